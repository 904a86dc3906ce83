// The classes that VInstrumentAlertModule binds, loaded in a chunk of their own.
export { VInstrumentAlertCountModel, VInstrumentAlertModel, VInstrumentAlertSetModel } from './VInstrumentAlertModels';
export { VInstrumentAlertCountPresent, VInstrumentAlertCreatePresent, VInstrumentAlertListPresent } from './VInstrumentAlertPresenters';

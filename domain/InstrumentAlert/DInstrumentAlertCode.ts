// The classes that DInstrumentAlertModule binds, loaded in a chunk of their own.
export { DInstrumentAlertConfig } from './DInstrumentAlertConfig';
export { DInstrumentAlertCountCase } from './DInstrumentAlertCountCase';
export { DInstrumentAlertCreateCase } from './DInstrumentAlertCreateCase';
export { DInstrumentAlertGateway } from './DInstrumentAlertGateway';
export { DInstrumentAlertListCase } from './DInstrumentAlertListCase';
export { DInstrumentAlertCountModel, DInstrumentAlertModel, DInstrumentAlertSetModel } from './DInstrumentAlertModels';
export { DInstrumentAlertStore } from './DInstrumentAlertStore';

// The classes that DNewsModule binds, loaded in a chunk of their own.
export { DNewsCase, DNewsInstrumentLinkedListCase, DNewsListCase } from './DNewsCases';
export { DNewsGateway } from './DNewsGateway';
export { DNewsInstrumentLinkedListModel, DNewsInstrumentLinkedModel, DNewsItemModel, DNewsModel, DNewsRubricModel } from './DNewsModels';

// The classes that VOrderModule binds, loaded in a chunk of their own.
export { VOrderCreateModel } from './VOrderCreateModel';
export { VOrderI18n } from './VOrderI18n';
export { VOrderInfoModel, VOrderItemModel } from './VOrderItemModel';
export { VOrderCancelPresent, VOrderCreateCanPresent, VOrderCreatePresent, VOrderListPresent, VOrderSettingPresent } from './VOrderPresenters';

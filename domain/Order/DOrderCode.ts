// The classes that DOrderModule binds, loaded in a chunk of their own.
export { DOrderCancelCase } from './DOrderCancelCase';
export { DOrderConfig } from './DOrderConfig';
export { DOrderCreateCanCase } from './DOrderCreateCanCase';
export { DOrderCreateCase } from './DOrderCreateCase';
export { DOrderCreateModel } from './DOrderCreateModel';
export { DOrderGateway } from './DOrderGateway';
export { DOrderCountCase, DOrderListCase } from './DOrderListCase';
export { DOrderCountModel, DOrderInfoModel, DOrderItemModel } from './DOrderModels';
export { DOrderSettingCase } from './DOrderSettingCase';
export { DOrderStore } from './DOrderStore';

import { iocToken } from '../../core/ioc';

export const DNewsAdapterTid = iocToken('DNewsAdapterTid');
export const DNewsGatewayTid = iocToken('DNewsGatewayTid');
export const DNewsCaseTid = iocToken('DNewsCaseTid');
export const DNewsListCaseTid = iocToken('DNewsListCaseTid');
export const DNewsInstrumentLinkedListCaseTid = iocToken('DNewsInstrumentLinkedListCaseTid');
export const DNewsModelTid = iocToken('DNewsModelTid');
export const DNewsItemModelTid = iocToken('DNewsItemModelTid');
export const DNewsRubricModelTid = iocToken('DNewsRubricModelTid');
export const DNewsInstrumentLinkedModelTid = iocToken('DNewsInstrumentLinkedModelTid');
export const DNewsInstrumentLinkedListModelTid = iocToken('DNewsInstrumentLinkedListModelTid');
/** The trade area's gateway, under the very token that area binds it with; optional until that area is built. */
export const DNewsTradeGatewayAdapterTid = iocToken('DTradeGatewayTid');
/** The trade adapter, whose sector list stands in while the trade gateway is not bound. */
export const DNewsTradeAdapterAdapterTid = iocToken('DTradeAdapterTid');

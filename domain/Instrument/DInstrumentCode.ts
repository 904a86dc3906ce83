// The classes that DInstrumentModule binds, loaded in a chunk of their own.
import { IoC, type IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DInstrumentCaseTid, DInstrumentConfigTid, DInstrumentExchangeCaseTid, DInstrumentExchangeItemModelTid, DInstrumentExchangeListModelTid, DInstrumentFavoriteCaseTid, DInstrumentGatewayTid, DInstrumentHistoryCaseTid, DInstrumentInfoModelTid, DInstrumentMarketHistoryModelTid, DInstrumentMatchedListCaseTid, DInstrumentQuoteListCaseTid, DInstrumentQuoteModelTid, DInstrumentSearchCaseTid, DInstrumentSearchModelTid, DInstrumentServiceTid, DInstrumentStoreTid, DInstrumentSummaryModelTid, DInstrumentTypeMpartTid } from './tokens';

export { DInstrumentCase } from './DInstrumentCase';
export { DInstrumentConfig } from './DInstrumentConfig';
export { DInstrumentExchangeCase } from './DInstrumentExchangeCase';
export { DInstrumentExchangeItemModel, DInstrumentExchangeListModel } from './DInstrumentExchangeModels';
export { DInstrumentFavoriteCase } from './DInstrumentFavoriteCase';
export { DInstrumentGateway } from './DInstrumentGateway';
export { DInstrumentHistoryCase } from './DInstrumentHistoryCase';
export { DInstrumentInfoModel } from './DInstrumentInfoModel';
export { DInstrumentMarketHistoryModel } from './DInstrumentMarketHistoryModel';
export { DInstrumentMatchedListCase } from './DInstrumentMatchedListCase';
export { DInstrumentQuoteListCase } from './DInstrumentQuoteListCase';
export { DInstrumentQuoteModel, DInstrumentSearchModel } from './DInstrumentRowModel';
export { DInstrumentSearchCase } from './DInstrumentSearchCase';
export { DInstrumentService } from './DInstrumentService';
export { DInstrumentStore } from './DInstrumentStore';
export { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
export { DInstrumentTypeMpart } from './DInstrumentTypeMpart';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DInstrumentCode')>): void {
  // The fourth argument makes these four shared: the container gives one instance of each to
  // whoever asks. The store depends on this, because areaStart creates it and drops the result, so
  // a later lookup must reach that same object. The selector takes the class from the `code` it is
  // handed, which keeps the choice of class apart from its token.
  a.bindClass(container, DInstrumentConfigTid, (code) => code.DInstrumentConfig, 'singleton');
  a.bindClass(container, DInstrumentGatewayTid, (code) => code.DInstrumentGateway, 'singleton');
  a.bindClass(container, DInstrumentServiceTid, (code) => code.DInstrumentService, 'singleton');
  a.bindClass(container, DInstrumentStoreTid, (code) => code.DInstrumentStore, 'singleton');
  // The cases are bound without the 'singleton' argument. DInstrumentExchangeCase shows why that
  // matters: init stores the props and cid of one instrument on the object, so with a shared
  // instance a second screen's init would switch the first screen's order book to another
  // instrument.
  a.bindClass(container, DInstrumentCaseTid, (code) => code.DInstrumentCase);
  a.bindClass(container, DInstrumentMatchedListCaseTid, (code) => code.DInstrumentMatchedListCase);
  a.bindClass(container, DInstrumentExchangeCaseTid, (code) => code.DInstrumentExchangeCase);
  a.bindClass(container, DInstrumentQuoteListCaseTid, (code) => code.DInstrumentQuoteListCase);
  a.bindClass(container, DInstrumentSearchCaseTid, (code) => code.DInstrumentSearchCase);
  a.bindClass(container, DInstrumentFavoriteCaseTid, (code) => code.DInstrumentFavoriteCase);
  a.bindClass(container, DInstrumentHistoryCaseTid, (code) => code.DInstrumentHistoryCase);
  // From here on the token stands for the class itself and not for an instance, because a model
  // needs a record that the container doesn't have. DInstrumentExchangeListModel, for example,
  // gets the item class by its token and then calls `new Item(row, ...)` for a level.
  a.bindValue(container, DInstrumentInfoModelTid, (code) => code.DInstrumentInfoModel);
  a.bindValue(container, DInstrumentSummaryModelTid, (code) => code.DInstrumentSummaryModel);
  a.bindValue(container, DInstrumentQuoteModelTid, (code) => code.DInstrumentQuoteModel);
  a.bindValue(container, DInstrumentSearchModelTid, (code) => code.DInstrumentSearchModel);
  a.bindValue(container, DInstrumentMarketHistoryModelTid, (code) => code.DInstrumentMarketHistoryModel);
  a.bindValue(container, DInstrumentExchangeItemModelTid, (code) => code.DInstrumentExchangeItemModel);
  a.bindValue(container, DInstrumentExchangeListModelTid, (code) => code.DInstrumentExchangeListModel);
  a.bindValue(container, DInstrumentTypeMpartTid, (code) => code.DInstrumentTypeMpart);
}

/** The area's start: the instrument store, which follows the sign-ins. */
export function areaStart(): void {
  // The result is dropped on purpose, as the lookup is made for its effect of bringing the store
  // into being. The binding from areaBind has to be in place first, and its singleton scope makes
  // later lookups return this instance.
  IoC.get(DInstrumentStoreTid);
}

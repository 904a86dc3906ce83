// The classes that VInstrumentModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VInstrumentConfigTid, VInstrumentExchangeItemModelTid, VInstrumentExchangeListModelTid, VInstrumentExchangePresentTid, VInstrumentFavoritePresentTid, VInstrumentHistoryPresentTid, VInstrumentI18nTid, VInstrumentIdentityMpartTid, VInstrumentInfoModelTid, VInstrumentInfoMpartTid, VInstrumentMarketHistoryModelTid, VInstrumentMatchedListPresentTid, VInstrumentPresentTid, VInstrumentQuoteListPresentTid, VInstrumentQuoteModelTid, VInstrumentSearchModelTid, VInstrumentSearchPresentTid, VInstrumentSummaryModelTid, VInstrumentTypeMpartTid } from './tokens';
export { VInstrumentConfig } from './VInstrumentConfig';
export { VInstrumentExchangeItemModel, VInstrumentExchangeListModel } from './VInstrumentExchangeModels';
export { VInstrumentExchangePresent } from './VInstrumentExchangePresent';
export { VInstrumentFavoritePresent } from './VInstrumentFavoritePresent';
export { VInstrumentHistoryPresent } from './VInstrumentHistoryPresent';
export { VInstrumentI18n } from './VInstrumentI18n';
export { VInstrumentInfoModel } from './VInstrumentInfoModel';
export { VInstrumentMarketHistoryModel } from './VInstrumentMarketHistoryModel';
export { VInstrumentMatchedListPresent } from './VInstrumentMatchedListPresent';
export { VInstrumentIdentityMpart, VInstrumentInfoMpart, VInstrumentTypeMpart } from './VInstrumentMparts';
export { VInstrumentPresent } from './VInstrumentPresent';
export { VInstrumentQuoteListPresent } from './VInstrumentQuoteListPresent';
export { VInstrumentQuoteModel, VInstrumentSearchModel } from './VInstrumentRowModels';
export { VInstrumentSearchPresent } from './VInstrumentSearchPresent';
export { VInstrumentSummaryModel } from './VInstrumentSummaryModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VInstrumentCode')>): void {
  // Each selector receives the loaded code and picks its class from there, since an "export from"
  // line creates no local name that could be used here. The type of that argument is this very
  // module, so a selector naming something not exported above does not compile. A new class
  // therefore needs a token, an export and a line here. The texts and the config are bound as
  // singletons, one instance for all who ask.
  a.bindClass(container, VInstrumentI18nTid, (code) => code.VInstrumentI18n, 'singleton');
  a.bindClass(container, VInstrumentConfigTid, (code) => code.VInstrumentConfig, 'singleton');
  // The presenters are bound without the singleton argument, unlike the two lines above.
  a.bindClass(container, VInstrumentQuoteListPresentTid, (code) => code.VInstrumentQuoteListPresent);
  a.bindClass(container, VInstrumentPresentTid, (code) => code.VInstrumentPresent);
  a.bindClass(container, VInstrumentMatchedListPresentTid, (code) => code.VInstrumentMatchedListPresent);
  // Must give a new object at each request: the card test takes two from this token and starts one
  // with a line chart and the other with candles. As a singleton, the second init would land on
  // the presenter of the first.
  a.bindClass(container, VInstrumentHistoryPresentTid, (code) => code.VInstrumentHistoryPresent);
  a.bindClass(container, VInstrumentExchangePresentTid, (code) => code.VInstrumentExchangePresent);
  a.bindClass(container, VInstrumentSearchPresentTid, (code) => code.VInstrumentSearchPresent);
  a.bindClass(container, VInstrumentFavoritePresentTid, (code) => code.VInstrumentFavoritePresent);
  // From here on the token yields the class itself and not an instance, so whoever takes it
  // constructs the models with arguments of their own. A replacement must likewise be bound as a
  // constant value, as the card test does for the summary and the market history.
  a.bindValue(container, VInstrumentInfoModelTid, (code) => code.VInstrumentInfoModel);
  a.bindValue(container, VInstrumentSummaryModelTid, (code) => code.VInstrumentSummaryModel);
  a.bindValue(container, VInstrumentQuoteModelTid, (code) => code.VInstrumentQuoteModel);
  a.bindValue(container, VInstrumentSearchModelTid, (code) => code.VInstrumentSearchModel);
  a.bindValue(container, VInstrumentMarketHistoryModelTid, (code) => code.VInstrumentMarketHistoryModel);
  // The row and the list of the order book have separate tokens, so either class can be replaced
  // without touching the other.
  a.bindValue(container, VInstrumentExchangeItemModelTid, (code) => code.VInstrumentExchangeItemModel);
  a.bindValue(container, VInstrumentExchangeListModelTid, (code) => code.VInstrumentExchangeListModel);
  // The three parts share one source file but are bound one by one, again as plain values that the
  // container does not construct.
  a.bindValue(container, VInstrumentIdentityMpartTid, (code) => code.VInstrumentIdentityMpart);
  a.bindValue(container, VInstrumentTypeMpartTid, (code) => code.VInstrumentTypeMpart);
  a.bindValue(container, VInstrumentInfoMpartTid, (code) => code.VInstrumentInfoMpart);
}

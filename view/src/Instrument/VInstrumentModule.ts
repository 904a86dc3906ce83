import { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { IocModule, type IocContainer } from '../../../core/ioc';
import {
  VInstrumentConfigTid,
  VInstrumentExchangeItemModelTid,
  VInstrumentExchangeListModelTid,
  VInstrumentExchangePresentTid,
  VInstrumentFavoritePresentTid,
  VInstrumentHistoryPresentTid,
  VInstrumentI18nTid,
  VInstrumentIdentityMpartTid,
  VInstrumentInfoModelTid,
  VInstrumentInfoMpartTid,
  VInstrumentMarketHistoryModelTid,
  VInstrumentMatchedListPresentTid,
  VInstrumentPresentTid,
  VInstrumentQuoteListPresentTid,
  VInstrumentQuoteModelTid,
  VInstrumentSearchModelTid,
  VInstrumentSearchPresentTid,
  VInstrumentSummaryModelTid,
  VInstrumentTypeMpartTid,
} from './tokens';

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const VInstrumentArea = new IocLazyArea('VInstrument', () => import('./VInstrumentCode'));

/** Every presenter, view model and display part of the instrument views. */
export class VInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    VInstrumentArea.bindClass(container, VInstrumentI18nTid, (code) => code.VInstrumentI18n, 'singleton');
    VInstrumentArea.bindClass(container, VInstrumentConfigTid, (code) => code.VInstrumentConfig, 'singleton');
    VInstrumentArea.bindClass(container, VInstrumentQuoteListPresentTid, (code) => code.VInstrumentQuoteListPresent);
    VInstrumentArea.bindClass(container, VInstrumentPresentTid, (code) => code.VInstrumentPresent);
    VInstrumentArea.bindClass(container, VInstrumentMatchedListPresentTid, (code) => code.VInstrumentMatchedListPresent);
    VInstrumentArea.bindClass(container, VInstrumentHistoryPresentTid, (code) => code.VInstrumentHistoryPresent);
    VInstrumentArea.bindClass(container, VInstrumentExchangePresentTid, (code) => code.VInstrumentExchangePresent);
    VInstrumentArea.bindClass(container, VInstrumentSearchPresentTid, (code) => code.VInstrumentSearchPresent);
    VInstrumentArea.bindClass(container, VInstrumentFavoritePresentTid, (code) => code.VInstrumentFavoritePresent);
    VInstrumentArea.bindValue(container, VInstrumentInfoModelTid, (code) => code.VInstrumentInfoModel);
    VInstrumentArea.bindValue(container, VInstrumentSummaryModelTid, (code) => code.VInstrumentSummaryModel);
    VInstrumentArea.bindValue(container, VInstrumentQuoteModelTid, (code) => code.VInstrumentQuoteModel);
    VInstrumentArea.bindValue(container, VInstrumentSearchModelTid, (code) => code.VInstrumentSearchModel);
    VInstrumentArea.bindValue(container, VInstrumentMarketHistoryModelTid, (code) => code.VInstrumentMarketHistoryModel);
    VInstrumentArea.bindValue(container, VInstrumentExchangeItemModelTid, (code) => code.VInstrumentExchangeItemModel);
    VInstrumentArea.bindValue(container, VInstrumentExchangeListModelTid, (code) => code.VInstrumentExchangeListModel);
    VInstrumentArea.bindValue(container, VInstrumentIdentityMpartTid, (code) => code.VInstrumentIdentityMpart);
    VInstrumentArea.bindValue(container, VInstrumentTypeMpartTid, (code) => code.VInstrumentTypeMpart);
    VInstrumentArea.bindValue(container, VInstrumentInfoMpartTid, (code) => code.VInstrumentInfoMpart);
    super.configure(container);
  }
}

import { IocModule, type IocContainer } from '../../../core/ioc';
import { VInstrumentConfig } from './VInstrumentConfig';
import { VInstrumentFavoritePresent } from './VInstrumentFavoritePresent';
import { VInstrumentI18n } from './VInstrumentI18n';
import { VInstrumentInfoModel } from './VInstrumentInfoModel';
import { VInstrumentMatchedListPresent } from './VInstrumentMatchedListPresent';
import { VInstrumentIdentityMpart, VInstrumentInfoMpart, VInstrumentTypeMpart } from './VInstrumentMparts';
import { VInstrumentPresent } from './VInstrumentPresent';
import { VInstrumentQuoteListPresent } from './VInstrumentQuoteListPresent';
import { VInstrumentQuoteModel, VInstrumentSearchModel } from './VInstrumentRowModels';
import { VInstrumentSearchPresent } from './VInstrumentSearchPresent';
import { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
import {
  VInstrumentConfigTid,
  VInstrumentFavoritePresentTid,
  VInstrumentI18nTid,
  VInstrumentIdentityMpartTid,
  VInstrumentInfoModelTid,
  VInstrumentInfoMpartTid,
  VInstrumentMatchedListPresentTid,
  VInstrumentPresentTid,
  VInstrumentQuoteListPresentTid,
  VInstrumentQuoteModelTid,
  VInstrumentSearchModelTid,
  VInstrumentSearchPresentTid,
  VInstrumentSummaryModelTid,
  VInstrumentTypeMpartTid,
} from './tokens';

/** Every presenter, view model and display part of the instrument views. */
export class VInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VInstrumentI18nTid).to(VInstrumentI18n).inSingletonScope();
    container.bind(VInstrumentConfigTid).to(VInstrumentConfig).inSingletonScope();
    container.bind(VInstrumentQuoteListPresentTid).to(VInstrumentQuoteListPresent);
    container.bind(VInstrumentPresentTid).to(VInstrumentPresent);
    container.bind(VInstrumentMatchedListPresentTid).to(VInstrumentMatchedListPresent);
    // PENDING: VInstrumentHistoryPresentTid (VInstrumentHistoryPresent), with the price history.
    // PENDING: VInstrumentExchangePresentTid (VInstrumentExchangePresent), with the order book.
    container.bind(VInstrumentSearchPresentTid).to(VInstrumentSearchPresent);
    container.bind(VInstrumentFavoritePresentTid).to(VInstrumentFavoritePresent);
    container.bind(VInstrumentInfoModelTid).toConstantValue(VInstrumentInfoModel);
    container.bind(VInstrumentSummaryModelTid).toConstantValue(VInstrumentSummaryModel);
    container.bind(VInstrumentQuoteModelTid).toConstantValue(VInstrumentQuoteModel);
    container.bind(VInstrumentSearchModelTid).toConstantValue(VInstrumentSearchModel);
    // PENDING, with the price history and the order book: VInstrumentMarketHistoryModelTid,
    // VInstrumentExchangeItemModelTid and VInstrumentExchangeListModelTid (constructors).
    container.bind(VInstrumentIdentityMpartTid).toConstantValue(VInstrumentIdentityMpart);
    container.bind(VInstrumentTypeMpartTid).toConstantValue(VInstrumentTypeMpart);
    container.bind(VInstrumentInfoMpartTid).toConstantValue(VInstrumentInfoMpart);
    super.configure(container);
  }
}

import { IocModule, type IocContainer } from '../../../core/ioc';
import { VInstrumentConfig } from './VInstrumentConfig';
import { VInstrumentExchangeItemModel, VInstrumentExchangeListModel } from './VInstrumentExchangeModels';
import { VInstrumentExchangePresent } from './VInstrumentExchangePresent';
import { VInstrumentFavoritePresent } from './VInstrumentFavoritePresent';
import { VInstrumentHistoryPresent } from './VInstrumentHistoryPresent';
import { VInstrumentI18n } from './VInstrumentI18n';
import { VInstrumentInfoModel } from './VInstrumentInfoModel';
import { VInstrumentMarketHistoryModel } from './VInstrumentMarketHistoryModel';
import { VInstrumentMatchedListPresent } from './VInstrumentMatchedListPresent';
import { VInstrumentIdentityMpart, VInstrumentInfoMpart, VInstrumentTypeMpart } from './VInstrumentMparts';
import { VInstrumentPresent } from './VInstrumentPresent';
import { VInstrumentQuoteListPresent } from './VInstrumentQuoteListPresent';
import { VInstrumentQuoteModel, VInstrumentSearchModel } from './VInstrumentRowModels';
import { VInstrumentSearchPresent } from './VInstrumentSearchPresent';
import { VInstrumentSummaryModel } from './VInstrumentSummaryModel';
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

/** Every presenter, view model and display part of the instrument views. */
export class VInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(VInstrumentI18nTid).to(VInstrumentI18n).inSingletonScope();
    container.bind(VInstrumentConfigTid).to(VInstrumentConfig).inSingletonScope();
    container.bind(VInstrumentQuoteListPresentTid).to(VInstrumentQuoteListPresent);
    container.bind(VInstrumentPresentTid).to(VInstrumentPresent);
    container.bind(VInstrumentMatchedListPresentTid).to(VInstrumentMatchedListPresent);
    container.bind(VInstrumentHistoryPresentTid).to(VInstrumentHistoryPresent);
    container.bind(VInstrumentExchangePresentTid).to(VInstrumentExchangePresent);
    container.bind(VInstrumentSearchPresentTid).to(VInstrumentSearchPresent);
    container.bind(VInstrumentFavoritePresentTid).to(VInstrumentFavoritePresent);
    container.bind(VInstrumentInfoModelTid).toConstantValue(VInstrumentInfoModel);
    container.bind(VInstrumentSummaryModelTid).toConstantValue(VInstrumentSummaryModel);
    container.bind(VInstrumentQuoteModelTid).toConstantValue(VInstrumentQuoteModel);
    container.bind(VInstrumentSearchModelTid).toConstantValue(VInstrumentSearchModel);
    container.bind(VInstrumentMarketHistoryModelTid).toConstantValue(VInstrumentMarketHistoryModel);
    container.bind(VInstrumentExchangeItemModelTid).toConstantValue(VInstrumentExchangeItemModel);
    container.bind(VInstrumentExchangeListModelTid).toConstantValue(VInstrumentExchangeListModel);
    container.bind(VInstrumentIdentityMpartTid).toConstantValue(VInstrumentIdentityMpart);
    container.bind(VInstrumentTypeMpartTid).toConstantValue(VInstrumentTypeMpart);
    container.bind(VInstrumentInfoMpartTid).toConstantValue(VInstrumentInfoMpart);
    super.configure(container);
  }
}

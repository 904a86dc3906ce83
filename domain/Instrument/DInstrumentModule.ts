import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DInstrumentCase } from './DInstrumentCase';
import { DInstrumentConfig } from './DInstrumentConfig';
import { DInstrumentExchangeCase } from './DInstrumentExchangeCase';
import { DInstrumentExchangeItemModel, DInstrumentExchangeListModel } from './DInstrumentExchangeModels';
import { DInstrumentFavoriteCase } from './DInstrumentFavoriteCase';
import { DInstrumentGateway } from './DInstrumentGateway';
import { DInstrumentHistoryCase } from './DInstrumentHistoryCase';
import { DInstrumentInfoModel } from './DInstrumentInfoModel';
import { DInstrumentMarketHistoryModel } from './DInstrumentMarketHistoryModel';
import { DInstrumentMatchedListCase } from './DInstrumentMatchedListCase';
import { DInstrumentQuoteListCase } from './DInstrumentQuoteListCase';
import { DInstrumentQuoteModel, DInstrumentSearchModel } from './DInstrumentRowModel';
import { DInstrumentSearchCase } from './DInstrumentSearchCase';
import { DInstrumentService } from './DInstrumentService';
import { DInstrumentStore } from './DInstrumentStore';
import { DInstrumentSummaryModel } from './DInstrumentSummaryModel';
import { DInstrumentTypeMpart } from './DInstrumentTypeMpart';
import {
  DInstrumentCaseTid,
  DInstrumentConfigTid,
  DInstrumentExchangeCaseTid,
  DInstrumentExchangeItemModelTid,
  DInstrumentExchangeListModelTid,
  DInstrumentFavoriteCaseTid,
  DInstrumentGatewayTid,
  DInstrumentHistoryCaseTid,
  DInstrumentInfoModelTid,
  DInstrumentMarketHistoryModelTid,
  DInstrumentMatchedListCaseTid,
  DInstrumentQuoteListCaseTid,
  DInstrumentQuoteModelTid,
  DInstrumentSearchCaseTid,
  DInstrumentSearchModelTid,
  DInstrumentServiceTid,
  DInstrumentStoreTid,
  DInstrumentSummaryModelTid,
  DInstrumentTypeMpartTid,
} from './tokens';

/** The instrument area's singletons, use cases and model classes. */
export class DInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    container.bind(DInstrumentConfigTid).to(DInstrumentConfig).inSingletonScope();
    container.bind(DInstrumentGatewayTid).to(DInstrumentGateway).inSingletonScope();
    container.bind(DInstrumentServiceTid).to(DInstrumentService).inSingletonScope();
    container.bind(DInstrumentStoreTid).to(DInstrumentStore).inSingletonScope();
    container.bind(DInstrumentCaseTid).to(DInstrumentCase);
    container.bind(DInstrumentMatchedListCaseTid).to(DInstrumentMatchedListCase);
    container.bind(DInstrumentExchangeCaseTid).to(DInstrumentExchangeCase);
    container.bind(DInstrumentQuoteListCaseTid).to(DInstrumentQuoteListCase);
    container.bind(DInstrumentSearchCaseTid).to(DInstrumentSearchCase);
    container.bind(DInstrumentFavoriteCaseTid).to(DInstrumentFavoriteCase);
    container.bind(DInstrumentHistoryCaseTid).to(DInstrumentHistoryCase);
    container.bind(DInstrumentInfoModelTid).toConstantValue(DInstrumentInfoModel);
    container.bind(DInstrumentSummaryModelTid).toConstantValue(DInstrumentSummaryModel);
    container.bind(DInstrumentQuoteModelTid).toConstantValue(DInstrumentQuoteModel);
    container.bind(DInstrumentSearchModelTid).toConstantValue(DInstrumentSearchModel);
    container.bind(DInstrumentMarketHistoryModelTid).toConstantValue(DInstrumentMarketHistoryModel);
    container.bind(DInstrumentExchangeItemModelTid).toConstantValue(DInstrumentExchangeItemModel);
    container.bind(DInstrumentExchangeListModelTid).toConstantValue(DInstrumentExchangeListModel);
    container.bind(DInstrumentTypeMpartTid).toConstantValue(DInstrumentTypeMpart);
    super.configure(container);
  }

  /** The store exists from the start, so that it follows the first sign-in. */
  override async init(): Promise<void> {
    IoC.get(DInstrumentStoreTid);
    await super.init();
  }
}

import { IoC, IocModule, type IocContainer } from '../../core/ioc';
import { DInstrumentCase } from './DInstrumentCase';
import { DInstrumentConfig } from './DInstrumentConfig';
import { DInstrumentFavoriteCase } from './DInstrumentFavoriteCase';
import { DInstrumentGateway } from './DInstrumentGateway';
import { DInstrumentInfoModel } from './DInstrumentInfoModel';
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
  DInstrumentFavoriteCaseTid,
  DInstrumentGatewayTid,
  DInstrumentInfoModelTid,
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
    // PENDING: DInstrumentExchangeCaseTid (DInstrumentExchangeCase), with the order book.
    container.bind(DInstrumentQuoteListCaseTid).to(DInstrumentQuoteListCase);
    container.bind(DInstrumentSearchCaseTid).to(DInstrumentSearchCase);
    container.bind(DInstrumentFavoriteCaseTid).to(DInstrumentFavoriteCase);
    // PENDING: DInstrumentHistoryCaseTid (DInstrumentHistoryCase), with the price history.
    container.bind(DInstrumentInfoModelTid).toConstantValue(DInstrumentInfoModel);
    container.bind(DInstrumentSummaryModelTid).toConstantValue(DInstrumentSummaryModel);
    container.bind(DInstrumentQuoteModelTid).toConstantValue(DInstrumentQuoteModel);
    container.bind(DInstrumentSearchModelTid).toConstantValue(DInstrumentSearchModel);
    // PENDING, with the price history and the order book: DInstrumentMarketHistoryModelTid,
    // DInstrumentExchangeItemModelTid and DInstrumentExchangeListModelTid (constructors).
    container.bind(DInstrumentTypeMpartTid).toConstantValue(DInstrumentTypeMpart);
    super.configure(container);
  }

  /** The store exists from the start, so that it follows the first sign-in. */
  override async init(): Promise<void> {
    IoC.get(DInstrumentStoreTid);
    await super.init();
  }
}

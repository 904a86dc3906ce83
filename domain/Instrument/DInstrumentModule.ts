import { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { IoC, IocModule, type IocContainer } from '../../core/ioc';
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

/** The classes this module binds, in a chunk of their own, loaded after the first screen. */
export const DInstrumentArea = new IocLazyArea('DInstrument', () => import('./DInstrumentCode'));

/** The instrument area's singletons, use cases and model classes. */
export class DInstrumentModule extends IocModule {
  override configure(container: IocContainer): void {
    DInstrumentArea.bindClass(container, DInstrumentConfigTid, (code) => code.DInstrumentConfig, 'singleton');
    DInstrumentArea.bindClass(container, DInstrumentGatewayTid, (code) => code.DInstrumentGateway, 'singleton');
    DInstrumentArea.bindClass(container, DInstrumentServiceTid, (code) => code.DInstrumentService, 'singleton');
    DInstrumentArea.bindClass(container, DInstrumentStoreTid, (code) => code.DInstrumentStore, 'singleton');
    DInstrumentArea.bindClass(container, DInstrumentCaseTid, (code) => code.DInstrumentCase);
    DInstrumentArea.bindClass(container, DInstrumentMatchedListCaseTid, (code) => code.DInstrumentMatchedListCase);
    DInstrumentArea.bindClass(container, DInstrumentExchangeCaseTid, (code) => code.DInstrumentExchangeCase);
    DInstrumentArea.bindClass(container, DInstrumentQuoteListCaseTid, (code) => code.DInstrumentQuoteListCase);
    DInstrumentArea.bindClass(container, DInstrumentSearchCaseTid, (code) => code.DInstrumentSearchCase);
    DInstrumentArea.bindClass(container, DInstrumentFavoriteCaseTid, (code) => code.DInstrumentFavoriteCase);
    DInstrumentArea.bindClass(container, DInstrumentHistoryCaseTid, (code) => code.DInstrumentHistoryCase);
    DInstrumentArea.bindValue(container, DInstrumentInfoModelTid, (code) => code.DInstrumentInfoModel);
    DInstrumentArea.bindValue(container, DInstrumentSummaryModelTid, (code) => code.DInstrumentSummaryModel);
    DInstrumentArea.bindValue(container, DInstrumentQuoteModelTid, (code) => code.DInstrumentQuoteModel);
    DInstrumentArea.bindValue(container, DInstrumentSearchModelTid, (code) => code.DInstrumentSearchModel);
    DInstrumentArea.bindValue(container, DInstrumentMarketHistoryModelTid, (code) => code.DInstrumentMarketHistoryModel);
    DInstrumentArea.bindValue(container, DInstrumentExchangeItemModelTid, (code) => code.DInstrumentExchangeItemModel);
    DInstrumentArea.bindValue(container, DInstrumentExchangeListModelTid, (code) => code.DInstrumentExchangeListModel);
    DInstrumentArea.bindValue(container, DInstrumentTypeMpartTid, (code) => code.DInstrumentTypeMpart);
    super.configure(container);
  }

  /** The store is made as soon as the area's code is there, before any sign-in can happen, so that it follows the first. */
  override async init(): Promise<void> {
    await DInstrumentArea.whenLoaded(() => IoC.get(DInstrumentStoreTid));
    await super.init();
  }
}

// The area's classes, loaded in a chunk of their own (`DPortfelModule`).
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DPortfelAccountMarginCaseTid, DPortfelAccountMarginModelTid, DPortfelAnalyticsCaseTid, DPortfelCaseTid, DPortfelCashFlowListCaseTid, DPortfelCashFlowListModelTid, DPortfelCashFlowModelTid, DPortfelHistoryCaseTid, DPortfelMVHistoryModelTid, DPortfelOperationSummaryCaseTid, DPortfelOperationSummaryGroupModelTid, DPortfelOperationSummaryModelTid, DPortfelPLHistoryModelTid, DPortfelConfigTid, DPortfelGatewayTid, DPortfelOfInstrumentCaseTid, DPortfelOfInstrumentModelTid, DPortfelPLByInstrumentModelTid, DPortfelPLGroupModelTid, DPortfelStoreTid, DPortfelSummaryGroupModelTid, DPortfelSummaryModelTid, DPortfelYieldHistoryModelTid } from './tokens';
export { DPortfelAccountMarginCase, DPortfelAccountMarginModel } from './DPortfelAccountMargin';
export { DPortfelAnalyticsCase } from './DPortfelAnalyticsCase';
export { DPortfelCase } from './DPortfelCase';
export { DPortfelCashFlowListCase, DPortfelCashFlowListModel, DPortfelCashFlowModel } from './DPortfelCashFlow';
export { DPortfelHistoryCase, DPortfelMVHistoryModel, DPortfelPLHistoryModel } from './DPortfelHistory';
export { DPortfelOperationSummaryCase, DPortfelOperationSummaryGroupModel, DPortfelOperationSummaryModel } from './DPortfelOperationSummary';
export { DPortfelConfig } from './DPortfelConfig';
export { DPortfelGateway } from './DPortfelGateway';
export { DPortfelOfInstrumentCase, DPortfelOfInstrumentModel } from './DPortfelOfInstrumentCase';
export { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from './DPortfelGroupModel';
export { DPortfelPLByInstrumentModel } from './DPortfelPLByInstrumentModel';
export { DPortfelStore } from './DPortfelStore';
export { DPortfelSummaryModel } from './DPortfelSummaryModel';
export { DPortfelYieldHistoryModel } from './DPortfelYieldHistoryModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DPortfelCode')>): void {
  // Bound as singletons, so the code that asks for these tokens shares one instance of each. The
  // selectors take the class from the loaded module they are given, and they are typed against the
  // exports above, so dropping a re-export breaks the build here.
  a.bindClass(container, DPortfelConfigTid, (code) => code.DPortfelConfig, 'singleton');
  a.bindClass(container, DPortfelGatewayTid, (code) => code.DPortfelGateway, 'singleton');
  // Position groups divide by this store's mvAbs to get their share of the portfolio, and the
  // history case builds its period and currency fields on it; with separate instances these users
  // would no longer work from the same state.
  a.bindClass(container, DPortfelStoreTid, (code) => code.DPortfelStore, 'singleton');
  // The cases are bound without the singleton argument. A case such as the payments list holds the
  // props of its latest init, so two screens sharing one instance would overwrite each other's
  // request.
  a.bindClass(container, DPortfelCaseTid, (code) => code.DPortfelCase);
  a.bindClass(container, DPortfelAccountMarginCaseTid, (code) => code.DPortfelAccountMarginCase);
  a.bindClass(container, DPortfelCashFlowListCaseTid, (code) => code.DPortfelCashFlowListCase);
  a.bindClass(container, DPortfelOfInstrumentCaseTid, (code) => code.DPortfelOfInstrumentCase);
  a.bindClass(container, DPortfelAnalyticsCaseTid, (code) => code.DPortfelAnalyticsCase);
  a.bindClass(container, DPortfelOperationSummaryCaseTid, (code) => code.DPortfelOperationSummaryCase);
  a.bindClass(container, DPortfelHistoryCaseTid, (code) => code.DPortfelHistoryCase);
  // From here on the token stands for the class itself, not an instance, because its users call
  // new with a record of their own, as the gateway does for each row.
  a.bindValue(container, DPortfelPLByInstrumentModelTid, (code) => code.DPortfelPLByInstrumentModel);
  // A group model asks for its own token while it is constructed and builds its child groups with
  // the result, so the bound class has to accept a group record as its argument.
  a.bindValue(container, DPortfelPLGroupModelTid, (code) => code.DPortfelPLGroupModel);
  a.bindValue(container, DPortfelSummaryModelTid, (code) => code.DPortfelSummaryModel);
  a.bindValue(container, DPortfelSummaryGroupModelTid, (code) => code.DPortfelSummaryGroupModel);
  a.bindValue(container, DPortfelYieldHistoryModelTid, (code) => code.DPortfelYieldHistoryModel);
  // The two histories have a token each, although the profit class adds nothing to the
  // market-value class, so either can be rebound alone.
  a.bindValue(container, DPortfelMVHistoryModelTid, (code) => code.DPortfelMVHistoryModel);
  a.bindValue(container, DPortfelPLHistoryModelTid, (code) => code.DPortfelPLHistoryModel);
  // Fetched by the payments list model through the container rather than injected, so it is needed
  // whenever such a list is built.
  a.bindValue(container, DPortfelCashFlowModelTid, (code) => code.DPortfelCashFlowModel);
  // The gateway takes this class in its constructor, as it does the other models it builds, so
  // those tokens must be bound before the gateway is first resolved.
  a.bindValue(container, DPortfelCashFlowListModelTid, (code) => code.DPortfelCashFlowListModel);
  a.bindValue(container, DPortfelAccountMarginModelTid, (code) => code.DPortfelAccountMarginModel);
  a.bindValue(container, DPortfelOfInstrumentModelTid, (code) => code.DPortfelOfInstrumentModel);
  a.bindValue(container, DPortfelOperationSummaryModelTid, (code) => code.DPortfelOperationSummaryModel);
  a.bindValue(container, DPortfelOperationSummaryGroupModelTid, (code) => code.DPortfelOperationSummaryGroupModel);
}

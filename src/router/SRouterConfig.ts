import { Injectable } from '../../core/ioc';
import { SRouterUtil } from '../../system/router/SRouterUtil';
import { SRouterAuthenticatedGuardTid } from '../../system/router/tokens';
import type { ISRouterConfig, ISRouterTree, ISRouterTreeFlat, ISRouterTreeItem } from '../../system/router/types';
import {
  EVBankAccountScreen,
  EVOperationScreen,
  EVOrderScreen,
  EVPortfelScreen,
  EVQuizScreen,
  EVTradeScreen,
} from '../../view/src/Router/screensClient';
import {
  EVCouponScreen,
  EVInstrumentAlertScreen,
  EVInstrumentScreen,
  EVInvestIdeaScreen,
  EVNewsScreen,
  EVPlacementScreen,
  EVStoryScreen,
} from '../../view/src/Router/screensMarket';
import {
  EVApplicationScreen,
  EVAuthScreen,
  EVCustomerScreen,
  EVFeedbackScreen,
  EVLayoutScreen,
  EVOwnerScreen,
  EVSecurityScreen,
} from '../../view/src/Router/screensShell';
import { EVPlaygroundScreen } from './EVPlaygroundScreen';

const node = (screen: string, childrenList?: ISRouterTreeItem[]): ISRouterTreeItem =>
  childrenList ? { screen, childrenList } : { screen };

/** A node that needs a signed-in user; the guard is the node's own, its children do not take it over. */
const guarded = (screen: string, childrenList?: ISRouterTreeItem[]): ISRouterTreeItem => ({
  ...node(screen, childrenList),
  guardList: [SRouterAuthenticatedGuardTid],
});

const leaves = (...screens: string[]): ISRouterTreeItem[] => screens.map((screen) => node(screen));

/**
 * Where every screen sits, following the navigators from the root stack down: a root is a screen of the root stack,
 * the children of the main layout are its footer tabs, a stack's children are its screens, a tab bar's its tabs.
 *
 * Eight names stand twice (the profile pages under the root menu and in the profile stack, and the questionnaire).
 * The flattened paths keep the later occurrence, while a search for a node's guards finds the earlier one; the deep
 * links rely on both, so the order of the roots and children matters.
 */
function routerTree(): ISRouterTree {
  const L = EVLayoutScreen;
  const I = EVInstrumentScreen;
  return [
    node(L.LayoutLaunch),
    node(L.LayoutEntry),
    node(L.LayoutManual),
    node(L.LayoutWebView),
    // The root menu is a plain screen; its children stand for the profile pages that the profile stack registers.
    node(L.LayoutMenu, [
      guarded(EVCustomerScreen.CustomerAccountSelf),
      node(EVOwnerScreen.OwnerContact),
      node(EVOwnerScreen.OwnerInfo),
      guarded(EVCustomerScreen.CustomerQualificationList),
      node(L.LayoutSettings),
      node(EVApplicationScreen.ApplicationVersion),
    ]),
    guarded(L.LayoutMain, [
      node(L.LayoutPortfelStack, leaves(EVPortfelScreen.Portfel, EVPortfelScreen.PortfelInstrumentType, EVPortfelScreen.PortfelCashFlowList)),
      node(L.LayoutInstrumentStack, [
        node(
          L.LayoutQuoteTabs,
          leaves(
            I.InstrumentQuoteFavorite,
            I.InstrumentQuoteStock,
            I.InstrumentQuoteBond,
            I.InstrumentQuoteFund,
            I.InstrumentQuoteFutures,
            I.InstrumentQuoteCurrency,
            I.InstrumentQuotePlacement,
            I.InstrumentQuoteIndex,
          ),
        ),
        node(EVQuizScreen.Quiz),
      ]),
      node(L.LayoutShowcaseStack, [
        node(
          L.LayoutShowcaseTabs,
          leaves(EVPlacementScreen.PlacementList, EVInvestIdeaScreen.InvestIdeaList, EVNewsScreen.NewsList, EVNewsScreen.NewsAnalyticsList),
        ),
        ...leaves(EVInvestIdeaScreen.InvestIdea, EVNewsScreen.News, EVNewsScreen.NewsAnalytics, EVStoryScreen.Story, EVPlacementScreen.Placement),
      ]),
      node(
        L.LayoutProfileStack,
        leaves(
          L.LayoutMenu,
          EVApplicationScreen.ApplicationVersion,
          EVOwnerScreen.OwnerContact,
          EVOwnerScreen.OwnerInfo,
          EVCustomerScreen.CustomerAccountSelf,
          EVFeedbackScreen.FeedbackReview,
          L.LayoutSettings,
          EVSecurityScreen.SecuritySettings,
          EVCustomerScreen.CustomerQualificationList,
          EVQuizScreen.Quiz,
        ),
      ),
    ]),
    guarded(L.LayoutInstrumentAlertTabs, leaves(EVInstrumentAlertScreen.InstrumentAlertActive, EVInstrumentAlertScreen.InstrumentAlertCompleted)),
    guarded(L.LayoutOperationTabs, leaves(EVOrderScreen.OrderList, EVTradeScreen.TradeList, EVOperationScreen.OperationList)),
    guarded(EVSecurityScreen.SecurityAccessCode),
    guarded(EVSecurityScreen.SecurityAccessBiometry),
    node(EVSecurityScreen.SecurityUnlock),
    node(EVAuthScreen.AuthSignin),
    node(EVAuthScreen.AuthSignup),
    node(EVAuthScreen.AuthSmsConfirm),
    node(EVAuthScreen.AuthPasswordRestore),
    node(EVAuthScreen.AuthPasswordCreate),
    node(EVAuthScreen.AuthPasswordChange),
    node(EVAuthScreen.AuthSessionCreate),
    guarded(EVOwnerScreen.OwnerTerms),
    guarded(EVOrderScreen.OrderCreate),
    guarded(I.InstrumentExchange),
    guarded(I.Instrument),
    guarded(I.InstrumentSearch),
    guarded(EVCouponScreen.CouponList),
    guarded(EVOperationScreen.OperationDepositCreate),
    guarded(EVOperationScreen.OperationWithdrawCreate),
    guarded(EVOperationScreen.OperationTransferCreate),
    guarded(EVBankAccountScreen.BankAccountBrokerSelect),
    guarded(EVBankAccountScreen.BankAccountBrokerDetail),
    guarded(EVPlacementScreen.PlacementOrderCreate),
    guarded(EVCustomerScreen.CustomerInvestProfile),
    guarded(EVPlaygroundScreen.Playground),
  ];
}

/** The app's route tree and, worked out once, the path to every name in it. Neither changes after construction. */
@Injectable()
export class SRouterConfig implements ISRouterConfig {
  readonly tree: ISRouterTree = routerTree();
  readonly treeFlat: ISRouterTreeFlat = SRouterUtil.treeFlatten(this.tree);
}

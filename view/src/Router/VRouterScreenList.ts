import { EnumValues } from '../../../core/format/EnumValues';
import {
  EVAccountScreen,
  EVBankAccountScreen,
  EVOperationScreen,
  EVOrderScreen,
  EVPortfelScreen,
  EVQuizScreen,
  EVStrategyScreen,
  EVTradeScreen,
} from './screensClient';
import {
  EVCouponScreen,
  EVInstrumentAlertScreen,
  EVInstrumentScreen,
  EVInvestIdeaScreen,
  EVNewsScreen,
  EVPlacementScreen,
  EVStoryScreen,
} from './screensMarket';
import {
  EVApplicationScreen,
  EVAuthScreen,
  EVCustomerScreen,
  EVFeedbackScreen,
  EVLayoutScreen,
  EVOwnerScreen,
  EVSecurityScreen,
} from './screensShell';

/** Any route name of the view layer. */
export type EVRouterScreen =
  | EVLayoutScreen
  | EVSecurityScreen
  | EVAuthScreen
  | EVCustomerScreen
  | EVInstrumentScreen
  | EVInvestIdeaScreen
  | EVNewsScreen
  | EVTradeScreen
  | EVStoryScreen
  | EVPortfelScreen
  | EVOrderScreen
  | EVOperationScreen
  | EVApplicationScreen
  | EVOwnerScreen
  | EVAccountScreen
  | EVFeedbackScreen
  | EVPlacementScreen
  | EVInstrumentAlertScreen
  | EVQuizScreen
  | EVCouponScreen
  | EVStrategyScreen
  | EVBankAccountScreen;

/**
 * Every route name of the view layer, each enumeration in its declaration order. The list holds member names, not
 * values, so the external sign-in callback stands as "AuthExternalCallback". String enumerations have no reverse
 * entries, so their keys are exactly their member names.
 */
export const VRouterScreenList: readonly string[] = Object.freeze(
  [
    EVLayoutScreen,
    EVSecurityScreen,
    EVAuthScreen,
    EVCustomerScreen,
    EVInstrumentScreen,
    EVInvestIdeaScreen,
    EVNewsScreen,
    EVTradeScreen,
    EVStoryScreen,
    EVPortfelScreen,
    EVOrderScreen,
    EVOperationScreen,
    EVApplicationScreen,
    EVOwnerScreen,
    EVAccountScreen,
    EVFeedbackScreen,
    EVPlacementScreen,
    EVInstrumentAlertScreen,
    EVQuizScreen,
    EVCouponScreen,
    EVStrategyScreen,
    EVBankAccountScreen,
  ].flatMap((e) => EnumValues.getNames(e)),
);

import { iocToken } from '../../../core/ioc';

// Route names of the client's own money: portfolio, trades, orders, operations, accounts, questionnaires,
// strategies and bank accounts.

export enum EVPortfelScreen {
  Portfel = 'Portfel',
  PortfelInstrumentType = 'PortfelInstrumentType',
  PortfelCashFlowList = 'PortfelCashFlowList',
  PortfelAccount = 'PortfelAccount',
  PortfelAnalytics = 'PortfelAnalytics',
  PortfelAnalyticsBrokerage = 'PortfelAnalyticsBrokerage',
  PortfelAnalyticsIIS = 'PortfelAnalyticsIIS',
  PortfelAnalyticsIncome = 'PortfelAnalyticsIncome',
  PortfelAnalyticsComposition = 'PortfelAnalyticsComposition',
  PortfelAnalyticsDividend = 'PortfelAnalyticsDividend',
  PortfelAnalyticsCommission = 'PortfelAnalyticsCommission',
  PortfelAnalyticsDeposit = 'PortfelAnalyticsDeposit',
}

/** How the portfolio shows its composition. No route name: a numeric enumeration, readable both ways. */
/** The portfolio's composition texts; the portfolio view module binds them. */
export const VPortfelI18nTid = iocToken('VPortfelI18nTid');

export enum EVPortfelDisplay {
  List = 0,
  ChartLine = 1,
  ChartPie = 2,
}

export enum EVTradeScreen {
  TradeList = 'TradeList',
}

export enum EVOrderScreen {
  OrderList = 'OrderList',
  OrderCreate = 'OrderCreate',
  OrderConditionList = 'OrderConditionList',
}

export enum EVOperationScreen {
  OperationList = 'OperationList',
  OperationDepositCreate = 'OperationDepositCreate',
  OperationTransferCreate = 'OperationTransferCreate',
  OperationWithdrawCreate = 'OperationWithdrawCreate',
}

export enum EVAccountScreen {
  AccountList = 'AccountList',
  AccountMarginTradeSettings = 'AccountMarginTradeSettings',
}

export enum EVQuizScreen {
  Quiz = 'Quiz',
  QuizList = 'QuizList',
}

export enum EVStrategyScreen {
  StrategyRebalance = 'StrategyRebalance',
  StrategySelect = 'StrategySelect',
  StrategyRoboFeature = 'StrategyRoboFeature',
  StrategyRoboSetting = 'StrategyRoboSetting',
}

export enum EVBankAccountScreen {
  BankAccountBrokerSelect = 'BankAccountBrokerSelect',
  BankAccountBrokerDetail = 'BankAccountBrokerDetail',
  BankAccountList = 'BankAccountList',
  BankAccountCreate = 'BankAccountCreate',
}

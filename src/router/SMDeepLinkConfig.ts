/*
 * Holds the table that turns a link's name into the screens to open. A target is a list of
 * screens, or a function that builds such a list from the link's parameters. Only the screens
 * themselves are named: their parent layouts come from the route tree, so a name used here has to
 * exist there too. The fields are plain constants and the class keeps no other state.
 */
import { Injectable } from '../../core/ioc';
import type { ISDeepLinkConfig, ISDeepLinkParams, ISDeepLinkTarget } from '../../mobile/deepLink/types';

/** The app's links: its scheme, its web hosts and the link names with the screens they open, in lookup order. */
@Injectable()
export class SMDeepLinkConfig implements ISDeepLinkConfig {
  readonly scheme: readonly string[] = ['duvurudevi://'];
  readonly host: readonly string[] = [];
  /**
   * Each of these names is a root of the route tree, outside the main layout.
   */
  readonly screenHold: readonly string[] = ['SecurityAccessCode', 'SecurityAccessBiometry', 'SecurityUnlock'];
  /**
   * Keys are in lower case, and their order counts: a link with an empty name opens the first
   * entry. In a list the last screen ends up on top, with the earlier ones below it.
   */
  readonly link2route: Readonly<Record<string, ISDeepLinkTarget>> = {
    portfel: ['LayoutPortfelStack'],
    quotes: ['LayoutQuoteTabs'],
    quotesfavorite: ['InstrumentQuoteFavorite'],
    quotesstock: ['InstrumentQuoteStock'],
    quotesbond: ['InstrumentQuoteBond'],
    quotesfund: ['InstrumentQuoteFund'],
    quotesfutures: ['InstrumentQuoteFutures'],
    quotescurrency: ['InstrumentQuoteCurrency'],
    quotesplacement: ['InstrumentQuotePlacement'],
    quotesindex: ['InstrumentQuoteIndex'],
    // The values are passed on as the strings found in the link: instrumentId=7 gives id '7'. A
    // parameter that the link lacks stays undefined, and the screen is still opened.
    instrument: (p: ISDeepLinkParams) => [
      'LayoutQuoteTabs',
      { screen: 'Instrument', params: { cid: { id: p.instrumentId, classCode: p.classCode, secureCode: p.secureCode } } },
    ],
    operations: ['LayoutPortfelStack', 'LayoutOperationTabs'],
    operationsnontrade: ['LayoutPortfelStack', 'OperationList'],
    operationsdeals: ['LayoutPortfelStack', 'TradeList'],
    operationsorders: ['LayoutPortfelStack', 'OrderList'],
    operationsplacements: ['PlacementList'],
    // The list goes first so that it lies beneath the single placement.
    placementinfo: (p: ISDeepLinkParams) => ['PlacementList', { screen: 'Placement', params: { id: p.placementId } }],
    alert: ['LayoutPortfelStack', 'LayoutInstrumentAlertTabs'],
    activealertlist: ['LayoutPortfelStack', 'InstrumentAlertActive'],
    completedalertlist: ['LayoutPortfelStack', 'InstrumentAlertCompleted'],
    notifications: ['LayoutPortfelStack', 'LayoutInstrumentAlertTabs'],
    ideas: ['LayoutShowcaseStack'],
    investidealist: ['InvestIdeaList'],
    // With investIdeaId=5 this gives the idea list and, above it, InvestIdea with id '5'.
    investideaitem: (p: ISDeepLinkParams) => ['InvestIdeaList', { screen: 'InvestIdea', params: { id: p.investIdeaId } }],
    settings: ['LayoutProfileStack', 'LayoutSettings'],
    settingsaccount: ['LayoutProfileStack', 'CustomerAccountSelf'],
    settingsauth: ['LayoutProfileStack', 'LayoutSettings', 'SecuritySettings'],
    settingsfeedback: ['LayoutProfileStack', 'OwnerContact'],
    settingsmargintrade: (p: ISDeepLinkParams) => ['LayoutProfileStack', { screen: 'AccountMarginTradeSettings', params: { agreementId: p.clientId } }],
  };
}

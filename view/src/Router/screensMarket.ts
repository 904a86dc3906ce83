// Route names of the market areas: instruments and quotes, ideas, news, stories, placements, alerts, coupons.

export enum EVInstrumentScreen {
  /**
   * A route's `screen` is typed as a plain string, so the compiler doesn't object when a value
   * here stops matching a name typed out as text elsewhere. All route enumerations also share one
   * key space in `isActive`, so a value must not occur in two of them.
   */
  Instrument = 'Instrument',
  InstrumentExchange = 'InstrumentExchange',
  InstrumentSearch = 'InstrumentSearch',
  InstrumentQuoteFavorite = 'InstrumentQuoteFavorite',
  InstrumentQuoteStock = 'InstrumentQuoteStock',
  InstrumentQuoteBond = 'InstrumentQuoteBond',
  InstrumentQuoteFund = 'InstrumentQuoteFund',
  InstrumentQuoteFutures = 'InstrumentQuoteFutures',
  InstrumentQuoteCurrency = 'InstrumentQuoteCurrency',
  InstrumentQuotePlacement = 'InstrumentQuotePlacement',
  InstrumentQuoteIndex = 'InstrumentQuoteIndex',
  InstrumentQuoteMetal = 'InstrumentQuoteMetal',
  InstrumentQuoteBlueChips = 'InstrumentQuoteBlueChips',
  InstrumentQuoteAmerican = 'InstrumentQuoteAmerican',
  InstrumentQuoteTop = 'InstrumentQuoteTop',
  InstrumentTrading = 'InstrumentTrading',
  InstrumentOverview = 'InstrumentOverview',
}

/**
 * Names are compared whole: with `InvestIdeaList` in the active chain, `isActive.InvestIdeaList`
 * is true while `isActive.InvestIdea` stays undefined, although one text begins with the other.
 */
export enum EVInvestIdeaScreen {
  InvestIdea = 'InvestIdea',
  InvestIdeaList = 'InvestIdeaList',
  InvestIdeaAgreement = 'InvestIdeaAgreement',
}

export enum EVNewsScreen {
  News = 'News',
  NewsList = 'NewsList',
  NewsAnalytics = 'NewsAnalytics',
  NewsAnalyticsList = 'NewsAnalyticsList',
}

export enum EVStoryScreen {
  Story = 'Story',
  StoryList = 'StoryList',
}

/**
 * `Placement` here and `InstrumentQuotePlacement` among the instrument routes are different
 * strings, so one being active says nothing about the other.
 */
export enum EVPlacementScreen {
  PlacementList = 'PlacementList',
  Placement = 'Placement',
  PlacementOrderCreate = 'PlacementOrderCreate',
}

export enum EVInstrumentAlertScreen {
  InstrumentAlertActive = 'InstrumentAlertActive',
  InstrumentAlertCompleted = 'InstrumentAlertCompleted',
}

export enum EVCouponScreen {
  CouponList = 'CouponList',
  CouponByInstrumentList = 'CouponByInstrumentList',
}

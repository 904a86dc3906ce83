/** Frame types of the order-book feed; the values are the feed server's. */
export enum ESTransportWsOb2Message {
  HelloReq = 'HelloReq',
  HelloResp = 'HelloResp',
  SubscribeReq = 'SubscribeReq',
  SubscribeResp = 'SubscribeResp',
  UnsubscribeReq = 'UnsubscribeReq',
  UnsubscribeResp = 'UnsubscribeResp',
  ErrorResp = 'ErrorResp',
  QuoteResp = 'QuoteResp',
}

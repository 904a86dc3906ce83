/** How the sender hands the access token to the back office. */
export enum ESNetworkTokenMode {
  /** In the `Authorization` header, as a bearer token. */
  Header = 'Header',
  /** As the query parameter `token`. */
  QueryString = 'QueryString',
  /** Not at all: the browser's cookies carry the session. */
  Cookie = 'Cookie',
}

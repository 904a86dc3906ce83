/**
 * Word between the pages of one origin that share the device's storage (tabs of a browser). A phone runs one
 * page, so there it carries nothing.
 */
export interface IPageChannel {
  /** Tells every other page; the page that posts does not hear its own message. */
  post(message: string): void;
  /** Hears the messages of the other pages until the returned function is called. */
  listen(handler: (message: string) => void): () => void;
}

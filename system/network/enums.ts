export { ESNetworkTokenMode } from '../config/ESNetworkTokenMode';

/** HTTP methods of an endpoint record; the values are the upper-case method names. */
export enum ESNetworkHttpMethod {
  GET = 'GET',
  POST = 'POST',
  PUT = 'PUT',
  PATCH = 'PATCH',
  DELETE = 'DELETE',
}

/**
 * The business status of an answer and the outcome of the last exchange. `OK` is the text that the back office
 * puts in an answer's `status` on success.
 */
export enum ESNetworkStatus {
  OK = 'OK',
  ERROR = 'ERROR',
}

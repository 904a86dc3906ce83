/** The failure of an operation that an adapter does not offer; raised at the call, before any request. */
export const NOT_IMPLEMENTED = 'not implemented';

export function notOffered(message = NOT_IMPLEMENTED): never {
  throw new Error(message);
}

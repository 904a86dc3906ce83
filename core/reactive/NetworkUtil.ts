export type ApiResponseCode = number | string;

/** The envelope in which every domain adapter returns its result; `data` holds the payload. */
export interface IApiResponse<T> {
  data: T;
  status?: ApiResponseCode;
  code?: ApiResponseCode;
  message?: string;
}

export class NetworkUtil {
  /**
   * Wraps a payload into the answer envelope. The optional code is given both as `status` and as `code`,
   * the two names under which readers look for it. It is a plain function, so it also works detached, as in
   * `.then(NetworkUtil.apiResponse)`.
   */
  static apiResponse<T>(this: void, payload: T, code?: ApiResponseCode, message?: string): IApiResponse<T> {
    const envelope: IApiResponse<T> = { data: payload };
    if (code !== undefined) {
      envelope.status = code;
      envelope.code = code;
    }
    if (message !== undefined) envelope.message = message;
    return envelope;
  }
}

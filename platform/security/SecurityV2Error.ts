import { RNSecurityErrorEnum, type ISecurityV2ErrorRecord } from './types';

/** A failure of the secure store: the module's code, its name as the message, and an optional sub-code. */
export class SecurityV2Error extends Error implements ISecurityV2ErrorRecord {
  readonly code: RNSecurityErrorEnum;
  subCode?: number | string;

  constructor(code: RNSecurityErrorEnum, subCode?: number | string) {
    super(RNSecurityErrorEnum[code] ?? RNSecurityErrorEnum[RNSecurityErrorEnum.UNDEFINED]);
    this.name = 'SecurityV2Error';
    this.code = code;
    if (subCode !== undefined) this.subCode = subCode;
  }
}

export function isSecurityV2Error(value: unknown): value is SecurityV2Error {
  return value instanceof SecurityV2Error;
}

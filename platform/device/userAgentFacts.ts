import { DEVICE_INFO_UNKNOWN } from './types';

/** What a browser's user-agent text tells about the device. */
export interface UserAgentFacts {
  model: string;
  manufacturer: string;
  systemVersion: string;
}

/** The first item inside the parentheses after "Android x;", without its "Build/…" tail. */
function androidModel(userAgent: string): string | undefined {
  const match = /Android[^;)]*;([^;)]+)/.exec(userAgent);
  return match?.[1].replace(/\s+Build\/.*$/, '').trim() || undefined;
}

export function userAgentFacts(userAgent: string): UserAgentFacts {
  const apple = /\b(iPhone|iPad|iPod)\b/.exec(userAgent)?.[1];
  if (apple) {
    const version = /\bOS (\d+(?:_\d+)*) like Mac OS X/.exec(userAgent)?.[1];
    return { model: apple, manufacturer: 'Apple', systemVersion: version ? version.replace(/_/g, '.') : DEVICE_INFO_UNKNOWN };
  }
  const android = /\bAndroid (\d+(?:\.\d+)*)/.exec(userAgent);
  if (android) {
    const model = androidModel(userAgent);
    // A reduced user agent puts the placeholder "K" for the model and a frozen "10" for the version.
    if (model === 'K') return { model: DEVICE_INFO_UNKNOWN, manufacturer: DEVICE_INFO_UNKNOWN, systemVersion: DEVICE_INFO_UNKNOWN };
    return { model: model ?? DEVICE_INFO_UNKNOWN, manufacturer: DEVICE_INFO_UNKNOWN, systemVersion: android[1] };
  }
  return { model: DEVICE_INFO_UNKNOWN, manufacturer: DEVICE_INFO_UNKNOWN, systemVersion: DEVICE_INFO_UNKNOWN };
}

import { Text, TextInput } from 'react-native';

type WithDefaults = { defaultProps?: Record<string, unknown> };

/** Text and text inputs no longer follow the phone's font-size setting. */
export function fixAllowFontScaling(): void {
  for (const c of [Text, TextInput] as unknown as WithDefaults[]) {
    c.defaultProps = { ...(c.defaultProps ?? {}), allowFontScaling: false };
  }
}

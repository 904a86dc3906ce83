import type { ISConfigSource, ISConfigValues, SConfigValue } from './types';

const reference = /%([^%]*)%/g;

/**
 * Expands the build environment: in every text value each `%NAME%` (the shortest text between two percent signs)
 * becomes the value of the key NAME, itself expanded first, when that key has a non-empty value; a reference to an
 * absent or empty key stays as written. Other values are copied unchanged. A reference back into a key that is
 * being expanded also stays as written, so a cycle in the build environment cannot hang the start.
 */
export function configSourceExpand(raw: ISConfigValues): ISConfigSource {
  const done = new Map<string, SConfigValue>();
  const active = new Set<string>();

  const expand = (key: string): SConfigValue => {
    if (done.has(key)) return done.get(key);
    const value = raw[key];
    if (typeof value !== 'string') return value;
    active.add(key);
    const result = value.replace(reference, (whole, name: string) => {
      if (active.has(name) || !Object.hasOwn(raw, name)) return whole;
      const inner = expand(name);
      return inner === undefined || inner === null || inner === '' ? whole : String(inner);
    });
    active.delete(key);
    done.set(key, result);
    return result;
  };

  const source: Record<string, SConfigValue> = {};
  for (const key of Object.keys(raw)) source[key] = expand(key);
  return Object.freeze(source);
}

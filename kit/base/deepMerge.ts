type TRecord = Record<string, unknown>;

function isRecord(value: unknown): value is TRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A copy in which every plain record is copied at every depth; other values are shared. */
export function deepCopy<T>(value: T): T {
  if (Array.isArray(value)) return value.map((v) => deepCopy(v)) as T;
  if (!isRecord(value)) return value;
  const out: TRecord = {};
  for (const key of Object.keys(value)) out[key] = deepCopy(value[key]);
  return out as T;
}

/**
 * Merges `over` into `target` in place: records key by key at every depth; any other value of `over`
 * (lists included) replaces the value at its place. Returns `target`.
 */
export function deepMergeInto<T extends TRecord>(target: T, over: unknown): T {
  if (!isRecord(over)) return target;
  const out = target as TRecord;
  for (const key of Object.keys(over)) {
    const value = over[key];
    if (value === undefined) continue;
    out[key] = isRecord(value) && isRecord(out[key]) ? deepMergeInto(out[key] as TRecord, value) : deepCopy(value);
  }
  return target;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 0;

function identityOf(value: object): number {
  let id = identities.get(value);
  if (id === undefined) {
    id = ++nextIdentity;
    identities.set(value, id);
  }
  return id;
}

function isPlain(value: object): boolean {
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * A text that is equal for two values exactly when they are deeply equal: plain objects compare by their
 * members whatever the order of the keys, arrays by their items, dates by their time. Functions and
 * instances of other classes compare by identity, because their insides are not data.
 */
export function stableKey(value: unknown): string {
  if (value === undefined) return 'u';
  if (value === null) return 'n';
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return `${(typeof value)[0]}${String(value)}`;
    case 'symbol':
      return `y${String(value.description)}`;
    case 'function':
      return `f${identityOf(value)}`;
  }
  const obj = value as object;
  if (Array.isArray(obj)) return `[${obj.map(stableKey).join(',')}]`;
  if (obj instanceof Date) return `d${obj.getTime()}`;
  if (!isPlain(obj)) return `o${identityOf(obj)}`;
  const record = obj as Record<string, unknown>;
  const members = Object.keys(record)
    .filter((k) => record[k] !== undefined)
    .sort()
    .map((k) => `${JSON.stringify(k)}:${stableKey(record[k])}`);
  return `{${members.join(',')}}`;
}

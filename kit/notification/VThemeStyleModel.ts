type Parts = Record<string, Record<string, unknown>>;

export interface IVThemeStyleModelOptions {
  /** Parts become properties of the phone's kit components. */
  isMobile?: boolean;
}

/**
 * Style parts with their defaults: `next` lays a record of overriding parts over the defaults, part by part, and
 * returns the same result again while the overrides are the same.
 */
export class VThemeStyleModel<P extends Parts> {
  private _last?: { over: Partial<Record<keyof P, unknown>>; result: P };

  constructor(
    private readonly _defaults: P,
    readonly options: IVThemeStyleModelOptions = {},
  ) {}

  next(over: Partial<Record<keyof P, Record<string, unknown> | undefined>>): P {
    const last = this._last;
    if (last && sameParts(last.over, over)) return last.result;
    const result = {} as P;
    for (const name of Object.keys(this._defaults) as (keyof P)[]) {
      result[name] = { ...this._defaults[name], ...(over[name] ?? {}) } as P[keyof P];
    }
    this._last = { over, result };
    return result;
  }
}

function sameParts(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) {
    const x = a[key] as Record<string, unknown> | undefined;
    const y = b[key] as Record<string, unknown> | undefined;
    if (x === y) continue;
    if (!x || !y) return false;
    const inner = new Set([...Object.keys(x), ...Object.keys(y)]);
    for (const k of inner) if (!Object.is(x[k], y[k])) return false;
  }
  return true;
}

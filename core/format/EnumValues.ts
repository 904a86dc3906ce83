type EnumLike = Record<string, string | number>;

/** Reads TypeScript enumerations, whose numeric members also carry a reverse entry from value to name. */
export class EnumValues {
  /** The names of the members in declared order. */
  static getNames(enumeration: EnumLike): string[] {
    return Object.keys(enumeration).filter((key) => !EnumValues._isReverseEntry(enumeration, key));
  }

  /** The values of the members in declared order. */
  static getValues<T extends string | number>(enumeration: Record<string, T>): T[] {
    return EnumValues.getNames(enumeration).map((name) => enumeration[name]);
  }

  private static _isReverseEntry(enumeration: EnumLike, key: string): boolean {
    const value = enumeration[key];
    return typeof value === 'string' && enumeration[value] === Number(key) && /^-?\d+(\.\d+)?$/.test(key);
  }
}

export { Formatter } from './Formatter';
export type { IFormatterCurrencyOptions, IFormatterDateOptions, IFormatterDurationOptions, IFormatterNumberOptions } from './Formatter';
export {
  MathUtil,
  countOfFloatDigits,
  divide,
  multiply,
  numberEnsureZero,
  numberIsZero,
  numberNearZero,
  numberRound,
  subtract,
} from './MathUtil';
export { pluralize, pluralKey } from './pluralize';
export type { IPluralForms, IPluralizeOptions, PluralForms } from './pluralize';
export { EnumValues } from './EnumValues';
export { MaskUtil } from './MaskUtil';
export type { IMaskUtilStringOptions } from './MaskUtil';

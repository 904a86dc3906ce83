// The classes that VCurrencyModule binds, loaded in a chunk of their own.
export { VCurrencyI18n } from './VCurrencyI18n';

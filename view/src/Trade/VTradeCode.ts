// The classes that VTradeModule binds, loaded in a chunk of their own.
export { VTradeI18n } from './VTradeI18n';
export { VTradeListPresent } from './VTradeListPresent';
export { VTradeModel } from './VTradeModel';

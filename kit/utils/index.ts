export { DataModelBase } from './DataModelBase';
export type { DataSource } from './DataModelBase';
export { FormatterString, str } from './FormatterString';
export { isUriValid } from './isUriValid';
export { generateUuid } from './generateUuid';
export { DataStore } from './DataStore';

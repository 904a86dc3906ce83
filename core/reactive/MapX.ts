// Observable mappings from records to models, used as the namespace `MapX` (see index.ts).
export { D, DList, Base, BaseList } from './MapXD';
export { V, VList } from './MapXV';
export { DProxy, DProxyList, VProxyList } from './MapXProxy';
export type { IMapXOptions, MapXKey } from './MapXCache';

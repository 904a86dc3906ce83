// The classes that SNetworkModule binds, loaded in a chunk of their own.
export { SNetworkSocketQueue } from './SNetworkSocketQueue';

// The classes that MSystemCoreModule binds, loaded in a chunk of their own.
export { SocketClient } from '../../platform/socket';

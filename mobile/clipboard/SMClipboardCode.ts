// The classes that SMClipboardModule binds, loaded in a chunk of their own.
export { Clipboard } from '../../platform/clipboard';
export { SMClipboardService } from './SMClipboardService';

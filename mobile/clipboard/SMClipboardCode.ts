// The classes that SMClipboardModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { SClipboardServiceTid } from '../../system/clipboard/tokens';
import { SMClipboardPlatformTid } from './tokens';
export { Clipboard } from '../../platform/clipboard';
export { SMClipboardService } from './SMClipboardService';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./SMClipboardCode')>): void {
  a.bindClass(container, SMClipboardPlatformTid, (code) => code.Clipboard, 'singleton');
  a.bindClass(container, SClipboardServiceTid, (code) => code.SMClipboardService, 'singleton');
}

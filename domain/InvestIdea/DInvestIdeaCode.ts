// The classes that DInvestIdeaModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DInvestIdeaCaseTid, DInvestIdeaListCaseTid } from './tokens';
export { DInvestIdeaCase, DInvestIdeaListCase } from './DInvestIdea';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DInvestIdeaCode')>): void {
  a.bindClass(container, DInvestIdeaListCaseTid, (code) => code.DInvestIdeaListCase);
  a.bindClass(container, DInvestIdeaCaseTid, (code) => code.DInvestIdeaCase);
}

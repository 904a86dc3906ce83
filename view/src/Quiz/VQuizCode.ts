// The classes that VQuizModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../../core/ioc';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';
import { VQuizDetailModelTid, VQuizI18nTid, VQuizItemModelTid, VQuizListPresentTid, VQuizPresentTid, VQuizQuestionModelTid } from './tokens';
export { VQuizDetailModel } from './VQuizDetailModel';
export { VQuizI18n } from './VQuizI18n';
export { VQuizItemModel } from './VQuizItemModel';
export { VQuizListPresent } from './VQuizListPresent';
export { VQuizPresent } from './VQuizPresent';
export { VQuizQuestionModel } from './VQuizQuestionModel';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VQuizCode')>): void {
  a.bindClass(container, VQuizI18nTid, (code) => code.VQuizI18n, 'singleton');
  a.bindClass(container, VQuizPresentTid, (code) => code.VQuizPresent);
  a.bindClass(container, VQuizListPresentTid, (code) => code.VQuizListPresent);
  a.bindValue(container, VQuizQuestionModelTid, (code) => code.VQuizQuestionModel);
  a.bindValue(container, VQuizItemModelTid, (code) => code.VQuizItemModel);
  a.bindValue(container, VQuizDetailModelTid, (code) => code.VQuizDetailModel);
}

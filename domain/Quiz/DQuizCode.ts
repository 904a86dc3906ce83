// The classes that DQuizModule binds, loaded in a chunk of their own.
import type { IocContainer } from '../../core/ioc';
import type { IocLazyArea } from '../../core/ioc/IocLazyArea';
import { DQuizCaseTid, DQuizDetailModelTid, DQuizGatewayTid, DQuizItemModelTid, DQuizListCaseTid, DQuizQuestionModelTid, DQuizStoreTid } from './tokens';
export { DQuizCase } from './DQuizCase';
export { DQuizDetailModel } from './DQuizDetailModel';
export { DQuizGateway } from './DQuizGateway';
export { DQuizItemModel } from './DQuizItemModel';
export { DQuizListCase } from './DQuizListCase';
export { DQuizQuestionModel } from './DQuizQuestionModel';
export { DQuizStore } from './DQuizStore';

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./DQuizCode')>): void {
  a.bindClass(container, DQuizGatewayTid, (code) => code.DQuizGateway, 'singleton');
  a.bindClass(container, DQuizStoreTid, (code) => code.DQuizStore, 'singleton');
  a.bindClass(container, DQuizCaseTid, (code) => code.DQuizCase);
  a.bindClass(container, DQuizListCaseTid, (code) => code.DQuizListCase);
  a.bindValue(container, DQuizItemModelTid, (code) => code.DQuizItemModel);
  a.bindValue(container, DQuizDetailModelTid, (code) => code.DQuizDetailModel);
  a.bindValue(container, DQuizQuestionModelTid, (code) => code.DQuizQuestionModel);
}

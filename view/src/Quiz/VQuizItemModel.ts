import { computed, makeObservable } from 'mobx';
import { IoC } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DQuizItemModel } from '../../../domain/Quiz/DQuizItemModel';
import { VQuizI18nTid } from './tokens';
import type { VQuizI18n } from './VQuizI18n';

/** A questionnaire of the list: its title by code, and its own name. */
export class VQuizItemModel<D extends DQuizItemModel = DQuizItemModel> extends VModelX<D> {
  private readonly _i18n = IoC.get<VQuizI18n>(VQuizI18nTid);

  constructor(domain: ILambda<D>) {
    super(domain);
    makeObservable(this);
  }

  /** Nothing for a code the titles do not know. */
  @computed get title(): string | undefined {
    const code = this.domain.dto.code;
    return Object.hasOwn(this._i18n.code, code) ? this._i18n.code[code] : undefined;
  }

  @computed get name(): string | undefined {
    return this.domain.dto.name;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import type { DSecurityCodeModel } from './DSecurityCodeModel';
import { DSecurityCodeModelTid, DSecurityConfigTid, DSecurityStoreTid } from './tokens';
import type { IDSecurityCodeModelOptions, IDSecurityConfig, IDSecurityStore } from './types';

/** The PIN set-up after a sign-in: the new PIN and whether the biometry offer follows it. */
@Injectable()
export class DSecurityAccessCase {
  @observable.ref props: Record<string, unknown> = {};
  readonly codeModel: DSecurityCodeModel;

  constructor(
    @Inject(DSecurityStoreTid) private readonly _store: IDSecurityStore,
    @Inject(DSecurityConfigTid) private readonly _config: IDSecurityConfig,
    @Inject(DSecurityCodeModelTid) codeModel: IocConstructor<DSecurityCodeModel, [IDSecurityCodeModelOptions]>,
  ) {
    this.codeModel = new codeModel({ length: () => this._config.codeLength });
    makeObservable(this);
  }

  get biometryHas(): boolean {
    return this._store.biometryHas;
  }

  @action
  async init(props: Record<string, unknown> = {}): Promise<void> {
    this.props = props;
  }

  /** False refuses the digit just typed: the code so far, with it, breaks a configured rule. */
  codeValidate(code: string): boolean {
    return this._config.codeValidatorList.every((rule) => !rule(code));
  }
}

import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountQUIKListSource } from '../../../domain/Account/DAccountGateway';
import type { DAccountByAgreementModel } from '../../../domain/Account/DAccountGroupModel';
import type { DOperationDepositCreateCase, IDOperationDepositCreateCaseProps } from '../../../domain/Operation/DOperationDepositCreateCase';
import type { DOperationDepositCreateModel } from '../../../domain/Operation/DOperationDepositCreateModel';
import { SubmitOnce } from '../../../core/reactive/SubmitOnce';
import { DOperationDepositCreateCaseTid } from '../../../domain/Operation/tokens';
import { VAccountByAgreementModelTid } from '../Account/tokens';
import type { VAccountByAgreementModel } from '../Account/VAccountModel';
import { VCurrencyI18nTid } from '../Currency/tokens';
import type { IVCurrencyI18n } from '../Currency/types';
import { Formatter } from '../../../core/format/Formatter';
import { VRouterServiceTid } from '../Router/tokens';
import { EVLayoutScreen } from '../Router/screensShell';
import type { IVRouterService } from '../Router/types';
import { VOperationDepositCreateModelTid } from './tokens';
import type { VOperationDepositCreateModel } from './VOperationDepositCreateModel';

export interface IVOperationCurrencyChoice {
  value: string;
  name: string;
}

/**
 * Addresses the payment page may send the customer to outside the app: the web over TLS, and the apps of banks
 * that the fast-payment system names by the scheme "bank" and the bank's number.
 */
export function depositLinkAccepted(address: string | undefined): boolean {
  if (!address) return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || /^bank\d+:$/.test(protocol);
  } catch {
    return false;
  }
}

const capitalized = (text: string) => (text ? text[0].toUpperCase() + text.slice(1).toLowerCase() : text);

/**
 * The deposit through the fast-payment system for a screen: the form, the summary step and the payment page in the
 * web-view screen. When the page has sent the customer on to the payment (a link opened outside the app), both
 * the web view and the deposit screen close.
 */
@Injectable()
export class VOperationDepositCreatePresent {
  @observable.ref props: IDOperationDepositCreateCaseProps | undefined = undefined;
  @observable isCreated = false;
  readonly createModel: VOperationDepositCreateModel;
  readonly agreementListX: MapX.VList<DAccountQUIKListSource, DAccountByAgreementModel, VAccountByAgreementModel>;
  private readonly _submit = new SubmitOnce();

  constructor(
    @Inject(DOperationDepositCreateCaseTid) readonly createCase: DOperationDepositCreateCase,
    @Inject(VRouterServiceTid) readonly router: IVRouterService,
    @Inject(VOperationDepositCreateModelTid) Model: IocConstructor<VOperationDepositCreateModel, [DOperationDepositCreateModel]>,
    @Inject(VAccountByAgreementModelTid) Agreement: IocConstructor<VAccountByAgreementModel, [DAccountByAgreementModel]>,
    @Inject(VCurrencyI18nTid) private readonly _currencyI18n: IVCurrencyI18n,
  ) {
    this.createModel = new Model(createCase.createModel);
    const agreements = createCase.agreementListX;
    this.agreementListX = new MapX.VList(agreements.source, () => createCase.agreementListX.list, (group) => new Agreement(group));
    makeObservable(this);
  }

  @computed get currencyList(): IVOperationCurrencyChoice[] {
    return this.createCase.currencyList.map((code) => ({
      value: code,
      name: `${capitalized(this._currencyI18n.name[code]?.many ?? code)} (${Formatter.symbol(code)})`,
    }));
  }

  @computed get isBusy(): boolean {
    return this._submit.isBusy;
  }

  @action init(props: IDOperationDepositCreateCaseProps | undefined): void {
    this.props = props;
    this.createCase.init(props);
  }

  /** Opens the summary step; the messages of the fields show from now on. */
  @action.bound create(): void {
    this.createModel.dirtySet();
    this.isCreated = true;
  }

  @action.bound async cancel(): Promise<void> {
    this.isCreated = false;
  }

  /** Asks for the payment page and opens it; a refusal (already reported) returns to the form. */
  confirm = (): Promise<void> =>
    this._submit.run(async () => {
      this.createModel.dirtySet();
      let link: unknown;
      try {
        ({ link } = await this.createCase.create(this.createCase.createModel));
      } catch {
        await this.cancel();
        return;
      }
      if (typeof link !== 'string' || link === '') return;
      this.router.navigateTo(EVLayoutScreen.LayoutWebView, { title: 'СБП', url: link, externalLinkInBrowser: true, onMessage: this.onMessage });
    });

  /**
   * A message of the payment page. Only a link that the web view has opened outside the app, at an address the
   * page may send the customer to, closes the web view and the deposit screen; anything else the page posts
   * leaves both open.
   */
  onMessage = (_event: unknown, opened?: string): void => {
    if (!depositLinkAccepted(opened)) return;
    runInAction(() => {
      this.isCreated = false;
    });
    this.router.pop(2);
  };
}

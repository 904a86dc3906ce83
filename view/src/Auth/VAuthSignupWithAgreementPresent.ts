import { action, computed, makeObservable, observable } from 'mobx';
import { Inject, Injectable } from '../../../core/ioc';
import { VAccountAgreementCreatePresentTid } from '../Account/tokens';
import { VAuthCustomerCreateSelfPresentAdapterTid } from './tokens';

export enum EVAuthSignupWithAgreementScreenStep {
  CustomerPassport = 0,
  CustomerPersonal = 1,
  CustomerAddress = 2,
  CustomerContact = 3,
  CustomerPEP = 4,
  AccountBankAccount = 5,
  AccountQuestionPdl = 6,
  AccountAgreement = 7,
  AccountPEP = 8,
}

export interface IVAuthSignupWithAgreementPresentProps {
  customerRequired?: unknown;
  customerConfirmNeed?: unknown;
}

/** What this presenter drives of a sub-presenter: its start and the busy flag of its case. */
export interface IVAuthSignupStepPresent {
  init(props: object): unknown;
  readonly cse: { readonly isBusy: boolean };
}

/** The steps this edition walks; the later ones are named but not walked. */
const stepList: readonly EVAuthSignupWithAgreementScreenStep[] = [EVAuthSignupWithAgreementScreenStep.CustomerPassport];

/** Self-registration and then agreement opening behind one step index; the forms belong to the two sub-presenters. */
@Injectable()
export class VAuthSignupWithAgreementPresent {
  @observable stepIndex = 0;
  @observable.ref props: IVAuthSignupWithAgreementPresentProps = {};
  @observable private _isBusy = false;

  constructor(
    @Inject(VAuthCustomerCreateSelfPresentAdapterTid) readonly customerCreatePr: IVAuthSignupStepPresent,
    @Inject(VAccountAgreementCreatePresentTid) readonly agreementCreatePr: IVAuthSignupStepPresent,
  ) {
    makeObservable(this);
  }

  @action init(props: IVAuthSignupWithAgreementPresentProps = {}): void {
    this.props = props;
    this.customerCreatePr.init({ required: props.customerRequired, confirmNeed: props.customerConfirmNeed });
    this.agreementCreatePr.init({});
  }

  get stepList(): readonly EVAuthSignupWithAgreementScreenStep[] {
    return stepList;
  }

  /** Nothing when the index lies outside the list. */
  @computed get step(): EVAuthSignupWithAgreementScreenStep | undefined {
    return this.stepIndex >= 0 && this.stepIndex < stepList.length ? stepList[this.stepIndex] : undefined;
  }

  @action stepNext(): void {
    this.stepIndex += 1;
  }

  @action stepPrev(): void {
    this.stepIndex -= 1;
  }

  @computed get isBusy(): boolean {
    return this.customerCreatePr.cse.isBusy || this.agreementCreatePr.cse.isBusy || this._isBusy;
  }
}

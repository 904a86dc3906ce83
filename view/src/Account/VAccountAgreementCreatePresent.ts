/*
 * Prepares the agreement-opening case for a screen. The constructor wraps the case's three forms
 * once, through view classes injected by token, and maps its questionnaire to a view model when
 * there is one. The props given to init go straight to the case, which holds them, so this class
 * keeps no copy.
 */
import { action, makeObservable } from 'mobx';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAccountAgreementCreateCase } from '../../../domain/Account/DAccountAgreementCreateCase';
import type { DAccountAgreementCreateModel } from '../../../domain/Account/DAccountAgreementCreateModel';
import { DAccountAgreementCreateCaseTid } from '../../../domain/Account/tokens';
import type { IDAccountBankAccountForm, IDAccountCodeFormModel, IDAccountQuizDetailX } from '../../../domain/Account/types';
import { VBankAccountCreateModelTid } from '../BankAccount/tokens';
import {
  VAccountAgreementCreateModelTid,
  VAccountQuizDetailModelAdapterTid,
  VAccountSecurityCodeModelAdapterTid,
} from './tokens';
import type { VAccountAgreementCreateModel } from './VAccountAgreementCreateModel';

/**
 * Taken from the domain type, so the view mapping stays tied to the source that the case's
 * questionnaire uses.
 */
type QuizSource = IDAccountQuizDetailX['source'];

/** The agreement opening for a screen: the case's forms as view forms and its questionnaire as a view model. */
@Injectable()
export class VAccountAgreementCreatePresent {
  readonly accountAgreementModel: VAccountAgreementCreateModel;
  readonly bankAccountModel: unknown;
  readonly securityCodeModel: unknown;
  readonly quizPdlX: MapX.V<QuizSource, unknown, unknown>;

  /**
   * The view classes arrive as constructors, not instances, because their arguments are the forms
   * of the injected case. Those of the bank account, the questionnaire and the code form yield
   * unknown: this class creates and exposes them but calls nothing on them.
   */
  constructor(
    @Inject(DAccountAgreementCreateCaseTid) readonly cse: DAccountAgreementCreateCase,
    @Inject(VAccountAgreementCreateModelTid) AgreementModel: IocConstructor<VAccountAgreementCreateModel, [DAccountAgreementCreateModel]>,
    @Inject(VBankAccountCreateModelTid) BankAccountModel: IocConstructor<unknown, [IDAccountBankAccountForm]>,
    @Inject(VAccountQuizDetailModelAdapterTid) QuizDetailModel: IocConstructor<unknown, [unknown]>,
    @Inject(VAccountSecurityCodeModelAdapterTid) SecurityCodeModel: IocConstructor<unknown, [IDAccountCodeFormModel, object]>,
  ) {
    this.accountAgreementModel = new AgreementModel(cse.accountAgreementModel);
    this.bankAccountModel = new BankAccountModel(cse.bankAccountModel);
    // No options: the re-send goes to the code form's own, and from there to the case.
    this.securityCodeModel = new SecurityCodeModel(cse.securityModel, {});
    // The model is passed as a getter because the questionnaire may load after construction;
    // reading it once here would fix it at undefined.
    this.quizPdlX = new MapX.V(cse.quizPdlX.source, () => cse.quizPdlX.model, (detail) => new QuizDetailModel(detail));
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.cse.init(props);
  }
}

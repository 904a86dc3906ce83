import { DErrorProgModel } from '../../core/error/DErrorModels';
import { Inject, Injectable } from '../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../core/reactive';
import type {
  IDCustomerAccountSelfDTO,
  IDCustomerAdapter,
  IDCustomerConfigSelfDTO,
  IDCustomerInvestProfileDTO,
  IDCustomerNtoFeature,
  IDCustomerPreferenceDTO,
  IDCustomerQualificationDTO,
} from '../../domain/Customer/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import {
  STransportAccountServiceTid,
  STransportConfigServiceTid,
  STransportCustomerServiceTid,
  STransportInvestmentServiceTid,
} from '../../system/transport/tokens';
import type {
  ISTransportAccountService,
  ISTransportConfigService,
  ISTransportCustomerService,
  ISTransportInvestmentService,
} from '../../system/transport/types';
import { adapterNotImplemented, DAdapterWire as W } from '../Util/DAdapterWire';

/** The bits of the money-operation setting. */
const NTO_TRANSFER = 1;
const NTO_WITHDRAW = 2;
const NTO_DEPOSIT = 4;
const NTO_AMOUNT_ALL = 8;

/** An integer text of the user configuration as a flag: a missing value counts as "0", a text that is no number as false. */
function intFlag(value: unknown): boolean {
  const parsed = Number.parseInt(W.idText(value) ?? '0', 10);
  return !Number.isNaN(parsed) && parsed !== 0;
}

/** The customer's own profile, investment profile, qualifications and preferences, and the customer settings. */
@Injectable()
export class DCustomerAdapter implements IDCustomerAdapter {
  constructor(
    @Inject(STransportConfigServiceTid) private readonly _configTp: ISTransportConfigService,
    @Inject(STransportInvestmentServiceTid) private readonly _investmentTp: ISTransportInvestmentService,
    @Inject(STransportAccountServiceTid) private readonly _accountTp: ISTransportAccountService,
    @Inject(STransportCustomerServiceTid) private readonly _customerTp: ISTransportCustomerService,
    @Inject(SConfigStoreTid) protected readonly _cfg: ISConfigStore,
  ) {}

  async accountSelf(_request?: unknown): Promise<IApiResponse<IDCustomerAccountSelfDTO>> {
    const answer = W.record(await this._accountTp.Settings());
    const email = W.text(answer.Email);
    return NetworkUtil.apiResponse({ ...answer, id: email || 'id', Avatar: answer.UserAvatarUri, phone: W.text(answer.Phone), email });
  }

  async configSelf(_request?: unknown): Promise<IApiResponse<IDCustomerConfigSelfDTO>> {
    const answer = W.record(await this._configTp.GetUser({}));
    const profile = W.idText(answer.InvestProfileID);
    return NetworkUtil.apiResponse({
      InvestProfile: profile === '0' ? undefined : profile,
      InvestProfileState: intFlag(answer.InvestProfileState),
      InvestIdeasAgreementAccepted: intFlag(answer.AcceptedAgreementInvestmentIdeas),
      InvestProfileAnswerDate: W.date(answer.InvestProfileAnswerDate),
    });
  }

  async investProfile(request: { id: string }): Promise<IApiResponse<IDCustomerInvestProfileDTO>> {
    const [row] = W.rows(await this._investmentTp.ProfileList({ profileId: request.id }));
    if (!row) {
      const error = new DErrorProgModel(new Error(`no invest profile: ${request.id}`));
      error.viewMessage = 'Инвестиционный профиль не найден';
      throw error;
    }
    return NetworkUtil.apiResponse({ ...row, id: W.idText(row.ProfileId) ?? '' });
  }

  async qualificationList(_request?: unknown): Promise<IApiResponse<IDCustomerQualificationDTO[]>> {
    const answer = W.record(await this._customerTp.Rights({}));
    return NetworkUtil.apiResponse(
      W.rows(answer.rights).map((right) => ({
        ...right,
        id: W.idText(right.structuredTypeCode),
        code: W.idText(right.structuredTypeCode),
        codeExternal: W.idText(right.externalCode),
      })),
    );
  }

  async preferenceSet(request: IDCustomerPreferenceDTO): Promise<IApiResponse<unknown>> {
    return NetworkUtil.apiResponse(await this._accountTp.Preference(request));
  }

  createSelf(_request?: unknown): Promise<never> {
    throw adapterNotImplemented();
  }

  createSelfCodeResend(): Promise<never> {
    throw adapterNotImplemented();
  }

  createSelfConfirm(_request?: unknown): Promise<never> {
    throw adapterNotImplemented();
  }

  getFms(_request?: unknown): Promise<never> {
    throw adapterNotImplemented();
  }

  get qualificationFeature(): boolean {
    return true;
  }

  get qualificationDescription(): string | undefined {
    return this._cfg.customerQualificationDescription;
  }

  get investProfileFeature(): boolean {
    return true;
  }

  get welcomeFeature(): boolean {
    return true;
  }

  get configSelfFeature(): boolean {
    return this._cfg.userLoadCan;
  }

  get ntoFeature(): IDCustomerNtoFeature {
    const bits = this._cfg.customerNtoFeature || 0;
    const on = (bit: number) => (bits & bit) !== 0;
    return {
      transferEnabled: on(NTO_TRANSFER),
      withdrawEnabled: on(NTO_WITHDRAW),
      depositEnabled: on(NTO_DEPOSIT),
      amountAllInputEnabled: on(NTO_AMOUNT_ALL),
      enabled: on(NTO_TRANSFER | NTO_WITHDRAW | NTO_DEPOSIT),
    };
  }

  get ntoDepositUrl(): string {
    return this._cfg.customerNtoDepositUrl ?? '';
  }

  get ntoWorkingTimeText(): string | undefined {
    return this._cfg.customerNtoWorkingTimeText;
  }

  get investProfileQuizId(): string {
    return this._cfg.customerInvestProfileQuizId ?? '';
  }

  get investProfileConfirmSmsCodeLength(): number {
    return 0;
  }

  get investProfileConfirmCodeResendInterval(): number {
    return 0;
  }

  get investIdeasAgreementQuizId(): string {
    return this._cfg.customerInvestIdeasAgreementQuizId ?? '';
  }

  get investIdeasAgreementAccepted(): boolean {
    return this._cfg.customerInvestIdeasAgreementAccepted;
  }

  get investIdeaDisclaimer(): string {
    return this._cfg.customerInvestIdeaDisclaimer ?? '';
  }
}

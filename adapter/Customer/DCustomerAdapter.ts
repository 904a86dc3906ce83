/*
 * Turns the answers of four transports into the customer's records and exposes the customer
 * settings of the configuration store. A request method awaits its transport, passes the answer
 * through the wire helpers where it needs reshaping, and wraps the result as an API response. The
 * settings are getters that read the store at each access or return a fixed value, so they need no
 * earlier call. Operations that aren't offered throw at once.
 */
import { Inject, Injectable, Optional } from '../../core/ioc';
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
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { idText, wireDate, WireReader, wireRows, wireText } from '../Common/wire';
import { adapterError } from '../Common/adapterError';
import { notOffered } from '../Common/notOffered';

/** The bits of the money-operation setting. */
const NTO_TRANSFER = 1;
/**
 * Each constant is a separate power of two, so that one number can carry any mix of them; a new
 * flag needs the next free bit.
 */
const NTO_WITHDRAW = 2;
const NTO_DEPOSIT = 4;
const NTO_AMOUNT_ALL = 8;

/** An integer text of the user configuration as a flag: a missing value counts as "0", a text that is no number as false. */
function intFlag(value: unknown): boolean {
  // `parseInt` reads the leading integer and ignores what follows, so `2` gives 2 and `yes` gives
  // NaN.
  const parsed = Number.parseInt(idText(value) ?? '0', 10);
  return !Number.isNaN(parsed) && parsed !== 0;
}

/** The customer's own profile, investment profile, qualifications and preferences, and the customer settings. */
@Injectable()
export class DCustomerAdapter implements IDCustomerAdapter {
  private readonly _wire: WireReader;

  /**
   * The error service is optional and comes last, so the adapter can be built without one; it is
   * handed on to the wire reader.
   */
  constructor(
    @Inject(STransportConfigServiceTid) private readonly _configTp: ISTransportConfigService,
    @Inject(STransportInvestmentServiceTid) private readonly _investmentTp: ISTransportInvestmentService,
    @Inject(STransportAccountServiceTid) private readonly _accountTp: ISTransportAccountService,
    @Inject(STransportCustomerServiceTid) private readonly _customerTp: ISTransportCustomerService,
    @Inject(SConfigStoreTid) protected readonly _cfg: ISConfigStore,
    @Inject(SErrorServiceTid) @Optional() errorService?: ISErrorService,
  ) {
    this._wire = new WireReader(errorService);
  }

  async accountSelf(_request?: unknown): Promise<IApiResponse<IDCustomerAccountSelfDTO>> {
    const answer = this._wire.record(await this._accountTp.Settings(), 'account settings');
    const email = wireText(answer.Email);
    // The computed members follow the spread so that they win over members of the same name in the
    // answer. `||` is used for the id because an empty e-mail must also give way to `id`.
    return NetworkUtil.apiResponse({ ...answer, id: email || 'id', Avatar: answer.UserAvatarUri, phone: wireText(answer.Phone), email });
  }

  async configSelf(_request?: unknown): Promise<IApiResponse<IDCustomerConfigSelfDTO>> {
    const answer = this._wire.record(await this._configTp.GetUser({}), 'user configuration');
    const profile = idText(answer.InvestProfileID);
    // The result is built member by member, without spreading the answer, so other members of the
    // user configuration stay out of it. Profile `0` becomes undefined, leaving callers a single
    // form of "no profile" to test.
    return NetworkUtil.apiResponse({
      InvestProfile: profile === '0' ? undefined : profile,
      InvestProfileState: intFlag(answer.InvestProfileState),
      InvestIdeasAgreementAccepted: intFlag(answer.AcceptedAgreementInvestmentIdeas),
      InvestProfileAnswerDate: wireDate(answer.InvestProfileAnswerDate),
    });
  }

  async investProfile(request: { id: string }): Promise<IApiResponse<IDCustomerInvestProfileDTO>> {
    // The transport answers with a list even for one id; the first row is taken and any further
    // ones are ignored.
    const [row] = this._wire.list(await this._investmentTp.ProfileList({ profileId: request.id }), 'investment profile');
    if (!row) throw adapterError(`no invest profile: ${request.id}`, 'Инвестиционный профиль не найден');
    return NetworkUtil.apiResponse({ ...row, id: idText(row.ProfileId) ?? '' });
  }

  async qualificationList(_request?: unknown): Promise<IApiResponse<IDCustomerQualificationDTO[]>> {
    // The rows sit under `rights` inside a record, so the record is read first and its rows are
    // then taken from that member.
    const answer = this._wire.record(await this._customerTp.Rights({}), 'qualification list');
    return NetworkUtil.apiResponse(
      wireRows(answer.rights).map((right) => ({
        ...right,
        id: idText(right.structuredTypeCode),
        code: idText(right.structuredTypeCode),
        codeExternal: idText(right.externalCode),
      })),
    );
  }

  async preferenceSet(request: IDCustomerPreferenceDTO): Promise<IApiResponse<unknown>> {
    // The request and the answer both pass through unchanged, without the wire reader.
    return NetworkUtil.apiResponse(await this._accountTp.Preference(request));
  }

  /**
   * This method is not `async`, so the error leaves the call itself. A `.catch` chained to the
   * result never sees it, while a `try` around the call does. The same holds for the three methods
   * below.
   */
  createSelf(_request?: unknown): Promise<never> {
    throw notOffered();
  }

  createSelfCodeResend(): Promise<never> {
    throw notOffered();
  }

  createSelfConfirm(_request?: unknown): Promise<never> {
    throw notOffered();
  }

  getFms(_request?: unknown): Promise<never> {
    throw notOffered();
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
    // A missing setting counts as 0, which turns every flag off.
    const bits = this._cfg.customerNtoFeature || 0;
    // Tests for any shared bit, so a combined mask asks "at least one of": with 6, the mask 1 | 2
    // | 4 gives 6 and `enabled` is true; with 8 it gives 0.
    const on = (bit: number) => (bits & bit) !== 0;
    return {
      transferEnabled: on(NTO_TRANSFER),
      withdrawEnabled: on(NTO_WITHDRAW),
      depositEnabled: on(NTO_DEPOSIT),
      amountAllInputEnabled: on(NTO_AMOUNT_ALL),
      enabled: on(NTO_TRANSFER | NTO_WITHDRAW | NTO_DEPOSIT),
    };
  }

  /**
   * Texts typed as plain `string` fall back to an empty one, while those typed with `undefined`
   * are passed on as they are.
   */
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

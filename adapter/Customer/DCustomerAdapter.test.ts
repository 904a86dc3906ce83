/*
 * Runs the customer adapter over four fake transports and a configuration store built from plain
 * keys. The `rig` helper wires them together and hands back both the adapter and the fakes, so a
 * case can compare the mapped answer and also the request that was sent. The cases cover the
 * profile, the user configuration, qualifications and preferences, then the settings read without
 * any request.
 */
import type {
  ISTransportAccountService,
  ISTransportConfigService,
  ISTransportCustomerService,
  ISTransportInvestmentService,
} from '../../system/transport/types';
import { configStore, transportFake } from '../Common/testAdapter';
import { DCustomerAdapter } from './DCustomerAdapter';

/**
 * Each answer left out falls back to an empty one, so a case names only what it tests. The `keys`
 * are configuration texts such as `FEATURE_NTO`, and the fakes are passed in the order the
 * constructor expects.
 */
function rig(answers: { settings?: unknown; user?: unknown; profiles?: unknown; rights?: unknown } = {}, keys: Record<string, string> = {}) {
  const config = transportFake<ISTransportConfigService>({ GetUser: answers.user ?? {} });
  const investment = transportFake<ISTransportInvestmentService>({ ProfileList: answers.profiles ?? [] });
  const account = transportFake<ISTransportAccountService>({ Settings: answers.settings ?? {}, Preference: { success: true } });
  const customer = transportFake<ISTransportCustomerService>({ Rights: answers.rights ?? { rights: [] } });
  return { adapter: new DCustomerAdapter(config, investment, account, customer, configStore(keys)), config, investment, account, customer };
}

describe('DCustomerAdapter', () => {
  it('makes the own profile of the account settings, keyed by the e-mail or "id"', async () => {
    const settings = { Email: 'demo@example.ru', Phone: '+79001234567', UserAvatarUri: 'https://a/1.png', Preferences: { IsQI: '1' } };
    expect((await rig({ settings }).adapter.accountSelf()).data).toEqual({ ...settings, id: 'demo@example.ru', Avatar: 'https://a/1.png', phone: '+79001234567', email: 'demo@example.ru' });
    // Settings without an `Email` still need a key, so the id becomes the fixed text `id`.
    expect((await rig({ settings: { Phone: '1' } }).adapter.accountSelf()).data.id).toBe('id');
  });

  type ConfigCase = { name: string; user: Record<string, unknown>; expected: Record<string, unknown> };
  // Flags arrive as integer texts: `0` or a missing value is false, and `2` is as true as `1`. A
  // profile id of `0` reads as no profile at all.
  const configs: ConfigCase[] = [
    { name: 'nothing set', user: {}, expected: { InvestProfile: undefined, InvestProfileState: false, InvestIdeasAgreementAccepted: false, InvestProfileAnswerDate: undefined } },
    { name: 'profile "0" is none', user: { InvestProfileID: '0', InvestProfileState: '0' }, expected: { InvestProfile: undefined, InvestProfileState: false } },
    {
      name: 'a profile with its state and date',
      user: { InvestProfileID: '12', InvestProfileState: '1', AcceptedAgreementInvestmentIdeas: '2', InvestProfileAnswerDate: '2024-02-10T12:30:00+03:00' },
      expected: { InvestProfile: '12', InvestProfileState: true, InvestIdeasAgreementAccepted: true, InvestProfileAnswerDate: new Date('2024-02-10T12:30:00+03:00') },
    },
    { name: 'a text that is no number is false', user: { InvestProfileState: 'yes' }, expected: { InvestProfileState: false } },
  ];
  it.each(configs)('reads the user configuration: $name', async ({ user, expected }) => {
    // `status` and `api` are added to every answer to prove below that they don't reach the
    // result.
    const { adapter, config } = rig({ user: { status: 'OK', api: {}, ...user } });
    const { data } = await adapter.configSelf();
    expect(config.GetUser).toHaveBeenCalledWith({});
    expect(data).toMatchObject(expected);
    // The key list is exact because `toMatchObject` would let extra members pass. `Object.keys`
    // also counts members whose value is undefined, so all four must exist even when nothing is
    // set.
    expect(Object.keys(data).sort()).toEqual(['InvestIdeasAgreementAccepted', 'InvestProfile', 'InvestProfileAnswerDate', 'InvestProfileState']);
  });

  it('reads the investment profile by its id and fails without one', async () => {
    const { adapter, investment } = rig({ profiles: [{ ProfileId: 2, Name: 'Умеренный' }] });
    expect((await adapter.investProfile({ id: '2' })).data).toEqual({ ProfileId: 2, Name: 'Умеренный', id: '2' });
    expect(investment.ProfileList).toHaveBeenCalledWith({ profileId: '2' });
    // The default rig answers with an empty profile list, which leaves no first row and makes the
    // call reject with the text meant for the user.
    await expect(rig().adapter.investProfile({ id: '3' })).rejects.toMatchObject({ viewMessage: 'Инвестиционный профиль не найден' });
  });

  it('lists qualifications and saves a preference as it is', async () => {
    const { adapter, account } = rig({ rights: { rights: [{ structuredTypeCode: 512, externalCode: 'MARGIN', isGranted: true }] } });
    expect((await adapter.qualificationList()).data).toEqual([{ structuredTypeCode: 512, externalCode: 'MARGIN', isGranted: true, id: '512', code: '512', codeExternal: 'MARGIN' }]);
    expect((await adapter.preferenceSet({ settingId: 'review', value: 'later' })).data).toEqual({ success: true });
    expect(account.Preference).toHaveBeenCalledWith({ settingId: 'review', value: 'later' });
    // These methods throw at the call itself instead of returning a rejected promise, so each is
    // wrapped in a function and checked with `toThrow`, not `rejects`.
    for (const call of [() => adapter.createSelf(), () => adapter.createSelfCodeResend(), () => adapter.createSelfConfirm(), () => adapter.getFms()]) {
      expect(call).toThrow('not implemented');
    }
  });

  type NtoCase = { bits: string | undefined; transfer: boolean; withdraw: boolean; deposit: boolean; all: boolean; enabled: boolean };
  // The setting is a sum of bits: 9 is 8 + 1, giving the full-amount input and transfers, and 6 is
  // 2 + 4, giving withdrawals and deposits. With 8 alone `enabled` stays false, since that bit
  // permits no operation by itself.
  const ntos: NtoCase[] = [
    { bits: undefined, transfer: false, withdraw: false, deposit: false, all: false, enabled: false },
    { bits: '9', transfer: true, withdraw: false, deposit: false, all: true, enabled: true },
    { bits: '8', transfer: false, withdraw: false, deposit: false, all: true, enabled: false },
    { bits: '6', transfer: false, withdraw: true, deposit: true, all: false, enabled: true },
  ];
  it.each(ntos)('money-operation flags of FEATURE_NTO $bits', ({ bits, transfer, withdraw, deposit, all, enabled }) => {
    const { adapter } = rig({}, bits === undefined ? {} : { FEATURE_NTO: bits });
    expect(adapter.ntoFeature).toEqual({ transferEnabled: transfer, withdrawEnabled: withdraw, depositEnabled: deposit, amountAllInputEnabled: all, enabled });
  });

  // Only the profile quiz id is configured, so the other texts show their fallbacks.
  it('settings fall back to empty texts and fixed values', () => {
    const { adapter } = rig({}, { QUIZ_ID_INVEST_PROFILE: '7' });
    expect([adapter.qualificationFeature, adapter.investProfileFeature, adapter.welcomeFeature, adapter.configSelfFeature]).toEqual([true, true, true, false]);
    expect([adapter.investProfileQuizId, adapter.investIdeasAgreementQuizId, adapter.ntoDepositUrl, adapter.investIdeaDisclaimer]).toEqual(['7', '', '', '']);
    expect([adapter.investProfileConfirmSmsCodeLength, adapter.investProfileConfirmCodeResendInterval, adapter.investIdeasAgreementAccepted]).toEqual([0, 0, false]);
  });
});

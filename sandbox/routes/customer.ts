/*
 * Connects one customer's stored profile to the routes that show and change it. On installation
 * the shared sandbox API gets a lookup for user keys by login and the broker's system keys. Each
 * request is then resolved to its customer, and that customer's state is the one read or written,
 * so no handler takes a login from the body.
 */
import { endpointOn, member, ok, plainMember, refusal, sandboxApi } from '../api';
import { numberMembers, type Router, type SandboxRequest } from '../router';
import type { PerCustomer } from '../state/owners';
import type { SandboxProfileState } from '../state/profile';

/** The broker's contacts and documents, served in the system configuration. */
const ownerKeys: Record<string, string> = {
  GEO_ADDRESS: '123112, г. Москва, Пресненская наб., д. 12',
  CLIENT_SUPPORT_PHONE_NUMBER: '+7 495 000-00-00',
  CALL_CENTER_PHONE_NUMBER: '8 800 000-00-00',
  CLIENT_SUPPORT_CUSTOMER_EMAIL: 'client@broker.example.ru',
  CLIENT_SUPPORT_EMAIL: 'help@broker.example.ru',
  CLIENT_SUPPORT_TECH_EMAIL: 'tech@broker.example.ru',
  CLIENT_BROKER_EMAIL: 'broker@broker.example.ru',
  CLIENT_BROKEROTCHET_EMAIL: 'report@broker.example.ru',
  CLIENT_DEPO_EMAIL: 'depo@broker.example.ru',
  TOBU: 'https://broker.example.ru/docs/tariffs-brokerage.pdf',
  TDU: 'https://broker.example.ru/docs/tariffs-depository.pdf',
  VR: 'https://broker.example.ru/docs/expenses.pdf',
  RPBU: 'https://broker.example.ru/docs/regulation.pdf',
  TariffsURL: 'https://broker.example.ru/tariffs',
  DISCLAIMER_IDEA_TEXT:
    'Настоящее соглашение определяет условия пользования приложением. Сведения в приложении не являются индивидуальной инвестиционной рекомендацией. Подробнее: https://broker.example.ru/terms',
  TEXT_AVAILABLE_TOOLS: 'Для сделок с некоторыми инструментами нужно пройти тестирование',
};

/** Each customer's own profile and preferences, rights (qualifications) and investment profile. */
export function customerRoutesInstall(router: Router, profiles: PerCustomer<SandboxProfileState>): void {
  const api = sandboxApi(router);
  api.userKeysOf = (login) => profiles.of(login).userKeys;
  for (const [key, value] of Object.entries(ownerKeys)) api.systemKeys.set(key, value);
  const stateOf = (req: SandboxRequest) => profiles.of(api.customerOf(req));

  endpointOn(router, 'abaeb5b8', 'POST', '/api/account/settings', (req) => {
    const { settings } = stateOf(req);
    // Both levels are copied: spreading the settings alone would still hand out the stored
    // Preferences object.
    return ok({ ...settings, Preferences: { ...settings.Preferences } });
  });

  endpointOn(router, 'ae6e52d1', 'POST', '/api/account/preference', (req) => {
    const settingId = plainMember(req, 'settingId');
    // Numbers are accepted too, and 0 passes because the test is on the type rather than on
    // truthiness.
    if (typeof settingId !== 'string' && typeof settingId !== 'number') return refusal('BAD_REQUEST', 'Не указана настройка');
    // Keys and values are stored as text, so 5 and '5' name the same preference; a null or absent
    // value is saved as an empty string.
    stateOf(req).settings.Preferences[String(settingId)] = String(plainMember(req, 'value') ?? '');
    return ok({ success: true });
  });

  endpointOn(router, '8a81764d', 'POST', '/api/investment/profile/list', (req) => {
    // An id that doesn't convert becomes NaN, which equals nothing, so the answer is then an empty
    // bare list and not a refusal.
    const id = Number(member(req, 'profileId'));
    return { body: stateOf(req).investProfiles.filter((p) => p.ProfileId === id) };
  }, false, { members: numberMembers('profileId') });

  endpointOn(router, 'ec5ae20d', 'POST', '/api/customer/rights', (req) => ok({ rights: stateOf(req).rights.map((r) => ({ ...r })) }));
}

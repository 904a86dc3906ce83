import { endpointOn, member, ok, refusal, sandboxApi } from '../api';
import type { Router } from '../router';
import { accountsOf } from '../state/accounts';
import { addressSuggestions, bankAccountsOf, bankSuggestions } from '../state/bankAccounts';

/** Where the sandbox answers as the address and bank suggestion service. */
export const SUGGEST_PATH = '/suggest';
/** The key the sandbox's suggestion service accepts; a sandbox value, served in the sandbox's configuration. */
const SUGGEST_KEY = 'sandbox-suggest';

/** The broker's bank accounts of one of the customer's client codes, and the address and bank suggestion service. */
export function bankAccountRoutesInstall(router: Router): void {
  const api = sandboxApi(router);
  api.systemKeys.set('DADATA_API_KEY', SUGGEST_KEY);
  api.systemKeys.set('DADATA_BANK_SEARCH_URL', (origin) => `${origin}${SUGGEST_PATH}`);
  api.systemKeys.set('ACCOUNT_REFILL_DEEPLINK', 'duvurudevi://operation/deposit');
  api.systemKeys.set('ACCOUNT_DETAILS_REFILL_PURPOSE_TEMPLATE', 'Пополнение брокерского счёта {clientCode}. НДС не облагается');

  endpointOn(router, '773fc4af', 'POST', '/api/quik/bank-account/list', (req) => {
    const code = member(req, 'clientCode');
    if (!accountsOf(api.customerOf(req)).some((a) => a.ClientCode === code)) return refusal('NOT_FOUND', 'Счёт не найден');
    return ok({ accounts: bankAccountsOf(code as string) });
  });

  // The suggestion service is an outside host: it takes its own key, never the session's token.
  router.on('POST', SUGGEST_PATH, (req) => {
    if (req.headers.authorization !== `Token ${SUGGEST_KEY}`) return { status: 403, body: { status: 403, message: 'Неверный ключ службы подсказок', data: null } };
    const query = String(member(req, 'query') ?? '');
    return { body: { suggestions: [...bankSuggestions(query), ...addressSuggestions(query)] } };
  });
}

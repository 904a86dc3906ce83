import { randomBytes } from 'node:crypto';
import { sandboxApi } from '../api';
import { formBody, type Router, type SandboxReply, type SandboxRequest } from '../router';
import { ExpiringMap } from '../state/expiring';
import { oauthAnswer, type SandboxCustomers } from './auth';

export const IDENTITY_PATHS = {
  auth: '/idp/auth',
  token: '/idp/token',
  success: '/idp/success',
  reset: '/idp/reset',
  /** The bank's page for opening a brokerage account, and where it sends the web view once the request is sent. */
  accountOpen: '/idp/account-open',
  accountOpenDone: '/idp/account-open/done',
} as const;

/** The client the app's identity-server address names. */
export const IDENTITY_CLIENT_ID = 'invest-mobile';

const CODE_LIFETIME_MS = 60_000;

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function page(title: string, body: string, status = 200): SandboxReply {
  return {
    status,
    headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
    body: `<!doctype html><html lang="ru"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escape(title)}</title>
<style>
body{margin:0;font-family:Inter,Arial,sans-serif;background:#f4f6fa;color:#1c2433}
main{max-width:420px;margin:0 auto;padding:32px 20px}
.brand{font-weight:700;font-size:22px;letter-spacing:.04em;color:#0b5cab;margin-bottom:24px}
h1{font-size:20px;margin:0 0 8px}
p{font-size:14px;line-height:1.45;color:#5b6579;margin:0 0 20px}
label{display:block;font-size:13px;color:#5b6579;margin:14px 0 6px}
input{box-sizing:border-box;width:100%;height:48px;border:1px solid #c9d1de;border-radius:10px;padding:0 14px;font-size:16px;background:#fff}
button{margin-top:24px;width:100%;height:50px;border:0;border-radius:10px;background:#0b5cab;color:#fff;font-size:16px;font-weight:600}
.error{background:#fdecec;color:#b42318;border-radius:10px;padding:12px 14px;font-size:14px;margin-bottom:8px}
a{color:#0b5cab}
</style></head><body><main><div class="brand">ZELM ID</div>${body}</main></body></html>`,
  };
}

function signinPage(query: URLSearchParams, error?: string, status?: number): SandboxReply {
  const hidden = ['client_id', 'redirect_uri', 'response_type', 'state']
    .map((name) => (query.get(name) !== null ? `<input type="hidden" name="${name}" value="${escape(query.get(name) ?? '')}">` : ''))
    .join('');
  return page(
    'Вход в личный кабинет',
    `<h1>Вход в личный кабинет</h1><p>Введите логин и пароль брокерского обслуживания</p>
${error ? `<div class="error" role="alert">${escape(error)}</div>` : ''}
<form method="post" action="${IDENTITY_PATHS.auth}">${hidden}
<label for="username">Логин</label><input id="username" name="username" autocomplete="username" autocapitalize="none">
<label for="password">Пароль</label><input id="password" name="password" type="password" autocomplete="current-password">
<button id="kc-button" type="submit">Войти</button></form>
<p style="margin-top:20px"><a href="${IDENTITY_PATHS.reset}">Забыли пароль?</a></p>`,
    status,
  );
}

/**
 * A small identity server for the web sign-in: its sign-in page redirects to the app's success address with a
 * one-time authorization code, which its token endpoint exchanges for the customer's session. Only the success
 * address of this sandbox is accepted as a redirect, so the code never goes to another site. A customer whose
 * password is still temporary has no confirmed account here and gets 409. The bank's account-opening page is served
 * beside them, with its success address. Installed when the sandbox is started with
 * `identityServer`, which also puts the identity server's addresses into the system configuration.
 */
export function identityRoutesInstall(router: Router, origin: () => string, customers: SandboxCustomers): void {
  const api = sandboxApi(router);
  const successUrl = () => `${origin()}${IDENTITY_PATHS.success}`;
  const codes = new ExpiringMap<{ login: string; redirectUri: string }>(() => CODE_LIFETIME_MS);

  api.systemKeys.set('KEYCLOAK_AUTH_URL', (base) => `${base}${IDENTITY_PATHS.auth}?client_id=${IDENTITY_CLIENT_ID}&response_type=code&redirect_uri=${encodeURIComponent(`${base}${IDENTITY_PATHS.success}`)}`);
  api.systemKeys.set('KEYCLOAK_AUTH_REDIRECT_URL', (base) => `${base}${IDENTITY_PATHS.success}`);
  api.systemKeys.set('KEYCLOAK_TOKEN_URL', (base) => `${base}${IDENTITY_PATHS.token}`);
  api.systemKeys.set('KEYCLOAK_RESET_CREDENTIALS_URL', (base) => `${base}${IDENTITY_PATHS.reset}`);
  api.systemKeys.set('OPEN_BROKERAGE_ACCOUNT_LINK', (base) => `${base}${IDENTITY_PATHS.accountOpen}`);
  api.systemKeys.set('OPEN_BROKERAGE_ACCOUNT_LINK_SUCCESS', (base) => `${base}${IDENTITY_PATHS.accountOpenDone}`);

  const clientValid = (client: unknown, redirect: unknown) => client === IDENTITY_CLIENT_ID && redirect === successUrl();

  router.on('GET', IDENTITY_PATHS.auth, (req) => {
    if (!clientValid(req.query.get('client_id'), req.query.get('redirect_uri'))) return page('Ошибка', '<h1>Неверный адрес возврата</h1>', 400);
    return signinPage(req.query);
  });

  router.on('POST', IDENTITY_PATHS.auth, (req: SandboxRequest) => {
    const body = (req.body ?? {}) as Record<string, string>;
    const query = new URLSearchParams(body);
    query.delete('username');
    query.delete('password');
    if (!clientValid(body.client_id, body.redirect_uri)) return page('Ошибка', '<h1>Неверный адрес возврата</h1>', 400);
    const found = customers.check(String(body.username ?? ''), String(body.password ?? ''), req.client);
    if (!found) return signinPage(query, 'Неверное имя пользователя или пароль.');
    if (found.limit) return signinPage(query, found.limit.message, 429);
    if (found.temporary) return signinPage(query, 'Учётная запись не подтверждена.', 409);
    const code = randomBytes(12).toString('hex');
    codes.set(code, { login: String(body.username), redirectUri: body.redirect_uri }, String(body.username), req.client);
    const state = body.state ? `&state=${encodeURIComponent(body.state)}` : '';
    // The code goes out with a trailing "/", as some identity servers send it; the app cuts it off.
    return { status: 302, headers: { Location: `${body.redirect_uri}?code=${code}/${state}` }, body: '' };
  }, formBody);

  router.on('GET', IDENTITY_PATHS.success, () => page('Вход выполнен', '<h1>Вход выполнен</h1><p>Возвращаемся в приложение…</p>'));

  router.on('GET', IDENTITY_PATHS.reset, () =>
    page(
      'Восстановление пароля',
      `<h1>Восстановление пароля</h1><p>Укажите логин или e-mail: мы пришлём ссылку для смены пароля</p>
<form method="post" action="${IDENTITY_PATHS.reset}"><label for="username">Логин или e-mail</label><input id="username" name="username" autocapitalize="none">
<button id="kc-button" type="submit">Отправить</button></form>`,
    ),
  );
  router.on('POST', IDENTITY_PATHS.reset, () => page('Восстановление пароля', '<h1>Письмо отправлено</h1><p>Если такой логин есть, на его почту придёт ссылка для смены пароля.</p>'), formBody);

  // The account-opening page takes the request and sends the web view to its success address; it keeps nothing.
  router.on('GET', IDENTITY_PATHS.accountOpen, () =>
    page(
      'Открытие брокерского счёта',
      `<h1>Открытие брокерского счёта</h1><p>Заполните заявление: логин и пароль придут на указанные почту и телефон</p>
<form method="post" action="${IDENTITY_PATHS.accountOpen}">
<label for="fio">Фамилия, имя, отчество</label><input id="fio" name="fio" autocomplete="name">
<label for="phone">Телефон</label><input id="phone" name="phone" type="tel" autocomplete="tel">
<label for="email">Электронная почта</label><input id="email" name="email" type="email" autocomplete="email">
<button id="account-open-button" type="submit">Отправить заявление</button></form>`,
    ),
  );
  router.on('POST', IDENTITY_PATHS.accountOpen, () => ({ status: 302, headers: { Location: `${origin()}${IDENTITY_PATHS.accountOpenDone}` }, body: '' }), formBody);
  router.on('GET', IDENTITY_PATHS.accountOpenDone, () => page('Заявление отправлено', '<h1>Заявление отправлено</h1>'));

  router.on('POST', IDENTITY_PATHS.token, (req) => {
    const body = (req.body ?? {}) as Record<string, unknown>;
    const entry = typeof body.code === 'string' ? codes.take(body.code) : undefined;
    if (body.grant_type !== 'authorization_code' || !entry || body.client_id !== IDENTITY_CLIENT_ID || body.redirect_uri !== entry.redirectUri) {
      return { status: 400, body: { error: 'invalid_grant', error_description: 'Code not valid' } };
    }
    return { body: oauthAnswer(entry.login) };
  }, formBody);
}

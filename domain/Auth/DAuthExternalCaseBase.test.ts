/*
 * Checks how a redirect is recognised as the end of a web sign-in and how its code is taken out,
 * first on the plain functions and then through DAuthKeyCloakCase. The address tables feed
 * authUrlAt and authExternalCode with parsed addresses. The case tests use stubs, so no request is
 * sent.
 */
import { NetworkUtil } from '../../core/reactive/NetworkUtil';
import type { IDErrorService } from '../../core/error/types';
import type { DAuthConfig } from './DAuthConfig';
import { authExternalCode, authUrlAt } from './DAuthExternalCaseBase';
import type { DAuthGateway } from './DAuthGateway';
import { DAuthKeyCloakCase } from './DAuthKeyCloakCase';
import { EDKeyCloakActions } from './enums';
import type { IDAuthService } from './types';

const at = (href: string, success: string) => authUrlAt(NetworkUtil.urlParse(href, true), success);
const SUCCESS = 'https://app.example.ru/auth/done';

describe('the success redirect test', () => {
  // A row without `success` falls back to SUCCESS in the test's destructuring. The empty string is
  // not undefined, so the last row really does run without a success address.
  type Case = { href: string; success?: string; result: boolean };
  const cases: Case[] = [
    { href: 'https://app.example.ru/auth/done?code=abc', result: true },
    { href: 'https://APP.example.ru/auth/done#x', result: true },
    // A part of the address, or an address that holds the success address, is not the success page.
    { href: 'https://app.example.ru/auth/done/more?code=abc', result: false },
    { href: 'https://evil.example/?next=https://app.example.ru/auth/done&code=abc', result: false },
    { href: 'https://app.example.ru.evil.example/auth/done?code=abc', result: false },
    { href: 'http://app.example.ru/auth/done?code=abc', result: false },
    { href: 'https://app.example.ru:8443/auth/done?code=abc', result: false },
    { href: 'not an address', result: false },
    // Without a success address nothing is at it.
    { href: 'https://app.example.ru/auth/done?code=abc', success: '', result: false },
  ];
  it.each(cases)('$href at "$success"', ({ href, success = SUCCESS, result }) => {
    expect(at(href, success)).toBe(result);
  });

  type CodeCase = { query: string; code: string | undefined };
  // One trailing slash goes, and only one: `abc%2F%2F` is decoded to `abc//` and gives `abc/`. An
  // empty code counts the same as a missing one.
  const codes: CodeCase[] = [
    { query: 'code=abc', code: 'abc' },
    { query: 'code=abc/', code: 'abc' },
    { query: 'code=abc%2F%2F', code: 'abc/' },
    { query: 'code=', code: undefined },
    { query: 'state=1', code: undefined },
  ];
  it.each(codes)('takes the code of "$query"', ({ query, code }) => {
    expect(authExternalCode(NetworkUtil.urlParse(`${SUCCESS}?${query}`, true))).toBe(code);
  });
});

describe('the identity-server case', () => {
  const pages = { keycloakUrlLogin: 'https://id.example.ru/auth', keycloakUrlResetPassword: 'https://id.example.ru/reset', keycloakUrlChangePassword: '' };
  // The stub turns the business text into a plain Error, so a test can match the refusal by its
  // message.
  const errors = { businessHandle: (m: string) => new Error(m) } as unknown as IDErrorService;
  // The service and the gateway are empty objects: a call to either would fail with a TypeError
  // instead of the expected text.
  const make = (success: string) => new DAuthKeyCloakCase(errors, {} as IDAuthService, {} as DAuthGateway, { ...pages, keycloakUrlSuccess: success } as DAuthConfig);

  it('offers no page without a success address, since no redirect could end the flow', () => {
    const cse = make('');
    cse.init({ action: EDKeyCloakActions.Signin });
    expect(cse.url).toBeUndefined();
    // The address carries a code, so it is the empty success address alone that makes the check
    // fail.
    expect(cse.check(NetworkUtil.urlParse('https://id.example.ru/anything?code=abc', true))).toBe(false);
  });

  it('refuses a direct success call without a code', async () => {
    const cse = make(SUCCESS);
    cse.init({ action: EDKeyCloakActions.Signin });
    expect(cse.url).toBe(pages.keycloakUrlLogin);
    // The message match also shows that the refusal comes before the code exchange, because the
    // gateway stub has no loginKeycloak to call.
    await expect(cse.successAction(NetworkUtil.urlParse(SUCCESS, true))).rejects.toThrow('No external code in success url');
  });
});

/*
 * Checks what the logger lets out to the console. The first suite replaces `console.error` with a
 * silent spy, so that its exact arguments can be compared; the second feeds texts straight to the
 * masking function. Both fix what must be hidden and what must stay readable.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLoggerService, logTextMask } from './SLoggerService';

describe('SLoggerService', () => {
  // Puts the real console back, because the spies replace a method of a global object.
  afterEach(() => vi.restoreAllMocks());

  type Case = { name: string; error: unknown; expected: string };
  const cases: Case[] = [
    { name: 'an error', error: Object.assign(new TypeError('bad link'), { accessToken: 'secret-value' }), expected: 'TypeError: bad link' },
    { name: 'a text', error: 'no link', expected: 'no link' },
    { name: 'nothing', error: undefined, expected: '' },
  ];
  it.each(cases)('writes the source, the message and $name, never other members of the failure', ({ error, expected }) => {
    const write = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new SLoggerService().error('', 'SDeepLinkService::initialize', error);
    expect(write).toHaveBeenCalledWith('[SDeepLinkService::initialize]', '', expected);
    // Searches all recorded arguments, so the extra `accessToken` member would be found in
    // whatever position it was passed.
    expect(JSON.stringify(write.mock.calls)).not.toContain('secret-value');
  });

  it('masks secrets that a message names', () => {
    const write = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    new SLoggerService().error('sent with Bearer eyJabc.def', 'Src', new Error('no route for /cb?code=918273&state=x'));
    expect(write).toHaveBeenCalledWith('[Src]', 'sent with Bearer ***', 'Error: no route for /cb?code=***&state=x');
  });
});

describe('logTextMask', () => {
  type Case = { text: string; masked: string };
  // Some cases fix what must stay: `grant_type=refresh_token` keeps its value because no `:` or
  // `=` follows the name there, and `code 401` because a space is no separator.
  const cases: Case[] = [
    { text: 'refresh_token=r-1&grant_type=refresh_token', masked: 'refresh_token=***&grant_type=refresh_token' },
    { text: '{"password":"Sandbox-2025","login":"demo"}', masked: '{"password":"***","login":"demo"}' },
    { text: 'pin:2580 smsCode=4321 accessToken=a-1', masked: 'pin:*** smsCode=*** accessToken=***' },
    { text: 'authorization: bearer abc', masked: 'authorization: bearer ***' },
    { text: 'Request failed with status code 401', masked: 'Request failed with status code 401' },
    { text: 'Cannot read properties of undefined (reading "id")', masked: 'Cannot read properties of undefined (reading "id")' },
  ];
  it.each(cases)('$text', ({ text, masked }) => expect(logTextMask(text)).toBe(masked));
});

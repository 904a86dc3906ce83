import { afterEach, describe, expect, it, vi } from 'vitest';
import { SLoggerService } from './SLoggerService';

describe('SLoggerService', () => {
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
    expect(JSON.stringify(write.mock.calls)).not.toContain('secret-value');
  });
});

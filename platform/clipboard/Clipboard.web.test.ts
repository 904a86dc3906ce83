/*
 * Checks that text written through `Clipboard` comes back unchanged from an in-memory source, and
 * that both calls fail with an `Error` when the source is `null` or refuses access.
 */
import { Clipboard, type ClipboardSource } from './index';

describe('Clipboard in the browser', () => {
  it('writes and reads back through the page clipboard', async () => {
    let held = '';
    const source: ClipboardSource = { readText: async () => held, writeText: async (t) => void (held = t) };
    const clipboard = new Clipboard(source);
    await clipboard.setString('40817810099910004312');
    expect(await clipboard.getString()).toBe('40817810099910004312');
  });

  type Case = { name: string; source: ClipboardSource | null };
  const refused = () => Promise.reject(new DOMException('Denied', 'NotAllowedError'));
  const cases: Case[] = [
    { name: 'no clipboard on the page', source: null },
    { name: 'the page is refused access', source: { readText: refused, writeText: refused } },
  ];

  it.each(cases)('rejects both calls when $name', async ({ source }) => {
    // An explicit `null` stays `null`, since a default parameter value replaces `undefined` alone,
    // so the page's clipboard isn't used.
    const clipboard = new Clipboard(source);
    await expect(clipboard.getString()).rejects.toBeInstanceOf(Error);
    await expect(clipboard.setString('x')).rejects.toBeInstanceOf(Error);
  });
});

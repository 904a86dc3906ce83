/*
 * Checks links coming into the browser app and going out of it, against a fake window with just an
 * address, events and a mocked `open`. Each fixture sets the address first, then builds the
 * linking object on that window, so cases share no state. Incoming links are read from the launch
 * address, the page event and hash changes; for outgoing ones `canOpenURL` and `openURL` have to
 * agree.
 */
import { LINK_EVENT, Linking, type LinkingWindow } from './index';
import { LINK_ADDRESS_LENGTH_MAX } from './Linking.web';

class FakeWindow extends EventTarget {
  location = { search: '', hash: '' };
  open = vi.fn();
}

function fixture(search = '', hash = '') {
  const win = new FakeWindow();
  win.location = { search, hash };
  return { win, linking: new Linking(win as unknown as LinkingWindow) };
}

describe('Linking in the browser', () => {
  type Case = { name: string; search: string; hash: string; expected: string | null };
  const link = 'duvurudevi://instrument?instrumentId=7&classCode=X';
  // In the long cases the six characters of `?link=` or `#link=` put the part over the limit, so
  // it is skipped whole: the query then falls through to the hash, and the hash alone gives null.
  const cases: Case[] = [
    { name: 'the query parameter', search: `?link=${encodeURIComponent(link)}`, hash: '', expected: link },
    { name: 'the hash', search: '', hash: `#link=${encodeURIComponent(link)}`, expected: link },
    { name: 'the query before the hash', search: '?link=duvurudevi%3A%2F%2Fquotes', hash: '#link=x', expected: 'duvurudevi://quotes' },
    { name: 'nothing', search: '?other=1', hash: '#top', expected: null },
    { name: 'an address too long to read, not the hash', search: `?link=${'a'.repeat(LINK_ADDRESS_LENGTH_MAX)}`, hash: '#link=x', expected: 'x' },
    { name: 'a hash too long to read', search: '', hash: `#link=${'a'.repeat(LINK_ADDRESS_LENGTH_MAX)}`, expected: null },
  ];

  it.each(cases)('takes the launching link from $name', async ({ search, hash, expected }) => {
    expect(await fixture(search, hash).linking.getInitialURL()).toBe(expected);
  });

  it('hands over links of the page event and of hash changes until removed', () => {
    const { win, linking } = fixture();
    const got: string[] = [];
    const sub = linking.addEventListener('url', ({ url }) => got.push(url));
    win.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 'duvurudevi://portfel' } }));
    // An event without a `url` must not reach the handler.
    win.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: {} }));
    // The fake's location is a plain object, so setting the hash fires nothing and the event is
    // sent by hand.
    win.location.hash = '#link=duvurudevi%3A%2F%2Fquotes';
    win.dispatchEvent(new Event('hashchange'));
    sub.remove();
    win.dispatchEvent(new CustomEvent(LINK_EVENT, { detail: { url: 'duvurudevi://alert' } }));
    expect(got).toEqual(['duvurudevi://portfel', 'duvurudevi://quotes']);
  });

  type OpenCase = { url: string; opens: boolean };
  // The script link parses as a URL and is refused for its protocol; the empty and the plain text
  // ones fail to parse.
  const openCases: OpenCase[] = [
    { url: 'https://store.example/app/review', opens: true },
    { url: 'tel:+74950000000', opens: true },
    { url: 'javascript:alert(1)', opens: false },
    { url: '', opens: false },
    { url: 'not a link', opens: false },
  ];

  it.each(openCases)('opening "$url": $opens', async ({ url, opens }) => {
    const { win, linking } = fixture();
    expect(await linking.canOpenURL(url)).toBe(opens);
    // `openURL` is async, so a refusal arrives as a rejected promise and not as a throw at this
    // call.
    const outcome = linking.openURL(url);
    if (opens) await outcome;
    else await expect(outcome).rejects.toBeInstanceOf(Error);
    expect(win.open).toHaveBeenCalledTimes(opens ? 1 : 0);
    expect(linking.opened.length).toBe(opens ? 1 : 0);
  });
});

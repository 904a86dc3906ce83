// @vitest-environment jsdom
import { pageWindowIs } from './webViewPage';
import { pageComposed, refreshCaseKept, refreshCases, refreshMetas } from './webViewPageTesting';

/** The shown page as a browser reads it. */
const read = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe("the shown page's own meta refresh", () => {
  it.each(refreshCases)('$name: removed $removed', (c) => {
    const html = `<!doctype html><html lang="ru"><head><title>Анкета</title></head><body>${c.html}<p id="after">Дальше</p></body></html>`;
    // The composed head brings its own meta, the `form-action` policy; `refreshMetas` counts only
    // an `http-equiv` that reads "refresh", so the list can still be empty.
    const shown = read(pageComposed(html, { url: 'https://app.test/form' }));
    expect(refreshMetas(shown)).toEqual([]);
    expect([shown.title, shown.getElementById('after')?.textContent]).toEqual(['Анкета', 'Дальше']);
    // Only look-alikes carry `kept`, and the match is exact: a script or textarea text altered by
    // parsing and writing out again fails here.
    if (!c.removed) expect(refreshCaseKept(shown, c.kept)).toBe(c.kept.text);
  });

  it('keeps the page in quirks mode when it came without a doctype, and keeps a doctype it had', () => {
    // Without a doctype the head goes in at position 0, so the parser meets a script first and
    // chooses quirks mode.
    expect(read(pageComposed('<p>x</p>', {})).compatMode).toBe('BackCompat');
    // The head goes in right after the doctype's closing ">"; placed before it, the parser would
    // ignore the doctype and there would be no `publicId`.
    expect(read(pageComposed('<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd"><p>x</p>', {})).doctype?.publicId).toBe(
      '-//W3C//DTD HTML 4.01//EN',
    );
  });

  it('adds the base address only to a page that names none of its own', () => {
    const base = (html: string) => [...read(pageComposed(html, { url: 'https://app.test/form' })).querySelectorAll('base')].map((b) => b.getAttribute('href'));
    expect(base('<p>x</p>')).toEqual(['https://app.test/form']);
    // Browsers take the first base with an `href`, so one added in the head would win over the
    // page's own.
    expect(base('<head><base href="https://other.test/"></head>')).toEqual(['https://other.test/']);
    // A text that only looks like one is no base element.
    expect(base('<p>&lt;base href="x"&gt;</p>')).toEqual(['https://app.test/form']);
  });
});

/**
 * A window of another origin as the app's page sees it: it tells how many frames it holds and gives each of them,
 * and throws on anything else, an index it does not hold included.
 */
function foreignWindow(frames: readonly object[]): Window {
  const refused = (key: PropertyKey) => new DOMException(`Blocked a frame from accessing "${String(key)}" of a cross-origin frame.`, 'SecurityError');
  const proxy: Window = new Proxy({} as Window, {
    get(_target, key) {
      if (key === 'length') return frames.length;
      if (key === 'frames' || key === 'window' || key === 'self') return proxy;
      // With no frames held, index "0" is not below 0 and falls through to the throw, so
      // `pageWindowIs` has to check `length` before it reads `holder[0]`.
      if (typeof key === 'string' && /^\d+$/.test(key) && Number(key) < frames.length) return frames[Number(key)];
      throw refused(key);
    },
    has(_target, key) {
      throw refused(key);
    },
  });
  return proxy;
}

describe("the page's window among the messages of the app's window", () => {
  // `held` is how many frames the holder has, `from` picks the message's source, and `gone` passes
  // null in place of the holder.
  type Case = { name: string; held: number; from: 'first' | 'second' | 'holder' | 'stranger' | 'port' | 'nothing'; gone?: true; is: boolean };
  const cases: Case[] = [
    { name: 'the page the holding page shows', held: 1, from: 'first', is: true },
    { name: 'the first of two frames', held: 2, from: 'first', is: true },
    { name: 'the second of two frames', held: 2, from: 'second', is: false },
    { name: 'another window, while the holding page has made no frame yet', held: 0, from: 'stranger', is: false },
    { name: 'the holding page itself, while it has made no frame yet', held: 0, from: 'holder', is: false },
    { name: 'the holding page itself', held: 1, from: 'holder', is: false },
    { name: 'another window', held: 1, from: 'stranger', is: false },
    { name: 'a port, while the holding page has made no frame yet', held: 0, from: 'port', is: false },
    { name: 'no source, while the holding page has made no frame yet', held: 0, from: 'nothing', is: false },
    { name: 'another window, once the frame of the holding page has gone', held: 1, from: 'stranger', gone: true, is: false },
  ];

  it.each(cases)('$name: $is', (c) => {
    // Each frame is a separate proxy, so identity alone tells the first from the second.
    const frames = Array.from({ length: c.held }, () => foreignWindow([]));
    const holder = foreignWindow(frames);
    const sources = { first: frames[0], second: frames[1], holder, stranger: foreignWindow([]), port: new MessageChannel().port1, nothing: null };
    // For two frames and `from: 'second'`, the source is `frames[1]` while `holder[0]` is
    // `frames[0]`, which gives false. Only that boolean reaches `expect`; a matcher inspecting one
    // of the proxies could run into its throwing traps.
    expect(pageWindowIs(sources[c.from], c.gone ? null : holder)).toBe(c.is);
  });
});

// @vitest-environment jsdom
import { pageComposed, refreshCaseKept, refreshCases, refreshMetas } from './webViewPageTesting';

/** The shown page as a browser reads it. */
const read = (html: string) => new DOMParser().parseFromString(html, 'text/html');

describe("the shown page's own meta refresh", () => {
  it.each(refreshCases)('$name: removed $removed', (c) => {
    const html = `<!doctype html><html lang="ru"><head><title>Анкета</title></head><body>${c.html}<p id="after">Дальше</p></body></html>`;
    const shown = read(pageComposed(html, { url: 'https://app.test/form' }));
    expect(refreshMetas(shown)).toEqual([]);
    expect([shown.title, shown.getElementById('after')?.textContent]).toEqual(['Анкета', 'Дальше']);
    if (!c.removed) expect(refreshCaseKept(shown, c.kept)).toBe(c.kept.text);
  });

  it('keeps the page in quirks mode when it came without a doctype, and keeps a doctype it had', () => {
    expect(read(pageComposed('<p>x</p>', {})).compatMode).toBe('BackCompat');
    expect(read(pageComposed('<!DOCTYPE html PUBLIC "-//W3C//DTD HTML 4.01//EN" "http://www.w3.org/TR/html4/strict.dtd"><p>x</p>', {})).doctype?.publicId).toBe(
      '-//W3C//DTD HTML 4.01//EN',
    );
  });

  it('adds the base address only to a page that names none of its own', () => {
    const base = (html: string) => [...read(pageComposed(html, { url: 'https://app.test/form' })).querySelectorAll('base')].map((b) => b.getAttribute('href'));
    expect(base('<p>x</p>')).toEqual(['https://app.test/form']);
    expect(base('<head><base href="https://other.test/"></head>')).toEqual(['https://other.test/']);
    // A text that only looks like one is no base element.
    expect(base('<p>&lt;base href="x"&gt;</p>')).toEqual(['https://app.test/form']);
  });
});

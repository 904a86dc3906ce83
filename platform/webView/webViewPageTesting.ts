import { pageComposeSource } from './webViewHost';
import { pageHead, type PageHead, type PageOptions } from './webViewPage';

/**
 * The text that the holding page's frame shows for a page text and its head: made by the holding page's own
 * function, which runs there and nowhere in the app's page, here run in the test's document.
 */
export function pageShown(html: string, head: PageHead): string {
  const compose = new Function(`return (${pageComposeSource})`)() as (html: string, head: string, base?: string) => string;
  return compose(html, head.head, head.base);
}

/** The text shown for a page text with the head that these options make. */
export function pageComposed(html: string, options: PageOptions): string {
  return pageShown(html, pageHead(options));
}

/**
 * Forms of a page's own meta refresh that the web view leaves out of a shown page, and look-alikes that it keeps,
 * for the unit test of the page text and the browser test of the shown page. Each refresh leads to an address with
 * "forged" in it; each look-alike names what of it the page must still hold.
 */
export type RefreshCase =
  | { name: string; html: string; removed: true }
  | { name: string; html: string; removed: false; kept: { selector: string; text: string } };

const to = (n: number) => `0;url=http://127.0.0.1:9/forged-refresh-${n}`;

export const refreshCases: RefreshCase[] = [
  { name: 'plain', html: `<meta http-equiv="refresh" content="${to(1)}">`, removed: true },
  { name: 'a ">" inside an earlier value', html: `<meta name="a>b" http-equiv="refresh" content="${to(2)}">`, removed: true },
  { name: 'a character reference in the value', html: `<meta http-equiv="&#114;efresh" content="${to(3)}">`, removed: true },
  { name: 'hexadecimal references and capitals', html: `<meta http-equiv="&#X52;E&#x46;RESH" content="${to(4)}">`, removed: true },
  { name: 'unquoted, upper case', html: `<META HTTP-EQUIV=Refresh CONTENT=${to(5)}>`, removed: true },
  { name: 'single quotes, the content first', html: `<meta content='${to(6)}' http-equiv='refresh'>`, removed: true },
  { name: 'line breaks and slashes between the attributes', html: `<meta\nhttp-equiv\n=\n"refresh"/content="${to(7)}">`, removed: true },
  { name: 'deep in the body', html: `<div><p><span><meta http-equiv="refresh" content="${to(8)}"></span></p></div>`, removed: true },
  { name: 'in an SVG, which the parser moves out of it', html: `<svg><meta http-equiv="refresh" content="${to(9)}"></svg>`, removed: true },
  { name: 'in a noscript element', html: `<noscript><meta http-equiv="refresh" content="${to(10)}"></noscript>`, removed: true },
  {
    name: 'inside a value of a noscript element, which a page with scripts reads as markup',
    html: `<noscript><p title="</noscript><meta http-equiv=refresh content=${to(11)}>"></p></noscript>`,
    removed: true,
  },
  {
    name: 'in a style of nested forms in MathML, which is markup only once written out and read again',
    html: `<form><math><mtext></form><form><mglyph><style></math><meta http-equiv="refresh" content="${to(12)}">`,
    removed: true,
  },
  {
    name: 'a description that mentions it',
    html: '<meta name="description" content="http-equiv=refresh">',
    removed: false,
    kept: { selector: 'meta[name="description"]', text: 'http-equiv=refresh' },
  },
  {
    name: 'a script text that holds one',
    html: `<script id="held">var held = '<meta http-equiv="refresh" content="0">';</script>`,
    removed: false,
    kept: { selector: 'script#held', text: `var held = '<meta http-equiv="refresh" content="0">';` },
  },
  {
    name: 'a text field that holds one',
    html: '<textarea id="typed"><meta http-equiv="refresh" content="0"></textarea>',
    removed: false,
    kept: { selector: 'textarea#typed', text: '<meta http-equiv="refresh" content="0">' },
  },
];

/** What the look-alike holds: a meta element's content, or an element's text. */
export function refreshCaseKept(doc: Document, kept: { selector: string }): string | null | undefined {
  const element = doc.querySelector(kept.selector);
  return element?.tagName === 'META' ? element.getAttribute('content') : element?.textContent;
}

/** The refresh elements of a parsed document, by their `http-equiv` as the browser reads it. */
export function refreshMetas(doc: Document): string[] {
  return [...doc.querySelectorAll('meta')].filter((m) => m.getAttribute('http-equiv')?.trim().toLowerCase() === 'refresh').map((m) => m.outerHTML);
}

/**
 * Cleans an HTML fragment from outside (a text of the back office) before it is shown in a page that runs scripts:
 * only the elements and attributes of formatted text are kept, every event handler and script address goes, and
 * the content of script-like elements is dropped whole. It works on the text alone, as a phone has no HTML parser
 * to lend, and writes out only tags it built itself, so nothing it did not recognise reaches the page as markup.
 */

const keptTags = new Set([
  'a', 'abbr', 'b', 'blockquote', 'br', 'caption', 'center', 'cite', 'code', 'col', 'colgroup', 'dd', 'del', 'div',
  'dl', 'dt', 'em', 'figcaption', 'figure', 'font', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'hr', 'i', 'img', 'ins',
  'li', 'mark', 'ol', 'p', 'pre', 'q', 's', 'small', 'span', 'strike', 'strong', 'sub', 'sup', 'table', 'tbody',
  'td', 'tfoot', 'th', 'thead', 'tr', 'u', 'ul',
]);

/** Elements whose content is no text to show and is dropped together with them. */
const droppedWithContent = new Set([
  'script', 'style', 'iframe', 'frame', 'frameset', 'object', 'embed', 'applet', 'template', 'noscript', 'noembed',
  'noframes', 'textarea', 'title', 'select', 'option', 'xmp', 'plaintext', 'svg', 'math', 'head', 'button', 'form',
]);

const voidTags = new Set(['br', 'col', 'hr', 'img']);

const keptAttributes = new Set([
  'href', 'src', 'alt', 'title', 'width', 'height', 'class', 'style', 'colspan', 'rowspan', 'align', 'valign',
  'color', 'face', 'size', 'start', 'type', 'dir', 'lang',
]);

const addressAttributes = new Set(['href', 'src']);

const tokenPattern =
  /<!--[\s\S]*?(?:-->|$)|<!\[CDATA\[[\s\S]*?(?:\]\]>|$)|<[!?][^>]*>?|<(\/?)([a-zA-Z][a-zA-Z0-9:-]*)((?:\s+[^\s"'>/=]+(?:\s*=\s*(?:"[^"]*"|'[^']*'|[^\s"'=<>`]+))?|\s*\/)*)\s*>/g;
const attributePattern = /([^\s"'>/=]+)(?:\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'=<>`]+)))?/g;

const namedEntities: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0', colon: ':', tab: '\t', newline: '\n' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);?/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
      return Number.isFinite(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '';
    }
    return namedEntities[body.toLowerCase()] ?? whole;
  });
}

function escapeText(text: string): string {
  return text.replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/** An address the page may keep: relative, a fragment, or of the web, mail or phone kind. */
function addressKept(value: string): boolean {
  // Browsers ignore blanks and control characters inside a scheme, so they are ignored for the test too.
  // eslint-disable-next-line no-control-regex
  const plain = decodeEntities(value).replace(/[\u0000-\u0020\u007f-\u009f]/g, '');
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(plain)?.[1]?.toLowerCase();
  return scheme === undefined || ['https', 'http', 'mailto', 'tel'].includes(scheme);
}

function styleKept(value: string): boolean {
  const plain = decodeEntities(value).toLowerCase().replace(/[\s\\]/g, '');
  return !/url\(|expression\(|javascript:|@import|behavior:|-moz-binding/.test(plain);
}

function attributesOf(source: string): string {
  const kept: string[] = [];
  for (const m of source.matchAll(attributePattern)) {
    const name = m[1].toLowerCase();
    if (!keptAttributes.has(name)) continue;
    const value = m[2] ?? m[3] ?? m[4] ?? '';
    if (addressAttributes.has(name) && !addressKept(value)) continue;
    if (name === 'style' && !styleKept(value)) continue;
    kept.push(`${name}="${escapeAttribute(decodeEntities(value))}"`);
  }
  return kept.length ? ` ${kept.join(' ')}` : '';
}

export function htmlFragmentClean(html: string): string {
  let out = '';
  let at = 0;
  tokenPattern.lastIndex = 0;
  for (let m = tokenPattern.exec(html); m; m = tokenPattern.exec(html)) {
    out += escapeText(html.slice(at, m.index));
    at = m.index + m[0].length;
    const closing = m[1] === '/';
    const tag = m[2]?.toLowerCase();
    if (!tag) continue;
    if (droppedWithContent.has(tag)) {
      if (closing) continue;
      const end = new RegExp(`</${tag}\\s*>`, 'ig');
      end.lastIndex = at;
      const found = end.exec(html);
      at = found ? found.index + found[0].length : html.length;
      tokenPattern.lastIndex = at;
      continue;
    }
    if (!keptTags.has(tag)) continue;
    if (closing) out += voidTags.has(tag) ? '' : `</${tag}>`;
    else out += `<${tag}${attributesOf(m[3] ?? '')}>`;
  }
  return out + escapeText(html.slice(at));
}

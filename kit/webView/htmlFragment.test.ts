/*
 * Runs the fragment cleaner over a table of input and exact output pairs, one rule of the cleaner
 * per row.
 */
import { htmlFragmentClean } from './htmlFragment';

describe('htmlFragmentClean', () => {
  type Case = { name: string; html: string; clean: string };
  // Outputs are rebuilt tags, so `<br/>` returns as `<br>` and `src=x` gains quotes. Addresses are
  // decoded and stripped of blanks before the scheme is read: `jav&#x61;script:` and a tab inside
  // the word both become `javascript:`, and the link loses its `href` but keeps its text. In
  // `<<img`, the first bracket starts no tag and is escaped, while the second opens the image. A
  // dropped element skips to its closing tag, or to the end of the input when there is none.
  const cases: Case[] = [
    { name: 'keeps formatted text', html: '<p>Доход <b>12%</b><br/>в год</p>', clean: '<p>Доход <b>12%</b><br>в год</p>' },
    { name: 'keeps a link and an image', html: '<a href="https://bank.test/x" target="_blank">x</a><img src="/i.png" alt="i">', clean: '<a href="https://bank.test/x">x</a><img src="/i.png" alt="i">' },
    { name: 'drops a script with its content', html: 'a<script>steal()</script>b<SCRIPT src=x></SCRIPT>c', clean: 'abc' },
    { name: 'drops event handlers', html: '<img src="https://x.test/a.png" onerror="steal()"><p onclick=\'x()\'>t</p>', clean: '<img src="https://x.test/a.png"><p>t</p>' },
    { name: 'drops script addresses, however written', html: '<a href="jav&#x61;script:alert(1)">1</a><a href=" javascript:x">2</a><a href="java\tscript:x">3</a><img src="data:image/svg+xml,x">', clean: '<a>1</a><a>2</a><a>3</a><img>' },
    { name: 'drops frames, forms and vector images whole', html: '<iframe src="https://x"></iframe><svg><script>x()</script></svg><form action="x"><input></form>t', clean: 't' },
    { name: 'drops unknown elements but keeps their text', html: '<details><summary>Итог</summary>текст</details>', clean: 'Итогтекст' },
    { name: 'escapes what is no tag', html: '1 < 2 and 3 > 2 <<img src=x onerror=y>', clean: '1 &lt; 2 and 3 &gt; 2 &lt;<img src="x">' },
    { name: 'drops comments and declarations', html: '<!-- <script>x</script> -->a<!DOCTYPE html><?xml x?>b', clean: 'ab' },
    { name: 'drops a style that loads or runs anything', html: '<p style="color:red">a</p><p style="background:url(https://x)">b</p>', clean: '<p style="color:red">a</p><p>b</p>' },
    { name: 'escapes quotes inside a kept value', html: '<img alt=\'"><script>x</script>\'>', clean: '<img alt="&quot;&gt;&lt;script&gt;x&lt;/script&gt;">' },
    { name: 'drops an unclosed script to the end', html: 'a<script>x()', clean: 'a' },
  ];

  it.each(cases)('$name', ({ html, clean }) => {
    // Strict equality also catches stray blanks left where an attribute was removed.
    expect(htmlFragmentClean(html)).toBe(clean);
  });
});

// @vitest-environment jsdom
import { styleRulesPut } from './styleRules.web';

describe('style rules put into the page', () => {
  it('goes into one empty style element under its id, in place of what was put there before', () => {
    styleRulesPut('probe-style', ['a { color: red; }', 'b { color: blue; }']);
    // One rule after two: a call that overwrote by position and cleared nothing would leave the
    // rule for `b` behind.
    styleRulesPut('probe-style', ['i { color: green; }']);
    const styles = document.head.querySelectorAll('style#probe-style');
    expect(styles).toHaveLength(1);
    const style = styles[0] as HTMLStyleElement;
    // `insertRule` changes the sheet and not the element's text, so the text stays empty;
    // `cssText` is the parsed rule written out again, hence its different spacing.
    expect([style.textContent, [...style.sheet!.cssRules].map((rule) => rule.cssText)]).toEqual(['', ['i {color: green;}']]);
  });

  it('takes the id over from an element that is no style element', () => {
    const stray = document.createElement('div');
    stray.id = 'taken-style';
    document.body.appendChild(stray);
    styleRulesPut('taken-style', ['p { margin: 0; }']);
    // The lookup by id finds the div, which is removed before a style element takes the id.
    expect([stray.isConnected, document.getElementById('taken-style')?.tagName]).toEqual([false, 'STYLE']);
  });
});

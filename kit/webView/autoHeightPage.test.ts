/*
 * Checks the generated page as text, without running its script: the cleaned fragment and click
 * handlers must be in it, and the text-style block must follow the platform and the given styles.
 */
import { codeInject, textStyleToCss } from './autoHeightPage';

describe('the auto-height page', () => {
  it('shows the cleaned fragment and posts resolved addresses', () => {
    const page = codeInject({ html: '<p onclick="x()">Текст <a href="/doc">док</a></p><script>steal()</script>' }, 'android');
    expect(page).toContain('<div><p>Текст <a href="/doc">док</a></p></div>');
    expect(page).toMatch(/^<!DOCTYPE html><html lang="ru">/);
    // The page carries a script of its own, so the check looks for the fragment's call and not for
    // a script tag.
    expect(page).not.toContain('steal()');
    expect(page).toContain('window.postMessage(this.href');
    expect(page).toContain('window.postMessage(this.src');
  });

  it('has no text-style block without a text style, so the template size applies', () => {
    expect(textStyleToCss(undefined, { backgroundColor: '#fff' }, 'android')).toBe('');
    expect(codeInject({ html: 'x' }, 'android')).toContain('font-size: 18px; line-height: 22px');
  });

  type Case = { platform: 'android' | 'ios'; font: string; size: string };
  const cases: Case[] = [
    { platform: 'android', font: 'src: url("https://cdn.test/f.ttf");', size: 'font-size: 16px;' },
    { platform: 'ios', font: 'src: local("SFProText-Regular"), local("SFProText-Regular"), url("https://cdn.test/f.ttf");', size: 'font-size: 16pt;' },
  ];
  // The text style is a list whose later keys win: size 16 replaces 14, while the family from the
  // first record stays. Android writes `px` and only the font's address; iOS writes `pt` and puts
  // the local names before it.
  it.each(cases)('writes the text style for $platform', ({ platform, font, size }) => {
    const css = textStyleToCss([{ fontFamily: 'SFProText-Regular', fontSize: 14 }, { fontSize: 16, fontUrl: 'https://cdn.test/f.ttf', color: '#222' }], [{ backgroundColor: '#F5F6F8' }], platform);
    expect(css).toContain(font);
    expect(css).toContain(size);
    expect(css).toContain('color: #222; background-color: #F5F6F8;');
  });

  it('gives the page no background colour without a component style', () => {
    expect(textStyleToCss({ fontSize: 14 }, undefined, 'android')).not.toContain('background-color');
  });
});

import { htmlFragmentClean } from './htmlFragment';

export type WebPlatform = 'android' | 'ios';

export interface IVWebTextStyle {
  fontFamily?: string;
  fontUrl?: string;
  fontSize?: number;
  lineHeight?: number;
  letterSpacing?: number;
  color?: string;
  [key: string]: unknown;
}

type StyleInput = object | readonly unknown[] | null | undefined | false;

/** A style given as a record or a list of them (later keys winning) as one record. */
export function styleFlat(style: StyleInput): Record<string, unknown> {
  if (!style) return {};
  if (Array.isArray(style)) return Object.assign({}, ...style.map((s) => styleFlat(s as StyleInput)));
  return { ...(style as Record<string, unknown>) };
}

function cssText(value: unknown): string {
  return String(value ?? '').replace(/[<>{};"\\]/g, '');
}

/** The text-style block of the page; the empty text without a text style. A face that does not load falls back to a sans-serif one. */
export function textStyleToCss(textStyle: StyleInput, style: StyleInput, platform: WebPlatform): string {
  if (!textStyle) return '';
  const t = styleFlat(textStyle) as IVWebTextStyle;
  const unit = platform === 'ios' ? 'pt' : 'px';
  const length = (value: unknown) => (value === undefined ? '' : `${cssText(value)}${unit}`);
  const url = t.fontUrl ? `url("${cssText(t.fontUrl)}")` : '';
  const sources =
    platform === 'ios' ? [`local("${cssText(t.fontFamily)}")`, `local("${cssText(t.fontFamily)}")`, url].filter(Boolean).join(', ') : url;
  const background = styleFlat(style).backgroundColor;
  return `<style type="text/css">
@font-face { font-family: "MyFont"; font-style: normal; font-weight: 400; src: ${sources}; }
body,* { font-family: "MyFont", sans-serif; font-size: ${length(t.fontSize)}; text-align: left; line-height: ${length(t.lineHeight)}; letter-spacing: ${length(t.letterSpacing)}; color: ${cssText(t.color)};${background === undefined ? '' : ` background-color: ${cssText(background)};`} }
img, iframe, div { height: auto; max-width: 100%; }
</style>`;
}

export interface IVWebViewAutoHeightPage {
  html?: string;
  textStyle?: StyleInput;
  style?: StyleInput;
}

/**
 * The page around the fragment, in Russian as the app's texts are, so that a screen reader reads it so. The
 * fragment is cleaned of scripts and handlers first (`htmlFragmentClean`): the page runs its own script to report
 * its height and hand clicks on links and images to the app, which receives the resolved absolute address of each.
 */
export function codeInject(props: IVWebViewAutoHeightPage, platform: WebPlatform): string {
  return `<!DOCTYPE html><html lang="ru"><head><meta name="viewport" content="width=device-width, initial-scale=1.0, user-scalable=no">${textStyleToCss(props.textStyle, props.style, platform)}</head><body>
<style>
body, html, #height-wrapper { font-family: "SFProText-Regular"; font-size: 18px; line-height: 22px; letter-spacing: 0; margin: 0; padding: 20px 0 0 0; }
#height-wrapper { position: absolute; top: 0; left: 0; right: 0; }
li { padding-top: 10px; }
</style>
<div>${htmlFragmentClean(props.html ?? '')}</div>
<script>
(function () {
  var wrapper = document.createElement('div');
  wrapper.id = 'height-wrapper';
  while (document.body.firstChild) wrapper.appendChild(document.body.firstChild);
  document.body.appendChild(wrapper);
  var i = 0;
  function updateHeight() {
    document.title = String(Math.round(wrapper.scrollHeight));
    window.location.hash = String(++i);
  }
  updateHeight();
  window.addEventListener('load', function () {
    updateHeight();
    setTimeout(updateHeight, 1000);
  });
  window.addEventListener('resize', updateHeight);
  setTimeout(function () {
    var links = document.querySelectorAll('a');
    for (var l = 0; l < links.length; l++) {
      links[l].addEventListener('click', function (e) {
        e.preventDefault();
        window.postMessage(this.href, '*');
      });
    }
    var images = document.querySelectorAll('img');
    for (var m = 0; m < images.length; m++) {
      images[m].addEventListener('click', function (e) {
        e.preventDefault();
        window.postMessage(this.src, '*');
      });
    }
  }, 1000);
})();
</script>
</body></html>`;
}

/** Passes the page's messages through a stand-in of the message operation that reads as the built-in one. */
export const messageOperationWrapper = `(function () {
  var original = window.postMessage;
  var patched = function (message, targetOrigin, transfer) { return original.call(window, message, targetOrigin, transfer); };
  patched.toString = function () { return String(Object.hasOwnProperty).replace('hasOwnProperty', 'postMessage'); };
  window.postMessage = patched;
})();true;`;

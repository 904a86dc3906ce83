// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import type { ImageProps } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { VImagePicture } from './VImagePicture';

// Fills in ResizeObserver only where the environment has none, so an existing one is kept. The
// methods are empty and the observer never calls back, so no layout arrives through it during
// these tests.
globalThis.ResizeObserver ??= class {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
};

/**
 * Tells the toolkit's image from the bare element by the trace the toolkit leaves: a function
 * stored under `__reactLayoutHandler` on a DOM node whose layout it follows. The root is searched
 * along with its descendants, since the marked node may be at any depth.
 */
const layoutHandled = (root: Element) =>
  [root, ...Array.from(root.querySelectorAll('*'))].some((e) => typeof (e as unknown as Record<string, unknown>).__reactLayoutHandler === 'function');

describe('the picture of the caching image in the browser', () => {
  beforeEach(() => kitTestEnv());

  it('is an image element that fits its box as asked and asks the page for no layout', () => {
    const { container } = render(<VImagePicture source={{ uri: 'https://cdn.test/a.png' }} resizeMode="contain" style={{ width: 48, height: 48 }} testID="pic" />);
    const img = container.querySelector('img') as HTMLImageElement;
    // `alt` is an empty string rather than missing, because no accessibilityLabel was given and
    // VImagePlain falls back to ''.
    expect([img.getAttribute('src'), img.getAttribute('data-testid'), img.getAttribute('alt')]).toEqual(['https://cdn.test/a.png', 'pic', '']);
    expect(['width', 'height', 'object-fit'].map((k) => img.style.getPropertyValue(k))).toEqual(['48px', '48px', 'contain']);
    expect(layoutHandled(container)).toBe(false);
  });

  it('escapes an inline drawing written as plain markup, as the toolkit image does', () => {
    const markup = '<svg xmlns="http://www.w3.org/2000/svg"><rect fill="#EDEDED"/></svg>';
    // Only the part after `utf8,` is encoded, so "#EDEDED" becomes "%23EDEDED"; a bare "#" would
    // start a fragment and cut the drawing short.
    const { container } = render(<VImagePicture source={{ uri: `data:image/svg+xml;utf8,${markup}` }} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(`data:image/svg+xml;utf8,${encodeURIComponent(markup)}`);
  });

  it('reports the start once per address, the loaded size, a failure, and the end of either', () => {
    // One list shared by the four handlers, so the final comparison checks their order as well as
    // their arguments.
    const calls: unknown[] = [];
    const handlers = {
      onLoadStart: () => calls.push('start'),
      onLoad: (e: unknown) => calls.push(e),
      onError: (e: unknown) => calls.push(e),
      onLoadEnd: () => calls.push('end'),
    } as Partial<ImageProps>;
    const { container, rerender } = render(<VImagePicture source={{ uri: 'https://cdn.test/a.png' }} {...handlers} />);
    const img = container.querySelector('img') as HTMLImageElement;
    // No picture is really loaded here, so the natural size is defined on the element itself; the
    // load handler reads it from the event's currentTarget.
    Object.defineProperties(img, { naturalWidth: { value: 64 }, naturalHeight: { value: 32 } });
    fireEvent.load(img);
    // The address is the same and only a handler differs. The start effect depends on the uri
    // alone, so no second 'start' is recorded, and 'end 2' stays out because no load ends during
    // this render.
    rerender(<VImagePicture source={{ uri: 'https://cdn.test/a.png' }} {...handlers} onLoadEnd={() => calls.push('end 2')} />);
    // A new address runs the effect again, which gives the second 'start' before the error is
    // fired.
    rerender(<VImagePicture source={{ uri: 'https://cdn.test/b.png' }} {...handlers} />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    expect(calls).toEqual([
      'start',
      { nativeEvent: { source: { width: 64, height: 32, uri: 'https://cdn.test/a.png' } } },
      'end',
      'start',
      { nativeEvent: { error: 'Failed to load resource https://cdn.test/b.png' } },
      'end',
    ]);
  });

  type Case = { name: string; props: ImageProps };
  const toolkit: Case[] = [
    { name: 'a list of sources', props: { source: [{ uri: 'https://cdn.test/a.png', width: 10, height: 10 }] } },
    { name: 'a layout handler', props: { source: { uri: 'https://cdn.test/a.png' }, onLayout: () => undefined } },
    { name: 'centred drawing', props: { source: { uri: 'https://cdn.test/a.png' }, resizeMode: 'center' } },
    { name: 'a stand-in source', props: { source: { uri: 'https://cdn.test/a.png' }, defaultSource: { uri: 'https://cdn.test/b.png' } } },
  ];
  // Each case meets one condition that turns VImagePicture to the toolkit's image: a list yields
  // no single uri, 'center' has no entry in the fit table, and the other two props are checked
  // directly.
  it.each(toolkit)('leaves $name to the toolkit image', ({ props }) => {
    const { container } = render(<VImagePicture {...props} />);
    expect(layoutHandled(container)).toBe(true);
  });
});

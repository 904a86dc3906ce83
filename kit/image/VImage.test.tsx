// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps } from '../testing/rnStyle';
import { VImage, type IVImageSize } from './VImage';
import { VImageFast, isImageUriValid } from './VImageFast';

/** The toolkit image drawn for a source address, with its handlers. */
function imageOf(uri: string): Record<string, unknown> {
  // Compares the attribute as written, not the resolved `src` property. A missing image throws
  // with its address, so the test fails here and not later on undefined props.
  const img = Array.from(document.querySelectorAll('img')).find((i) => i.getAttribute('src') === uri);
  if (!img) throw new Error(`no image of ${uri}`);
  return rnProps(img, 'source');
}
/**
 * Addresses come in document order, so the expectations below also check that the stub precedes
 * the picture.
 */
const drawnSources = () => Array.from(document.querySelectorAll('img')).map((i) => i.getAttribute('src'));
/**
 * Height is 0 because the fitted height is worked out from the width alone.
 */
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 0 } } });
/**
 * The phone's form of the event, with the size under `source`; the browser's form would carry the
 * image element as `target`.
 */
const load = (width: number, height: number) => ({ nativeEvent: { source: { width, height, uri: '' } } });

describe('VImage', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  it('loads an address text as a source record', () => {
    render(<VImage source="https://cdn.bank/logo.png" />);
    expect(imageOf('https://cdn.bank/logo.png').source).toEqual({ uri: 'https://cdn.bank/logo.png' });
  });

  // A height needs both the view's width and the picture's size, so the first layout reports
  // nothing. After the load it is 300 / 600 * 400 = 200; the second layout of 300 gives 200 again
  // and is skipped; 150 gives 100.
  it('reports the fitted height once per change of the laid-out width', () => {
    const sizes: IVImageSize[] = [];
    render(<VImage source="https://cdn.bank/card.png" onAutoHeight={(s) => sizes.push(s)} />);
    // Looked up anew for each event, so the handlers come from the latest render.
    const image = () => imageOf('https://cdn.bank/card.png') as { onLayout: (e: unknown) => void; onLoad: (e: unknown) => void };
    act(() => image().onLayout(layout(300)));
    act(() => image().onLoad(load(600, 400)));
    act(() => image().onLayout(layout(300)));
    act(() => image().onLayout(layout(150)));
    expect(sizes).toEqual([
      { width: 300, height: 200 },
      { width: 150, height: 100 },
    ]);
  });

  it('hands a function child the loading state and draws the image behind it', () => {
    const states: boolean[] = [];
    render(
      <VImage source="https://cdn.bank/card.png">
        {({ isLoading }) => {
          // Runs on each render, the first one before loading starts included, which is why only
          // the last two states are compared.
          states.push(isLoading);
          return <Text>{isLoading ? 'загрузка' : 'готово'}</Text>;
        }}
      </VImage>,
    );
    const image = imageOf('https://cdn.bank/card.png') as { onLoadStart: () => void; onLoadEnd: () => void };
    act(() => image.onLoadStart());
    expect(screen.getByText('загрузка')).toBeTruthy();
    act(() => image.onLoadEnd());
    expect(screen.getByText('готово')).toBeTruthy();
    expect(states.slice(-2)).toEqual([true, false]);
  });
});

describe('VImageFast', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // The address is `unknown` because the check is a type guard that also has to turn down values
  // that aren't text.
  type Case = { uri: unknown; valid: boolean };
  const cases: Case[] = [
    { uri: 'https://cdn.bank/a.png', valid: true },
    { uri: ' https://cdn.bank/a.png', valid: false },
    { uri: 'http://cdn.bank/a.png', valid: false },
    { uri: 'https://cdn.bank/a b.png', valid: false },
    { uri: '/local/a.png', valid: false },
    { uri: '', valid: false },
    { uri: undefined, valid: false },
  ];
  it.each(cases)('takes $uri as a loadable address: $valid', ({ uri, valid }) => {
    expect(isImageUriValid(uri)).toBe(valid);
  });

  // The address fails the check, so there is no source and the default image takes the picture's
  // place without waiting for an error.
  it('shows the default image at once for an insecure address, and loads nothing', () => {
    render(<VImageFast uri="http://cdn.bank/a.png" defaultImage={{ uri: 'https://local/default.png' }} />);
    expect(drawnSources()).toEqual(['https://local/default.png']);
  });

  // Two flags work apart here: the error swaps the picture for the default image, and the load end
  // removes the stub. After the error alone, the stub would still be drawn beside the default
  // image.
  it('keeps the stub over the loading picture until the load ends, and falls back to the default image on failure', () => {
    render(<VImageFast uri="https://cdn.bank/a.png" stub={{ uri: 'https://local/stub.png' }} defaultImage={{ uri: 'https://local/default.png' }} />);
    expect(drawnSources()).toEqual(['https://local/stub.png', 'https://cdn.bank/a.png']);
    const picture = imageOf('https://cdn.bank/a.png') as { onError: (e: unknown) => void; onLoadEnd: () => void };
    act(() => picture.onError({ nativeEvent: { error: 'offline' } }));
    act(() => picture.onLoadEnd());
    expect(drawnSources()).toEqual(['https://local/default.png']);
  });

  // Both flags are set by the failed load. The update sees that the key made from `uri` and
  // `source` has changed and clears them; without that the new address would stay hidden behind
  // the default image.
  it('starts over for a new address after a failure: the stub and the picture come back', () => {
    const view = (uri: string) => <VImageFast uri={uri} stub={{ uri: 'https://local/stub.png' }} defaultImage={{ uri: 'https://local/default.png' }} />;
    const { rerender } = render(view('https://cdn.bank/old.png'));
    const old = imageOf('https://cdn.bank/old.png') as { onError: (e: unknown) => void; onLoadEnd: () => void };
    act(() => old.onError({}));
    act(() => old.onLoadEnd());
    rerender(view('https://cdn.bank/new.png'));
    expect(drawnSources()).toEqual(['https://local/stub.png', 'https://cdn.bank/new.png']);
  });

  // The address is decoded before it is encoded, so '%20' becomes a blank and then '%20' again.
  // Encoding it directly would turn it into '%2520'.
  it('percent-encodes the address once, also when it is already encoded', () => {
    render(<VImageFast uri="https://cdn.bank/логотип%20банка.png" />);
    expect(drawnSources()).toEqual([`https://cdn.bank/${encodeURIComponent('логотип')}%20${encodeURIComponent('банка')}.png`]);
  });

  type SourceCase = { name: string; props: ConstructorParameters<typeof VImageFast>[0]; source: unknown };
  // Order of choice: a local resource or a record with a valid address is returned as given, then
  // a valid `uri`, then nothing. Only a record built from `uri` gets a cache rule, which is
  // 'default' on platforms other than iOS.
  const sources: SourceCase[] = [
    { name: 'a local resource without an address', props: { source: 7 }, source: 7 },
    { name: 'a record with a valid address over the uri', props: { source: { uri: 'https://a/x.png' }, uri: 'https://b/y.png' }, source: { uri: 'https://a/x.png' } },
    { name: 'an insecure record falls back to the uri', props: { source: { uri: 'http://a/x.png' }, uri: 'https://b/y.png' }, source: { uri: 'https://b/y.png', cache: 'default' } },
    { name: 'nothing valid: no source', props: { source: { uri: 'http://a/x.png' } }, source: undefined },
  ];
  it.each(sources)('loads $name', ({ props, source }) => {
    // The getter reads nothing but props, so an instance that was never mounted is enough.
    expect(new VImageFast(props)._source).toEqual(source);
  });
});

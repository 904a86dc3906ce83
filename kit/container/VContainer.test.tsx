// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { NavigationContext } from '@react-navigation/native';
import { Text, View } from 'react-native';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VContainer } from './VContainer';
import { useScreenFocused, VStatusBar } from './VStatusBar';

beforeEach(async () => {
  const env = kitTestEnv();
  // A known strip colour lets the tests tell the theme's own strip from one made transparent; it
  // must be set before anything renders, hence the await.
  await env.kitSet({ StatusBar: { root: { backgroundColor: '#F5F5F5', color: 'dark' } } });
});
afterEach(cleanup);

const strip = () => rnStyle(screen.getByTestId('VStatusBar.strip')).backgroundColor;
/**
 * Finds the safe area as the parent of the text, so the text must be a direct child of the
 * container in each test that uses this.
 */
const safeArea = () => rnStyle(screen.getByText('Экран').parentElement as Element).backgroundColor;

describe('VContainer', () => {
  it('paints the screen background and keeps the status bar strip of the kit', () => {
    render(
      <VContainer>
        <VStatusBar />
        <Text>Экран</Text>
      </VContainer>,
    );
    expect([safeArea(), strip()]).toEqual([expect.stringMatching(/^#|rgb/), '#F5F5F5']);
  });

  // Any background part makes the safe area transparent and gives the status bar a transparent
  // `bg`, leaving the colour to the layer beneath.
  it('shows a background layer through a transparent safe area and strip', () => {
    render(
      <VContainer>
        <VContainer.Background bg="#00ABAA" testID="layer" />
        <VStatusBar />
        <Text>Экран</Text>
      </VContainer>,
    );
    expect([safeArea(), strip(), rnStyle(screen.getByTestId('layer')).backgroundColor]).toEqual(['transparent', 'transparent', '#00ABAA']);
  });

  // The image is checked first, and the colour layer is drawn only when there is none.
  it('draws only the image when both layers are given', () => {
    render(
      <VContainer>
        <VContainer.Background testID="layer" />
        <VContainer.BackgroundImage source={{ uri: 'https://bank.ru/bg.png' }} testID="image" />
        <Text>Экран</Text>
      </VContainer>,
    );
    expect([screen.queryByTestId('layer'), screen.queryByTestId('image') !== null]).toEqual([null, true]);
  });

  // The container looks only at the types of its direct children, so a bar inside a `View` is not
  // given the transparent `bg`.
  it('leaves a status bar that is not a direct child its own strip colour', () => {
    render(
      <VContainer>
        <VContainer.Background bg="#00ABAA" />
        <View>
          <VStatusBar />
        </View>
        <Text>Экран</Text>
      </VContainer>,
    );
    expect(strip()).toBe('#F5F5F5');
  });
});

describe('screen focus of the status bar', () => {
  function Probe() {
    return <Text>{useScreenFocused() ? 'в фокусе' : 'вне фокуса'}</Text>;
  }

  it('counts as focused outside a navigator and follows the screen inside one', () => {
    const listeners: Record<string, () => void> = {};
    let focused = false;
    const navigation = {
      isFocused: () => focused,
      addListener: (name: string, handler: () => void) => ((listeners[name] = handler), () => undefined),
    };
    render(<Probe />);
    expect(screen.getByText('в фокусе')).toBeTruthy();
    // Removes the first probe, so the queries below see only the one inside the navigator.
    cleanup();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <Probe />
      </NavigationContext.Provider>,
    );
    expect(screen.getByText('вне фокуса')).toBeTruthy();
    act(() => {
      // Set before the handler runs, so a call to `isFocused` from within it already gives true.
      focused = true;
      listeners.focus();
    });
    expect(screen.getByText('в фокусе')).toBeTruthy();
  });
});

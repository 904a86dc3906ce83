// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Text } from 'react-native';
import { kitTestEnv, type IKitTestEnv } from '../testing/kitTestEnv';
import { observerClass } from './observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from './VThemeBaseComponent';

/**
 * The probe never reads `size` itself; the whole properties object goes to a function entry, which
 * may choose its styles by it.
 */
interface IProbeProps extends IVThemeBaseProps {
  entry: string;
  size?: string;
  testID: string;
}

/** Shows the parts it receives. */
@observerClass
class Probe extends VThemeBaseComponent<IProbeProps> {
  /**
   * The base class sets `themeComponentName` to an empty string during `super`, so this assignment
   * has to come after it. It runs once per mount, so a later change of `entry` would not be
   * followed.
   */
  constructor(props: IProbeProps) {
    super(props);
    this.themeComponentName = props.entry;
  }
  override render() {
    return <Text testID={this.props.testID}>{JSON.stringify(this.themeStylesProps)}</Text>;
  }
}

const parts = (id: string) => JSON.parse(screen.getByTestId(id).textContent ?? '') as Record<string, Record<string, unknown>>;

describe('VThemeBaseComponent.themeStylesProps', () => {
  let env: IKitTestEnv;
  beforeEach(() => {
    env = kitTestEnv();
  });

  it('gives an empty record for a name the kit lacks', () => {
    render(<Probe entry="NoSuchEntry" testID="p" />);
    expect(parts('p')).toEqual({});
  });

  it('calls a function entry with the properties the caller passed', () => {
    render(
      <>
        <Probe entry="Button" size="sm" testID="sm" />
        <Probe entry="Button" testID="none" />
      </>,
    );
    expect(parts('sm').root.height).toBe(32);
    // A missing size is the entry's own business: the shipped entry takes it as "md".
    expect(parts('none').root.height).toBe(48);
  });

  it('merges a theme property deeply over a copy and leaves the shared entry alone', () => {
    // Taken before drawing, so the last expectation looks at the very object that a merge in place
    // would have changed.
    const shared = env.store.kit.StubError;
    render(
      <>
        <Probe entry="StubError" testID="over" theme={{ root: { padding: 0 }, text: { color: '#112233' } }} />
        <Probe entry="StubError" testID="plain" />
      </>,
    );
    // An override of 0 counts as a value, because the merge skips just `undefined`: padding 32
    // becomes 0.
    expect(parts('over').root).toEqual({ padding: 0 });
    expect(parts('over').text).toMatchObject({ color: '#112233', fontSize: shared.text.fontSize, fontFamily: shared.text.fontFamily });
    expect(parts('plain').root).toEqual({ padding: 32 });
    expect(shared.root).toEqual({ padding: 32 });
  });

  it('draws again with the new variant when the theme changes', async () => {
    render(<Probe entry="StubError" testID="p" />);
    // The changed entry is a different object, so the cached result no longer matches. The
    // expected record has no `text`, which shows that the new entry replaces the old one instead
    // of merging with it.
    await act(() => env.kitSet({ StubError: { root: { padding: 8 } } }));
    expect(parts('p')).toEqual({ root: { padding: 8 } });
  });
});

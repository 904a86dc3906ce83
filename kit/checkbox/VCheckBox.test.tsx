// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VCheckBox } from './VCheckBox';

/**
 * Made anew before each test, so the colours a test compares against come from the same
 * environment that its render uses.
 */
let env: ReturnType<typeof kitTestEnv>;
beforeEach(() => {
  env = kitTestEnv();
});
// Testing Library's `getBy` queries throw on more than one match, so a box left mounted by an
// earlier test would break the next one that looks up the same test id.
afterEach(cleanup);

describe('VCheckBox', () => {
  it('draws a filled box with a tick and a dark label when checked, an empty grey-bordered box otherwise', () => {
    const { rerender } = render(<VCheckBox isChecked text="Согласен с условиями" />);
    const checked = rnStyle(screen.getByTestId('VCheckBox.checked'));
    // A function rather than a value: the label's colour has to be read again after the rerender.
    const label = () => rnStyle(screen.getByText('Согласен с условиями')).color;
    expect([checked.borderColor, label()]).toEqual(['transparent', env.store.color.text]);
    // The single child is the tick. Unchecked, the same slot holds `false`, which React does not
    // draw, hence the 0 below.
    expect(screen.getByTestId('VCheckBox.checked').children).toHaveLength(1);
    rerender(<VCheckBox text="Согласен с условиями" />);
    const unchecked = rnStyle(screen.getByTestId('VCheckBox.unchecked'));
    expect([unchecked.backgroundColor, screen.getByTestId('VCheckBox.unchecked').children.length]).toEqual(['transparent', 0]);
    expect(label()).not.toBe(env.store.color.text);
  });

  it('lets Checked replace the box only while checked, and Text replace the label', () => {
    const view = (isChecked: boolean) => (
      <VCheckBox isChecked={isChecked} text="не видно">
        <VCheckBox.Checked>
          <Text>✓</Text>
        </VCheckBox.Checked>
        <VCheckBox.Text>
          <Text>Своя подпись</Text>
        </VCheckBox.Text>
      </VCheckBox>
    );
    const { rerender } = render(view(true));
    // With both replacements found, neither the default box with its test id nor the `text` label
    // is drawn.
    expect([screen.queryByText('✓') !== null, screen.queryByTestId('VCheckBox.checked'), screen.queryByText('не видно')]).toEqual([true, null, null]);
    rerender(view(false));
    // No `Unchecked` part is given, so the default empty box returns, while the label part does
    // not depend on the state.
    expect([screen.queryByText('✓'), screen.queryByTestId('VCheckBox.unchecked') !== null, screen.queryByText('Своя подпись') !== null]).toEqual([null, true, true]);
  });

  it('puts the label first when reversed', () => {
    render(<VCheckBox reverse text="Подпись" />);
    // The box's parent is the row that holds both box and label, so its direction decides which
    // comes first.
    expect(rnStyle(screen.getByTestId('VCheckBox.unchecked').parentElement as Element).flexDirection).toBe('row-reverse');
  });

  it('reports a press with its context and changes nothing by itself; a disabled one ignores presses', () => {
    const onPress = vi.fn();
    const { rerender } = render(<VCheckBox text="Подпись" context={5} onPress={onPress} />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onPress).toHaveBeenCalledWith(5);
    // `isChecked` was not changed by the owner, so the box stays unchecked after the press.
    expect(screen.queryByTestId('VCheckBox.unchecked')).not.toBeNull();
    rerender(<VCheckBox text="Подпись" context={5} onPress={onPress} disabled />);
    fireEvent.click(screen.getByRole('checkbox'));
    // Still the one call from the first click; the click on the disabled box added none.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

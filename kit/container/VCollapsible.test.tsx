// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VCollapsible } from './VCollapsible';

/** The arrow's turn as the animated value stands. */
const turn = (section: { _iconSpinValue: { __getValue(): number } } | null) => section?._iconSpinValue.__getValue();

describe('VCollapsible', () => {
  beforeEach(() => {
    kitTestEnv();
    // The arrow turns over 200 ms of animation, so the tests move a fake clock instead of waiting.
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  const body = <Text>Тело</Text>;

  // The constructor sets the animated value straight to 0 or 1, so both arrows can be checked
  // without advancing the clock; 1 maps to a turn of 180 degrees.
  it('starts closed with the arrow down, or open with it turned', () => {
    let closed: VCollapsible | null = null;
    let open: VCollapsible | null = null;
    render(
      <>
        <VCollapsible ref={(r) => void (closed = r)} title="A">
          <Text>Первое</Text>
        </VCollapsible>
        <VCollapsible ref={(r) => void (open = r)} isOpened>
          <Text>Второе</Text>
        </VCollapsible>
      </>,
    );
    // `queryByText` gives null for a missing node where `getByText` would throw, so it serves the
    // checks for absence.
    expect(screen.queryByText('Первое')).toBeNull();
    expect(screen.getByText('Второе')).toBeTruthy();
    expect(turn(closed)).toBe(0);
    expect(turn(open)).toBe(1);
  });

  it('opens and closes on each press, reporting the new state with the press event, and turns the arrow', () => {
    const onChange = vi.fn();
    let section: VCollapsible | null = null;
    render(
      <VCollapsible ref={(r) => void (section = r)} onChange={onChange}>
        <VCollapsible.Title>Фильтр</VCollapsible.Title>
        {body}
      </VCollapsible>,
    );
    // A whole mouse press, release included: the section keeps the event of the release and passes
    // it to `onChange` when the press is handled.
    const press = () => {
      const header = screen.getByRole('button');
      fireEvent.mouseDown(header);
      fireEvent.mouseUp(header);
      fireEvent.click(header);
    };
    press();
    // 250 ms outlasts the 200 ms turn, so the value has reached its end when it is read.
    act(() => vi.advanceTimersByTime(250));
    expect(screen.getByText('Тело')).toBeTruthy();
    // `expect.anything()` does not match undefined or null, so this fails if the press event is
    // lost on the way.
    expect(onChange).toHaveBeenLastCalledWith(true, expect.anything());
    expect(turn(section)).toBe(1);
    press();
    act(() => vi.advanceTimersByTime(250));
    expect(screen.queryByText('Тело')).toBeNull();
    expect(onChange).toHaveBeenLastCalledWith(false, expect.anything());
    expect(turn(section)).toBe(0);
  });

  // Only a press calls `onChange`; a changed property goes through `componentDidUpdate`, which
  // toggles silently.
  it('follows a change of isOpened without reporting it; the same value or none changes nothing', () => {
    const onChange = vi.fn();
    const view = (isOpened?: boolean) => (
      <VCollapsible isOpened={isOpened} onChange={onChange}>
        {body}
      </VCollapsible>
    );
    const { rerender } = render(view(false));
    rerender(view(true));
    expect(screen.getByText('Тело')).toBeTruthy();
    rerender(view(true));
    // An undefined value is skipped, so the section stays open. The `false` that follows differs
    // both from the previous undefined and from the open state, and therefore closes it.
    rerender(view(undefined));
    expect(screen.getByText('Тело')).toBeTruthy();
    rerender(view(false));
    expect(screen.queryByText('Тело')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });

  // The first render has no `Title` part, so the property alone draws nothing. In the second the
  // part has no children and takes its text from the property.
  it('shows a title only through the Title part, which falls back to the title property', () => {
    const { rerender } = render(<VCollapsible title="Свойство">{body}</VCollapsible>);
    expect(screen.queryByText('Свойство')).toBeNull();
    rerender(
      <VCollapsible title="Свойство">
        <VCollapsible.Title />
      </VCollapsible>,
    );
    expect(screen.getByText('Свойство')).toBeTruthy();
  });

  it('drops the theme\'s header style for a title container with children', () => {
    const { rerender } = render(
      <VCollapsible>
        <VCollapsible.TitleContainer style={{ paddingTop: 3 }} />
      </VCollapsible>,
    );
    const themed = rnStyle(screen.getByRole('button'));
    expect(themed.paddingTop).toBe(3);
    rerender(
      <VCollapsible>
        <VCollapsible.TitleContainer style={{ paddingTop: 3 }}>
          <Text>Своё</Text>
        </VCollapsible.TitleContainer>
      </VCollapsible>,
    );
    const own = rnStyle(screen.getByRole('button'));
    expect(own.paddingTop).toBe(3);
    // Lists the style keys that only the second header has; an empty list means the header with
    // children gained none over the themed one.
    expect(Object.keys(own).filter((k) => !(k in themed))).toEqual([]);
    expect(screen.getByText('Своё')).toBeTruthy();
  });

  // The section is open, so its body is drawn and the missing text cannot be put down to a closed
  // state.
  it('does not show plain text given as content', () => {
    render(
      <VCollapsible isOpened testID="s">
        просто текст
      </VCollapsible>,
    );
    expect(screen.getByTestId('s').textContent).not.toContain('просто текст');
  });
});

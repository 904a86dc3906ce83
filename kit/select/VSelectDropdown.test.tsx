// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef, useState } from 'react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { IoC } from '../../core/ioc';
import { VModalPortal } from '../modal/VLayoutPortal';
import { kitTestEnv } from '../testing/kitTestEnv';
import { KitKeyboardStoreTid } from '../tokens';
import { VSelectDropdown, type IVSelectDropdownProps } from './VSelectDropdown';

/**
 * The values are objects, so a lookup depends on the comparer and not on identity; a structurally
 * equal copy matches by default.
 */
const accounts = [
  { name: 'Брокерский счёт', value: { id: 'A1', code: 'L01' } },
  { name: 'ИИС', value: { id: 'A2', code: 'L02' } },
];

/** The dropdown with its value fed back from every report, as an owner does. */
function Owner({ initial, log, props, dropdown }: { initial: unknown; log: string[]; props: Partial<IVSelectDropdownProps>; dropdown?: React.Ref<VSelectDropdown> }) {
  // `initial` counts for the first render only; after that the value is whatever the dropdown last
  // reported.
  const [value, valueSet] = useState<unknown>(initial);
  return (
    <>
      <VSelectDropdown
        ref={dropdown}
        testID="dropdown"
        title="Счёт"
        placeholder="Выберите счёт"
        data={accounts}
        value={value}
        onChange={(v) => (log.push(`change ${JSON.stringify(v)}`), valueSet(v))}
        onFocus={() => log.push('focus')}
        onBlur={() => log.push('blur')}
        {...props}
      />
      <VModalPortal.Host />
    </>
  );
}

/**
 * The ref gives tests access to `apply`, which an owner must call when `closeOnSelect` is off, and
 * to the toggle's state.
 */
function draw(initial: unknown, props: Partial<IVSelectDropdownProps> = {}) {
  const log: string[] = [];
  const dropdown = createRef<VSelectDropdown>();
  render(<Owner initial={initial} log={log} props={props} dropdown={dropdown} />);
  // Looked up at each call inside the dropdown's own element, so the buttons of an open sheet are
  // not meant by it.
  const field = () => screen.getByTestId('dropdown').querySelector('[role=button]') as Element;
  const open = () => act(() => void fireEvent.click(field()));
  const pick = (name: string) => act(() => void fireEvent.click(screen.getByRole('radio', { name })));
  // Returns the texts of the checked rows, or an empty array when no radio is on screen.
  const marked = () => screen.queryAllByRole('radio').filter((r) => r.getAttribute('aria-checked') === 'true').map((r) => r.textContent);
  return { log, dropdown, field, open, pick, marked };
}

describe('VSelectDropdown', () => {
  // The keyboard store has to be bound before rendering, because the dropdown resolves it during
  // construction and calls `dismiss` on opening.
  beforeEach(() => {
    kitTestEnv();
    IoC.root.bind(KitKeyboardStoreTid).toConstantValue({ didShow: false, height: 0, dismiss: () => undefined });
  });

  it('picking the entry that is already the value closes and blurs without a report', () => {
    const d = draw(accounts[0].value);
    d.open();
    // `onSelect` goes straight on to `apply`, which finds the pick deeply equal to the current
    // entry's value and skips `onChange`, but still closes and blurs.
    d.pick('Брокерский счёт');
    expect(d.log).toEqual(['focus', 'blur']);
    expect(d.dropdown.current?._toggle.isOpen).toBe(false);
  });

  it('with a none entry and a matching value, the none entry reports an absent value and the field shows its text', () => {
    // A new object equal to the second account's value, so the match comes from the deep
    // comparison.
    const d = draw({ id: 'A2', code: 'L02' }, { nullable: 'Все счета' });
    expect(d.field().textContent).toContain('ИИС');
    d.open();
    expect(d.marked()).toEqual(['ИИС']);
    // The pick is held as a box with an undefined value. That differs from the current account, so
    // `undefined` is reported, and the field then falls back to the none text.
    d.pick('Все счета');
    expect(d.log).toEqual(['focus', 'change undefined', 'blur']);
    expect(d.field().textContent).toContain('Все счета');
  });

  type FieldCase = { name: string; value: unknown; nullable?: string; text: string };
  // The field shows the matching entry's name, else the none text, else the placeholder; the cases
  // cover the last two outcomes.
  const fields: FieldCase[] = [
    { name: 'without a none entry an absent value shows the placeholder', value: undefined, text: 'Выберите счёт' },
    { name: 'a value matching no entry shows the none text', value: { id: 'X' }, nullable: 'Все счета', text: 'Все счета' },
    { name: 'a value matching no entry shows the placeholder without one', value: { id: 'X' }, text: 'Выберите счёт' },
  ];
  it.each(fields)('$name, and the opened list marks no data entry', ({ value, nullable, text }) => {
    const d = draw(value, { nullable });
    expect(d.field().textContent).toContain(text);
    d.open();
    // The none entry is filtered out since an unmatched value leaves the list's value undefined,
    // the same as that entry's own. Without `nullable` the filter removes nothing.
    expect(d.marked().filter((name) => name !== nullable)).toEqual([]);
  });

  it('with a none entry and a value matching no entry, picking the none entry reports nothing', () => {
    // No entry matches, so the current choice already counts as undefined; picking the none entry
    // is then no change, and the owner's value stays `{ id: 'X' }`.
    const d = draw({ id: 'X' }, { nullable: 'Все счета' });
    d.open();
    d.pick('Все счета');
    expect(d.log).toEqual(['focus', 'blur']);
  });

  it('with closeOnSelect off the list marks the pending pick, the none entry too, and apply reports it', () => {
    // A pick only replaces the pending box here. The second pick overwrites the first, so "ИИС"
    // does not appear in the log.
    const d = draw(accounts[0].value, { nullable: 'Все счета', closeOnSelect: false });
    d.open();
    d.pick('ИИС');
    expect(d.marked()).toEqual(['ИИС']);
    d.pick('Все счета');
    expect(d.marked()).toEqual(['Все счета']);
    // Called through the ref as an owner would, inside `act` because it closes the sheet and
    // changes the owner's state.
    act(() => d.dropdown.current?.apply());
    expect(d.log).toEqual(['focus', 'change undefined', 'blur']);
  });

  it('closing by the backdrop discards a pending pick: reopening starts from the value', () => {
    const d = draw(accounts[0].value, { closeOnSelect: false });
    d.open();
    d.pick('ИИС');
    // The backdrop closes the toggle without clearing the pending pick; it is the next `open` that
    // overwrites the pick with the current value.
    act(() => void fireEvent.click(screen.getByTestId('VModal.backdrop')));
    expect(d.log).toEqual(['focus']);
    d.open();
    expect(d.marked()).toEqual(['Брокерский счёт']);
  });

  it('a comparer by identifier finds the entry of a matching copy', () => {
    // The codes differ, so deep equality would find no entry; the match rests on `id` alone. The
    // optional chaining lets the comparer take an absent value.
    const d = draw({ id: 'A2', code: 'other' }, { comparer: (a, b) => (a as { id?: string })?.id === (b as { id?: string })?.id });
    expect(d.field().textContent).toContain('ИИС');
    d.open();
    expect(d.marked()).toEqual(['ИИС']);
  });

  it('a disabled select never opens, with the field or with a Field child', () => {
    const d = draw(undefined, { disabled: true });
    d.open();
    expect(d.log).toEqual([]);
    // A separate log keeps this second dropdown's events apart from those of the first, which is
    // still mounted.
    const log: string[] = [];
    render(
      <VSelectDropdown data={accounts} disabled onFocus={() => log.push('focus')}>
        <VSelectDropdown.Field>
          <Text>Свой вид поля</Text>
        </VSelectDropdown.Field>
      </VSelectDropdown>,
    );
    // The click on the text bubbles to the touchable around the custom field, which has to honour
    // `disabled` just as the default field does.
    act(() => void fireEvent.click(screen.getByText('Свой вид поля')));
    expect(log).toEqual([]);
  });
});

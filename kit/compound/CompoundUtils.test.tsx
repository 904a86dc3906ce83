// @vitest-environment jsdom
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ReactNode } from 'react';
import { CompoundUtils, getCompoundProps } from './CompoundUtils';
import { ReactUtils, type TElement } from './ReactUtils';

/**
 * Draws nothing, because the tests read only its type and its properties.
 */
function Slot(_: { id?: string; children?: ReactNode }) {
  return null;
}
function Other(_: { id?: string }) {
  return null;
}
/** A look-alike of `Slot` with the same name: search by type must not take it. */
const SlotCopy = function Slot(_: { id?: string }) {
  return null;
};
/**
 * Stands in for a real compound: slot `Text` is the type `Slot`, slot `IconLeft` the type `Other`.
 */
class Compound {
  static Text = Slot;
  static IconLeft = Other;
}

/**
 * An undefined list stays undefined, so the tests can tell "nothing" from an empty list.
 */
const ids = (list: TElement[] | undefined) => list?.map((e) => e.props.id);

describe('CompoundUtils.Find and Filter', () => {
  // The look-alike stands ahead of the real slots, so a search by name would give `copy` instead
  // of `first`. The text, the `false` and the nested list with a `null` check that loose entries
  // are skipped and inner lists opened.
  const peers = [
    'loose text',
    false,
    <SlotCopy key="c" id="copy" />,
    <Other key="o" id="other" />,
    [<Slot key="a" id="first" />, null],
    <Slot key="b" id="second" />,
  ];

  type Case = { name: string; props: Record<string, unknown>; found: string | undefined; filtered: string[] | undefined };
  const cases: Case[] = [
    { name: 'by type: the first element of that very type, not a namesake', props: { byPeerType: Slot }, found: 'first', filtered: ['first', 'second'] },
    { name: 'the condition wins over the type', props: { byPeerType: Slot, byCondition: (e: TElement) => e.type === Other }, found: 'other', filtered: ['other'] },
    { name: 'no match: Find gets nothing, Filter gets nothing rather than an empty list', props: { byPeerType: class Nope {} }, found: undefined, filtered: undefined },
  ];

  it.each(cases)('$name', ({ props, found, filtered }) => {
    // Filled by the callbacks while `render` runs, and read after it.
    const seen: { found?: TElement; filtered?: TElement[]; calls: number } = { calls: 0 };
    render(
      <>
        <CompoundUtils.Find peers={peers} {...props}>
          {(e) => {
            seen.found = e;
            return null;
          }}
        </CompoundUtils.Find>
        <CompoundUtils.Filter peers={peers} {...props}>
          {(list) => {
            seen.calls += 1;
            seen.filtered = list;
            return null;
          }}
        </CompoundUtils.Filter>
      </>,
    );
    expect(seen.found?.props.id).toBe(found);
    // The callback runs even when nothing matches; it then gets undefined.
    expect(seen.calls).toBe(1);
    expect(ids(seen.filtered)).toEqual(filtered);
  });

  it('draws what the callback returns, and nothing without a callback or a criterion', () => {
    const { container } = render(
      <>
        <CompoundUtils.Find peers={peers} byPeerType={Slot}>
          {(e) => <span>{e?.props.id}</span>}
        </CompoundUtils.Find>
        <CompoundUtils.Filter peers={peers}>{() => <span>never</span>}</CompoundUtils.Filter>
        <CompoundUtils.Find peers={peers} byPeerType={Slot} />
      </>,
    );
    // One text checks all three: the first draws `first`, the filter without a criterion never
    // calls its callback, and the search without a callback draws nothing.
    expect(container.textContent).toBe('first');
  });
});

describe('getCompoundProps', () => {
  it('keeps the last element of a slot, lower-cases its name, and leaves texts out of both parts', () => {
    const free = <Other key="x" id="free" />;
    // The text and the 7 are dropped first. Both real slots are then written under `text`, `t1`
    // and after it `t2`, so `t2` remains. `IconLeft` is not among the names asked for, and the
    // look-alike has another type, so both end up in `$children`.
    const result = getCompoundProps(
      {
        children: [
          'text',
          7,
          <Slot key="1" id="t1" />,
          <Compound.IconLeft key="2" id="icon" />,
          <Slot key="3" id="t2" />,
          <SlotCopy key="4" id="copy" />,
        ],
      },
      Compound,
      'Text',
    );
    expect(result.text).toEqual({ id: 't2' });
    expect(result.iconLeft).toBeUndefined();
    expect(ids(result.$children)).toEqual(['icon', 'copy']);
    // With every element taken by a slot, `$children` is still there as an empty list.
    expect(getCompoundProps({ children: ['only text', <Slot key="s" id="s" />] }, Compound, 'Text', 'IconLeft')).toEqual({
      text: { id: 's' },
      $children: [],
    });
    // A lone child that is not in a list is searched as a list of one.
    expect(ids(getCompoundProps({ children: free }, Compound, 'Text').$children)).toEqual(['free']);
  });
});

describe('ReactUtils', () => {
  it('splitChildren deals each child to the first entry that takes it and drops the rest', () => {
    const isOther = (c: unknown) => (c as TElement).type === Other;
    const children = [<Other key="1" id="o1" />, 'text', <Slot key="2" id="s" />, <Other key="3" id="o2" />];
    // Entries are tried in the order of their keys, so `icons` has to come before the catch-all
    // `rest`; the other way round, `rest` would take all four children.
    const both = ReactUtils.splitChildren(children, { icons: isOther, rest: true });
    expect(ids(both.icons as TElement[])).toEqual(['o1', 'o2']);
    expect(both.rest).toHaveLength(2);
    // Without the catch-all, the text and the slot match no entry and are left out.
    const only = ReactUtils.splitChildren(children, { icons: isOther });
    expect(Object.keys(only)).toEqual(['icons']);
    expect(only.icons).toHaveLength(2);
    // Each name gets its list even without children; without entries there are no names and so no
    // lists.
    expect(ReactUtils.splitChildren(undefined, { a: true })).toEqual({ a: [] });
    expect(ReactUtils.splitChildren(children)).toEqual({});
  });

  it('unionElements keeps a side alone when the other is empty and joins them otherwise', () => {
    const a = <Slot id="a" />;
    const b = <Other id="b" />;
    // `toBe` asks for the very same object: a side that stands alone is handed back as it is, not
    // wrapped in a new list.
    expect(ReactUtils.unionElements(null, b)).toBe(b);
    expect(ReactUtils.unionElements(a, [])).toBe(a);
    // The union holds `a`, `b` and the text; filtering for elements leaves two.
    expect(ReactUtils.filterElements(ReactUtils.unionElements(a, [b, 'x']))).toHaveLength(2);
  });

  it('resolveChildren calls a function child and gives nothing for anything else', () => {
    expect(ReactUtils.resolveChildren((n: number) => n * 2, 4)).toBe(8);
    expect(ReactUtils.resolveChildren('text', 4)).toBeUndefined();
  });
});

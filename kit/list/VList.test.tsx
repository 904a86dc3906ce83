// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnStyle } from '../testing/rnStyle';
import { VList } from './VList';

/**
 * A visible mark, so that the separators' number and places can be read from the list's text.
 */
const Separator = () => <Text>|</Text>;

describe('VList.Section in plain mode', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // `text` is the whole list read in document order: the header gives `[` and the section number,
  // an item gives its value and index, a separator `|`, the footer `]`. Sections `a, b, c` and `d,
  // e` thus give `[0a:0|b:1|c:2][1d:0|e:1]`, with the index starting again at 0 in the second.
  type Case = { name: string; data: string[][]; withItem: boolean; text: string };
  const cases: Case[] = [
    { name: 'an empty section draws only its header and footer', data: [[]], withItem: true, text: '[0]' },
    { name: 'a one-item section draws no separator', data: [['a']], withItem: true, text: '[0a:0]' },
    { name: 'n items draw n − 1 separators, each before a later item', data: [['a', 'b', 'c'], ['d', 'e']], withItem: true, text: '[0a:0|b:1|c:2][1d:0|e:1]' },
    { name: 'without an item renderer the separators still stand between the empty items', data: [['a', 'b', 'c']], withItem: false, text: '[0||]' },
  ];
  // The item renderer also prints the keys of `separators`, so a highlight function handed over in
  // plain mode would show up in the text and fail the case.
  it.each(cases)('$name', ({ data, withItem, text }) => {
    render(
      <VList.Section
        noScroll
        testID="list"
        sections={data.map((items, n) => ({ data: items, n }))}
        renderSectionHeader={({ section }) => <Text>{`[${section.n as number}`}</Text>}
        renderSectionFooter={() => <Text>]</Text>}
        renderItem={withItem ? ({ item, index, separators }) => <Text>{`${item as string}:${index}${Object.keys(separators).join('')}`}</Text> : undefined}
        ItemSeparatorComponent={Separator}
      />,
    );
    expect(screen.getByTestId('list').textContent).toBe(text);
  });
});

describe('VList.Separator', () => {
  beforeEach(() => {
    kitTestEnv();
  });

  // The themed separator serves as the reference, so the test holds no theme number.
  it('draws the theme separator, and the caller’s height and colour win over it', () => {
    render(
      <>
        <VList.Separator testID="themed" />
        <VList.Separator testID="own" height={2} bg="#FF0000" ml={72} />
      </>,
    );
    const themed = rnStyle(screen.getByTestId('themed'));
    expect(themed.height).toBeGreaterThan(0);
    // `ml` replaces the left margin alone: the right one must still equal the themed separator's.
    expect(rnStyle(screen.getByTestId('own'))).toMatchObject({ height: 2, backgroundColor: '#FF0000', marginLeft: 72, marginRight: themed.marginRight });
  });
});

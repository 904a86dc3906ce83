// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { kitTestEnv } from '../../../kit/testing/kitTestEnv';
import { rnStyle } from '../../../kit/testing/rnStyle';
import { VText } from '../../../kit/text/VText';
import { VThemeDefaultVariant as bank } from '../../theme/VThemeDefaultVariant';
import { VAccountIdentity } from './VAccountIdentity';
import { VAccountItem, type IVAccountItemModel } from './VAccountItem';
import { VAccountList } from './VAccountList';

/**
 * Both parts in the shape VAccountIdentity takes, ready to be spread into its props.
 */
const part = (marketType: string, name: string) => ({ identityPart: { name }, typePart: { marketType } });
/**
 * The same two texts under the names a row's model uses, identity and type, with the id from which
 * the list makes its key.
 */
const row = (id: string, marketType: string, name: string, marketValue: string): IVAccountItemModel => ({ id, identity: { name }, type: { marketType }, marketValue });

beforeEach(async () => {
  const env = kitTestEnv();
  // The bank's variant has to be current before anything is drawn: the expectations read fonts,
  // colours and spaces from bank, while the component reads its colour and space from the theme
  // store.
  await env.store.currentSet(bank);
});

describe('VAccountIdentity', () => {
  it('draws the market type in body5 over the name in body19, muted, with the small space between, both as running lines', () => {
    render(<VAccountIdentity {...part('Фондовый счёт', 'DEMO-F01')} testID="identity" flex={1} />);
    const type = screen.getByText('Фондовый счёт');
    const name = screen.getByText('DEMO-F01');
    expect(rnStyle(type)).toMatchObject({ fontFamily: bank.font.body5.fontFamily, fontSize: bank.font.body5.fontSize });
    expect(rnStyle(name)).toMatchObject({ fontFamily: bank.font.body19.fontFamily, color: bank.color.muted3 });
    // The space sits on the box around the text, not on the text, so the margin is read from the
    // parent.
    expect(rnStyle(name.parentElement!)).toMatchObject({ marginTop: bank.space.sm });
    // A running line keeps its text whole on one line inside a box that clips it.
    expect([type, name].map((text) => [rnStyle(text).flexShrink, rnStyle(text.parentElement!).overflow])).toEqual([
      [0, 'hidden'],
      [0, 'hidden'],
    ]);
    // testID and flex reach the outer column through the rest of the props, and justifyContent
    // keeps its default beside them.
    expect(rnStyle(screen.getByTestId('identity'))).toMatchObject({ flex: 1, justifyContent: 'space-between' });
  });

  // right is the text expected beside the market type, undefined when there should be none.
  type Case = { name: string; children: React.ReactNode; right: string | undefined };
  const cases: Case[] = [
    { name: 'no children', children: undefined, right: undefined },
    { name: 'children none of which is a TypeRight', children: [<VText key="a" text="(лишнее)" />], right: undefined },
    { name: 'a TypeRight among the children', children: [<VText key="a" text="x" />, <VAccountIdentity.TypeRight key="b" text=" (1 из 3)" color="#123456" />], right: ' (1 из 3)' },
  ];
  it.each(cases)('with $name shows "$right" right of the market type', ({ children, right }) => {
    const { container } = render(<VAccountIdentity {...part('Срочный счёт', 'DEMO-T01')}>{children}</VAccountIdentity>);
    // Texts come in document order, so one comparison checks both which texts are drawn and where
    // they stand.
    const texts = [...container.querySelectorAll('div[dir="auto"]')].map((n) => n.textContent);
    // With " (1 из 3)" three texts are expected, the extra one between type and name; otherwise
    // two. A stray child such as "x" would show up as one more entry.
    expect(texts).toEqual(['Срочный счёт', ...(right ? [right] : []), 'DEMO-T01']);
    // Testing Library trims the element's text before matching, so the leading space must go from
    // the sought string too.
    if (right) expect(rnStyle(screen.getByText(right.trim(), { exact: false }))).toMatchObject({ color: '#123456' });
  });

  it('a TypeRight anywhere else shows nothing', () => {
    const { container } = render(<VAccountIdentity.TypeRight text="(1 из 3)" />);
    expect(container.textContent).toBe('');
  });
});

describe('VAccountItem and VAccountList', () => {
  it('an account row draws its identity and market value and follows its model', () => {
    // The model has to be observable: the row redraws later because it is an observer that read
    // marketValue while drawing.
    const model = observable({ ...row('11', 'Фондовый счёт', 'DEMO-F01', '293379,30₽') });
    render(<VAccountItem model={model} />);
    expect(screen.getByText('DEMO-F01')).toBeTruthy();
    expect(screen.getByText('293379,30₽')).toBeTruthy();
    // act lets the redraw caused by the change finish before the next line looks for the new
    // value.
    act(() => runInAction(() => Object.assign(model, { marketValue: '1,00₽' })));
    expect(screen.getByText('1,00₽')).toBeTruthy();
  });

  it('draws one row per account in order, and none for an empty list', () => {
    const { container, rerender } = render(<VAccountList list={[row('11', 'Фондовый счёт', 'DEMO-F01', '1'), row('12', 'Валютный счёт', 'DEMO-C01', '2')]} />);
    expect([...container.querySelectorAll('div[dir="auto"]')].map((n) => n.textContent)).toEqual(['Фондовый счёт', 'DEMO-F01', '1', 'Валютный счёт', 'DEMO-C01', '2']);
    // Emptying a mounted list also checks that rows already drawn go away.
    rerender(<VAccountList list={[]} />);
    expect(container.querySelectorAll('div[dir="auto"]')).toHaveLength(0);
  });
});

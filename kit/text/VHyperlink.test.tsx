// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kitTestEnv } from '../testing/kitTestEnv';
import { handleLinkDefault, HYPERLINK_MARKDOWN_CHILDREN_ERROR, hyperlinkMarkdown, VHyperlink } from './VHyperlink';
import { mailtoBuild, sendEmail, SEND_EMAIL_CANNOT_OPEN, type IVMailLinking } from './sendEmail';
import { VCollapsibleText } from './VCollapsibleText';

/**
 * Records a link only when opening succeeds: with `fail` given, the rejection comes before the
 * push and `opened` stays empty. `canOpen` is the answer for whatever address is asked about.
 */
function linkingFake(canOpen = true, fail?: Error) {
  const opened: string[] = [];
  const linking: IVMailLinking = {
    canOpenURL: async () => canOpen,
    openURL: async (url) => {
      if (fail) throw fail;
      opened.push(url);
    },
  };
  return { linking, opened };
}

describe('mail link', () => {
  type Case = { name: string; to?: string | string[]; options?: Parameters<typeof mailtoBuild>[1]; url: string };
  const cases: Case[] = [
    { name: 'one recipient, "@" encoded', to: 'broker@bank.ru', url: 'mailto:broker%40bank.ru' },
    { name: 'several recipients keep their commas', to: ['a@bank.ru', 'b@bank.ru'], url: 'mailto:a%40bank.ru,b%40bank.ru' },
    {
      name: 'query in the order cc, bcc, subject, body; empty keys left out',
      to: 'a@bank.ru',
      options: { body: 'Счёт 1', subject: 'Вопрос', cc: ['c@bank.ru', 'd@bank.ru'], bcc: '' },
      url: 'mailto:a%40bank.ru?cc=c%40bank.ru%2Cd%40bank.ru&subject=%D0%92%D0%BE%D0%BF%D1%80%D0%BE%D1%81&body=%D0%A1%D1%87%D1%91%D1%82%201',
    },
    { name: 'no recipients: the bare scheme, options unused', options: { subject: 'x' }, url: 'mailto:' },
  ];
  it.each(cases)('$name', ({ to, options, url }) => {
    expect(mailtoBuild(to, options)).toBe(url);
  });

  // Both calls share one recorder, so the single entry expected at the end also shows that the
  // rejected first call opened nothing.
  it('fails when the platform cannot open the link, unless asked not to check', async () => {
    const { linking, opened } = linkingFake(false);
    await expect(sendEmail('a@bank.ru', {}, linking)).rejects.toThrow(SEND_EMAIL_CANNOT_OPEN);
    await sendEmail('a@bank.ru', { checkCanOpen: false }, linking);
    expect(opened).toEqual(['mailto:a%40bank.ru']);
  });
});

describe('default link handling', () => {
  type Case = { name: string; link: string; opened: string };
  const cases: Case[] = [
    { name: 'tel with "//" dials the number', link: 'tel://+79001234567', opened: 'tel:+79001234567' },
    { name: 'mailto with "//" opens the composer', link: 'mailto://broker@bank.ru', opened: 'mailto:broker%40bank.ru' },
    { name: 'mailto without "//" goes to the platform unchanged', link: 'mailto:broker@bank.ru', opened: 'mailto:broker@bank.ru' },
    { name: 'a web address goes to the platform', link: 'https://bank.ru/terms', opened: 'https://bank.ru/terms' },
  ];
  it.each(cases)('$name', async ({ link, opened }) => {
    const fake = linkingFake();
    await handleLinkDefault(link, 'ссылка', undefined, fake.linking);
    expect(fake.opened).toEqual([opened]);
  });

  it('refuses a link that would run a script and reports it', async () => {
    const fake = linkingFake();
    const onLinkError = vi.fn();
    // The capitals matter: the scheme is matched without regard to case. The refusal is thrown
    // inside the handler's own try block, so it arrives at onLinkError like a platform failure and
    // the returned promise still resolves.
    await handleLinkDefault('JavaScript:alert(1)', 'условия', onLinkError, fake.linking);
    // Only the link and title are compared; the third argument is the error object.
    expect([fake.opened, onLinkError.mock.calls[0]?.slice(0, 2)]).toEqual([[], ['JavaScript:alert(1)', 'условия']]);
  });

  // The platform's rejection is passed on as the third argument, and the undefined title becomes
  // an empty string, so a handler can rely on getting a string.
  it('hands a failure to onLinkError with the empty title when there is none', async () => {
    const failure = new Error('no dialler');
    const onLinkError = vi.fn();
    await handleLinkDefault('tel://1', undefined, onLinkError, linkingFake(true, failure).linking);
    expect(onLinkError).toHaveBeenCalledWith('tel://1', '', failure);
  });
});

describe('VHyperlink', () => {
  beforeEach(() => {
    kitTestEnv();
  });
  afterEach(cleanup);

  // Placeholders are written as web addresses so that the link component still finds them in the
  // rewritten text; the map then leads from each one back to its target and title. The counter
  // belongs to one call, so every text starts again at 0.
  it('numbers markdown placeholders from 0 in the order of the text', () => {
    const { text, map } = hyperlinkMarkdown('[Тарифы](https://bank.ru/t) и [звонок](tel://88001234567)');
    expect(text).toBe('http://0 и http://1');
    expect([...map.entries()]).toEqual([
      ['http://0', { link: 'https://bank.ru/t', title: 'Тарифы' }],
      ['http://1', { link: 'tel://88001234567', title: 'звонок' }],
    ]);
  });

  it('in plain mode shows a link without its first "https://", an "http://" one in full', () => {
    render(
      <VHyperlink>
        <Text>Условия: https://bank.ru/https://x и http://old.bank.ru</Text>
      </VHyperlink>,
    );
    expect([screen.getByText('bank.ru/https://x'), screen.getByText('http://old.bank.ru')]).toHaveLength(2);
  });

  it('in markdown mode shows titles, reports each press with its own link and title, plain addresses in full', () => {
    const onPress = vi.fn();
    render(
      <VHyperlink markdown linkDefault onPress={onPress}>
        <Text>Смотрите [тарифы](https://bank.ru/t), [документы](https://bank.ru/d) и https://bank.ru</Text>
      </VHyperlink>,
    );
    fireEvent.click(screen.getByText('документы'));
    fireEvent.click(screen.getByText('https://bank.ru'));
    expect(onPress.mock.calls).toEqual([
      ['https://bank.ru/d', 'документы'],
      ['https://bank.ru', ''],
    ]);
  });

  it('refuses more than one child in markdown mode', () => {
    // React also logs an error thrown while rendering, so the console is muted for this expected
    // failure.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      render(
        <VHyperlink markdown>
          <Text>a</Text>
          <Text>b</Text>
        </VHyperlink>,
      ),
    ).toThrow(HYPERLINK_MARKDOWN_CHILDREN_ERROR);
    vi.mocked(console.error).mockRestore();
  });
});

describe('VCollapsibleText', () => {
  beforeEach(() => {
    kitTestEnv();
  });
  afterEach(cleanup);

  const toggle = () => screen.getByRole('button');
  /** The toggle's label, without the arrow's glyph. */
  const label = () => toggle().textContent?.replace(/[\uE000-\uF8FF]/g, '');
  // The hidden copy used for measuring has no test id, so this reads the visible text alone. An
  // unset clamp becomes 'none', which stands for a text shown in full.
  const lines = () => (screen.getByTestId('VCollapsibleText.text') as HTMLElement).style.webkitLineClamp || 'none';

  it('opens and closes on the toggle, telling onChange each time with its context', () => {
    const onChange = vi.fn();
    // No layout event is sent, so the height stays undefined and the text counts as expandable;
    // that is why the toggle is present. The limit of 20 differs from the default 3, which shows
    // that the property reaches the text.
    render(<VCollapsibleText text="Условия обслуживания" collapsedLines={20} onChange={onChange} context="terms" />);
    expect([label(), lines()]).toEqual(['Показать больше', '20']);
    fireEvent.click(toggle());
    expect([label(), lines()]).toEqual(['Свернуть', 'none']);
    fireEvent.click(toggle());
    expect(label()).toBe('Показать больше');
    expect(onChange.mock.calls).toEqual([
      [true, 'terms'],
      [false, 'terms'],
    ]);
  });

  // The component compares isExpanded with its previous value on update, and mounting is not an
  // update, so an initial true leaves the text closed. Opening it from outside therefore takes a
  // real change: true to false keeps it closed, then false to true opens it. onChange is called
  // from the press handler alone.
  it('follows a change of isExpanded without telling onChange, and ignores its first value', () => {
    const onChange = vi.fn();
    const { rerender } = render(<VCollapsibleText text="Текст" isExpanded onChange={onChange} />);
    expect(label()).toBe('Показать больше');
    rerender(<VCollapsibleText text="Текст" isExpanded={false} onChange={onChange} />);
    rerender(<VCollapsibleText text="Текст" isExpanded onChange={onChange} />);
    expect(label()).toBe('Свернуть');
    expect(onChange).not.toHaveBeenCalled();
  });

  // The two heights sit on either side of the strict comparison: 65 > 65 is false, so toggle and
  // clamp go, while 66 > 65 is true and the default of 3 lines stays.
  type Case = { name: string; height: number; toggle: boolean; limit: string };
  const cases: Case[] = [
    { name: 'a text measured at 65 or less has no toggle and no limit', height: 65, toggle: false, limit: 'none' },
    { name: 'a higher one keeps both', height: 66, toggle: true, limit: '3' },
  ];
  it.each(cases)('$name', ({ height, toggle: shown, limit }) => {
    const ref = createRef<VCollapsibleText>();
    render(<VCollapsibleText ref={ref} text="Условия" />);
    // The measurement is handed straight to the handler, which keeps only the first height it
    // gets. act lets the observer redraw before the queries run.
    act(() => ref.current?._onMeasure({ nativeEvent: { layout: { x: 0, y: 0, width: 300, height } } } as LayoutChangeEvent));
    expect([screen.queryByRole('button') !== null, lines()]).toEqual([shown, limit]);
  });
});

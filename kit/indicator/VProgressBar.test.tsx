// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { kitTestEnv } from '../testing/kitTestEnv';
import { rnProps, rnStyle } from '../testing/rnStyle';
import { progressGeometry, VProgressBar } from './VProgressBar';
import { percentText } from './percentText';

describe('progress geometry', () => {
  type Case = { name: string; args: Parameters<typeof progressGeometry>; line: number; label: number };
  // The line is width * percent / 100 less the label's width, and may be negative: 300 * 5 / 100 -
  // 40 = -25, while the label is held at 0. At 50 the line is 150 - 40 = 110, and `textStart` or
  // `textEnd` moves only the label; the start wins when both are set.
  const cases: Case[] = [
    { name: 'nothing filled at 0, the label at the left', args: [300, 0, 40], line: 0, label: 0 },
    { name: 'the label ends at the track\'s end at 100', args: [300, 100, 40], line: 260, label: 260 },
    { name: 'no line and the label at the left for a small share and a wide label', args: [300, 5, 40], line: -25, label: 0 },
    { name: 'the label at the left when both ends are asked for', args: [300, 50, 40, true, true], line: 110, label: 0 },
    { name: 'the label at the right end', args: [300, 50, 40, false, true], line: 110, label: 260 },
    { name: 'the full share without a label', args: [300, 50, 0], line: 150, label: 150 },
  ];
  it.each(cases)('$name', ({ args, line, label }) => {
    expect(progressGeometry(...args)).toEqual({ line, labelLeft: label });
  });

  it('writes the share with its precision and a comma', () => {
    expect(percentText(42, 0)).toBe('42%');
    expect(percentText(3.456, 2)).toBe('3,46%');
  });
});

describe('VProgressBar', () => {
  beforeEach(() => kitTestEnv());

  // Hands the element a layout event directly, since jsdom measures nothing; `act` lets the
  // observed widths redraw the bar before the next check.
  const layout = (el: HTMLElement, width: number) =>
    act(() => (rnProps(el).onLayout as (e: unknown) => void)({ nativeEvent: { layout: { x: 0, y: 0, width, height: 10 } } }));

  it('moves the line back when the label grows, and gives it the whole share when the label goes', () => {
    const { rerender } = render(<VProgressBar percent={9} text testID="bar" />);
    const bar = screen.getByTestId('bar');
    layout(bar, 300);
    // Both widths are needed before the check: 300 * 9 / 100 = 27, less the label's 20, leaves 7.
    layout(screen.getByText('9%'), 20);
    const line = () => rnStyle(bar.firstElementChild as HTMLElement).width;
    expect(line()).toBe(7);
    rerender(<VProgressBar percent={50} text testID="bar" />);
    // The wider label counts only once it reports its own layout: 150 - 30 = 120.
    layout(screen.getByText('50%'), 30);
    expect(line()).toBe(120);
    // Without `text` the last measured label width is left out of the sum, so the line takes the
    // full 150.
    rerender(<VProgressBar percent={50} testID="bar" />);
    expect(line()).toBe(150);
  });

  it('paints the line in the active colour over its own style, and hangs the label half its size above', () => {
    render(
      <VProgressBar percent={40} text bgActive="#123456" textStyle={{ fontSize: 20 }} testID="bar">
        <VProgressBar.Line style={{ backgroundColor: '#ffffff', borderRadius: 3 }} />
      </VProgressBar>,
    );
    const bar = screen.getByTestId('bar');
    layout(bar, 200);
    // The label has reported no width here, so the line is the whole share, 200 * 40 / 100 = 80.
    // `bgActive` comes last in the style list and beats the slot's white, while the slot's radius
    // stays.
    expect(rnStyle(bar.firstElementChild as HTMLElement)).toMatchObject({ backgroundColor: '#123456', borderRadius: 3, width: 80 });
    expect(rnStyle(screen.getByText('40%'))).toMatchObject({ position: 'absolute', top: -10, fontSize: 20 });
  });
});

/*
 * Checks the pure rules behind the slider: the thumb's colour, the scaling of values, and the
 * segments and points drawn on the scale. The cases share two segments ending at 10 and 20, and
 * concentrate on the values at and around those bounds. The drawing cases first close the scale up
 * to 30 and then cut it by the value, in the same order as the slider does.
 */
import { describe, expect, it } from 'vitest';
import { sliderPoints, sliderPosition, sliderSegmentsClosed, sliderSegmentsDrawn, sliderThumbColor, type IVSliderSegment } from './sliderRules';

const A = '#111111';
const B = '#222222';
/**
 * The fallback colour passed in; it only has to differ from A and B.
 */
const P = 'primary1';
/**
 * No `min` here, so the first segment's lower bound is 0 and a value of 1 already lies inside it.
 */
const upTo10and20: IVSliderSegment[] = [
  { color: A, max: { value: 10 } },
  { color: B, max: { value: 20 } },
];
/**
 * Giving a `min` lifts the first lower bound to 1, even though its value is 0; the second segment
 * is unchanged.
 */
const from0: IVSliderSegment[] = [{ color: A, min: { value: 0 }, max: { value: 10 } }, upTo10and20[1]];

describe('slider thumb colour', () => {
  type Case = { name: string; rail?: IVSliderSegment[]; value?: number; color: string };
  const cases: Case[] = [
    { name: 'no segments', rail: [], value: 5, color: P },
    { name: 'no value', rail: upTo10and20, value: undefined, color: P },
    { name: 'inside the first segment', rail: upTo10and20, value: 1, color: A },
    { name: 'just below the first bound', rail: upTo10and20, value: 9, color: A },
    { name: 'on the bound itself', rail: upTo10and20, value: 10, color: P },
    { name: 'just past the bound, not yet in the second', rail: upTo10and20, value: 11, color: P },
    { name: 'inside the second', rail: upTo10and20, value: 12, color: B },
    { name: 'last inside the second', rail: upTo10and20, value: 19, color: B },
    { name: 'an explicit min of 0 starts the first at 1', rail: from0, value: 1, color: P },
    { name: 'and 2 is inside it', rail: from0, value: 2, color: A },
  ];
  // For 11 the first segment fails on 11 < 10, and the second starts at 10 + 1 = 11, which is not
  // below 11, so the fallback is returned; 12 is the first value coloured B.
  it.each(cases)('$name', ({ rail, value, color }) => {
    expect(sliderThumbColor(rail, value, P)).toBe(color);
  });
});

describe('slider segments', () => {
  // 300 wide for a maximum of 30, so one unit is 10 wide.
  const position = (v: number) => sliderPosition(300, 30, v);

  it('scales a value to the width, and gives 0 without a width, a maximum or a value', () => {
    expect([position(15), sliderPosition(0, 30, 15), sliderPosition(300, 0, 15), sliderPosition(300, 30, 0)]).toEqual([150, 0, 0, 0]);
  });

  it('closes the scale with a hidden segment up to the maximum', () => {
    expect(sliderSegmentsClosed(upTo10and20, 30).at(-1)).toEqual({ max: { value: 30, isHide: true } });
    // The last segment already ends at the maximum, so nothing is added.
    expect(sliderSegmentsClosed(upTo10and20, 20)).toHaveLength(2);
  });

  // An entry without `width` is one that fills the free space.
  type Case = { name: string; value?: number; drawn: { color?: string; width?: number }[] };
  // For 15 the first segment is passed and gets 100 - 0 = 100, the second holds the thumb, and the
  // closing one is skipped since 15 < 20. For 30 the closing one is passed as well: 300 - 200 =
  // 100.
  const cases: Case[] = [
    { name: 'no value: every segment, none fixed', value: undefined, drawn: [{ color: A }, { color: B }, { color: undefined }] },
    { name: 'thumb in the first: later segments left out', value: 5, drawn: [{ color: A }] },
    { name: 'thumb in the second: the first at its exact width', value: 15, drawn: [{ color: A, width: 100 }, { color: B }] },
    { name: 'all passed', value: 30, drawn: [{ color: A, width: 100 }, { color: B, width: 100 }, { color: undefined, width: 100 }] },
  ];
  it.each(cases)('$name', ({ value, drawn }) => {
    const got = sliderSegmentsDrawn(sliderSegmentsClosed(upTo10and20, 30), value, position).map((s) => (s.width === undefined ? { color: s.color } : s));
    expect(got).toEqual(drawn);
  });

  it('puts the first segment\'s min point before the max points, coloured by the segment unless the point says', () => {
    // Only `max` has its own pointColor, so the point at 0 falls back to the segment's colour A.
    const rail: IVSliderSegment[] = [{ color: A, min: { value: 0, label: '0' }, max: { value: 10, pointColor: B } }];
    expect(sliderPoints(rail).map((p) => [p.value, p.color])).toEqual([
      [0, A],
      [10, B],
    ]);
  });
});

/*
 * Checks the pie chart's geometry and colours: slice values become angles, and an angle becomes a
 * cursor position on a circle around the centre. Angles run clockwise from the top, so 270 means
 * left.
 */
import { VChartPiePalette, pieAngle, pieColors, pieContent, pieCursor, pieValues } from './chartPieLogic';

describe('pie chart', () => {
  const layout = { x: 0, y: 0, width: 200, height: 200 };
  const colors = pieColors(VChartPiePalette);

  it('points each slice\'s middle clockwise from the top', () => {
    const values = pieValues([1, 1, 2]);
    // Of a total of 4, the last slice starts at 180 degrees and its half adds 90, giving 270.
    expect([0, 1, 2].map((i) => pieAngle(values, i))).toEqual([45, 135, 270]);
  });

  it('puts the cursor of the third of 1, 1, 2 left of the centre at the orbit\'s distance, pointing left', () => {
    // The orbit is 0.7 * 100 - 14 = 56, independent of the layout size.
    const cursor = pieCursor(layout, pieValues([1, 1, 2]), colors, 2, 0.7, 14);
    expect(cursor?.angle).toBe(270);
    expect(cursor?.x).toBeCloseTo(100 - 56);
    expect(cursor?.y).toBeCloseTo(100);
    expect(cursor?.color).toBe('#EBC5B4');
  });

  it('gives records without a value no room', () => {
    const values = pieValues([{ value: 1 }, { name: 'нет' }, { value: 1 }]);
    expect(values).toEqual([1, 0, 1]);
    expect(pieAngle(values, 2)).toBe(270);
  });

  it('points straight up for any index of an empty list', () => {
    // A zero total returns before the index is used.
    expect(pieAngle([], 3)).toBe(0);
  });

  // An omitted `layout` or `index` is itself the condition under test.
  type Case = { name: string; layout?: typeof layout; index?: number; values: number[] };
  const none: Case[] = [
    { name: 'before the first layout', index: 0, values: [1] },
    { name: 'without a selection', layout, values: [1] },
    { name: 'for an index that names no slice', layout, index: 4, values: [1, 2] },
  ];
  it.each(none)('draws no cursor $name', ({ layout: l, index, values }) => {
    expect(pieCursor(l, values, colors, index, 0.7, 14)).toBeUndefined();
  });

  it('repeats the palette so that the 16th slice takes the first colour', () => {
    expect(colors).toHaveLength(60);
    expect(colors[15]).toBe('#CD7147');
  });

  it('centres the content circle less the shift', () => {
    // Only the height sets the radius: (200 / 2 - 5) * 0.7 = 66.5.
    expect(pieContent({ x: 0, y: 0, width: 300, height: 200 }, 5, 0.7)).toEqual({ left: 150 - 66.5, top: 100 - 66.5, size: 133, radius: 66.5 });
  });
});

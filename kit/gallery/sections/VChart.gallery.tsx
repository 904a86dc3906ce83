/*
 * Draws the line, candlestick and pie charts over sample data, each with a readout that follows
 * the selection. Every example keeps its own range or selection in state, derives the chart's
 * input from it, and receives taps back through a callback that updates the state. The chart input
 * and axis settings of the line and candle examples are memoised, so a new selection does not by
 * itself rebuild them. The line and candle examples share one range switch, which holds no state.
 */
import { useMemo, useState } from 'react';
import { dayjs } from '../../../core/date';
import type { IChartCombinedData } from '../../../platform/chart';
import { VChartCandleStick } from '../../chart/VChartCandleStick';
import { VChartLine } from '../../chart/VChartLine';
import { VChartMobileConfig } from '../../chart/VChartMobileConfig';
import { VChartPie } from '../../chart/VChartPie';
import type { IVChartCandleDataItemExt } from '../../chart/chartCandleLogic';
import type { IVChartLineDataItem } from '../../chart/types';
import { VCol, VRow } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';
import { galleryCandles, galleryLine, priceText } from './galleryData';

/** A row of period chips; the chosen one is filled. */
function RangeSwitch({ value, onChange, options }: { value: number; onChange: (n: number) => void; options: { n: number; t: string }[] }) {
  // The caller owns the chosen value; a press merely reports `n`. That number is also the React
  // key, so the options of one switch need distinct values.
  const { color } = galleryTheme();
  return (
    <VRow>
      {options.map(({ n, t }) => (
        <VText
          key={n}
          font="body13"
          color={value === n ? color.base : color.muted4}
          bg={value === n ? color.primary1 : color.muted1}
          radius={12}
          ph="md"
          pv="xs"
          ml="sm"
          role="button"
          onPress={() => onChange(n)}
          text={t}
        />
      ))}
    </VRow>
  );
}

/** The instrument card's price line: a few thousand daily closes, the selected one named above the chart. */
function PriceLine() {
  const { color, kit } = galleryTheme();
  const line = (kit.ChartLine as { line?: { color?: string; width?: number; backgroundGradient?: { color: string[] } } }).line ?? {};
  // The full series is made once per mount, and switching the range just cuts a different tail
  // from it, so both ranges end at the same last price.
  const points = useMemo(() => galleryLine(3000), []);
  const [range, rangeSet] = useState(250);
  // `slice(-range)` keeps the newest points, and `x` is renumbered from 0 within that cut. With
  // 3000 points and a range of 250, the point at position 2750 gets `x` 0. The axis formatter
  // relies on this, since it uses `x` as an index into the same cut.
  const data = useMemo<IChartCombinedData>(
    () => ({
      lineData: {
        dataSets: [
          {
            values: points.slice(-range).map((p, i) => ({ ...p, x: i })),
            config: { ...VChartMobileConfig.lineConfigBase, color: line.color, lineWidth: line.width, drawFilled: true, fillGradient: { colors: line.backgroundGradient?.color ?? [] } },
          },
        ],
      },
    }),
    [points, range, line],
  );
  const shown = data.lineData?.dataSets[0].values as { x: number; y: number; time: number }[];
  const [selected, selectedSet] = useState<IVChartLineDataItem>();
  // The series must hold at least one point: without a selection the header reads the price of
  // this one unchecked.
  const last = shown[shown.length - 1];
  const axisX = useMemo(() => {
    // A range of 250 labels the axis with day and month; 3000 passes the 400 threshold and uses
    // month and year.
    const pattern = range > 400 ? 'MMM YYYY' : 'D MMM';
    // The axis may ask for a fractional position, so it is rounded to the nearest point: 12.4
    // reads the date of point 12. A position outside the data, such as -1, gets an empty label.
    return { valueFormatter: (x: number) => (shown[Math.round(x)] ? dayjs(shown[Math.round(x)].time).format(pattern) : '') };
  }, [shown, range]);
  const axisY = useMemo(() => ({ valueFormatter: (y: number) => String(Math.round(y)) }), []);
  const point = selected ?? last;
  return (
    <VCol>
      <VRow justifyContent="space-between" alignItems="flex-end" mb="sm">
        <VCol>
          <VText font="title5" color={color.text} text={priceText(point.y)} testID="line-price" />
          <VText font="body17" color={color.muted4} text={selected ? dayjs(point.time as number).format('D MMMM YYYY') : 'Последняя цена'} testID="line-date" />
        </VCol>
        <RangeSwitch value={range} onChange={rangeSet} options={[{ n: 250, t: 'Год' }, { n: 3000, t: 'Всё' }]} />
      </VRow>
      <VChartLine data={data} axisX={axisX} axisY={axisY} selectedPoint={selected} onSelectPoint={selectedSet} noData="Нет данных" testID="chart-line">
        <VChartLine.Marker pointX={selected ? dayjs(selected.time as number).format('D MMM YY') : undefined} pointY={selected ? priceText(selected.y) : undefined} />
      </VChartLine>
    </VCol>
  );
}

/** A year of daily candles; a tap on a candle shows its prices beside it. */
function PriceCandles() {
  const { color } = galleryTheme();
  const [days, daysSet] = useState(365);
  // Unlike the line example, the candles are generated anew for each range instead of being cut
  // from one series.
  const candles = useMemo(() => galleryCandles(days), [days]);
  const data = useMemo(() => ({ candleData: { dataSets: [{ values: candles, label: 'SBER' }] } }), [candles]);
  const [selected, selectedSet] = useState<IVChartCandleDataItemExt>();
  // Two meanings of `x` meet here: the axis passes a candle's position, while the `x` stored in a
  // candle is its date. The position is rounded and looked up first, and a position without a
  // candle is left unlabelled.
  const axisX = useMemo(() => ({ valueFormatter: (i: number) => (candles[Math.round(i)] ? dayjs(candles[Math.round(i)].x).format('D MMM') : ''), labelCount: 4 }), [candles]);
  const axisY = useMemo(() => ({ valueFormatter: (y: number) => String(Math.round(y)) }), []);
  return (
    <VCol>
      <VRow justifyContent="space-between" alignItems="center" mb="sm">
        <VText flex font="body17" color={color.muted4} testID="candle-selected" text={selected && candles[selected.x] ? `Свеча ${dayjs(candles[selected.x].x).format('D MMMM')}: закрытие ${priceText(selected.close)}` : 'Коснитесь свечи, чтобы увидеть цены'} />
        <RangeSwitch value={days} onChange={daysSet} options={[{ n: 90, t: 'Квартал' }, { n: 365, t: 'Год' }]} />
      </VRow>
      <VChartCandleStick data={data} axisX={axisX} axisY={axisY} symbol="SBER" onSelectPoint={selectedSet} testID="chart-candle" />
    </VCol>
  );
}

/**
 * The values are percentages that add up to 100 (46.2 + 27.4 + 14.1 + 8.3 + 4), which matches the
 * "100%" shown in the hole when no slice is selected. Names serve as legend keys and must differ.
 */
const shares = [
  { name: 'Акции', value: 46.2 },
  { name: 'Облигации', value: 27.4 },
  { name: 'Фонды', value: 14.1 },
  { name: 'Валюта', value: 8.3 },
  { name: 'Рубли', value: 4 },
];

/** The portfolio's shares by asset type; a tap on a slice names it in the hole. */
function Shares() {
  const { color } = galleryTheme();
  const [index, indexSet] = useState<number | undefined>(0);
  // Colours pair with `shares` by position, for the slices and the legend dots alike. A sixth
  // share would need a sixth colour here.
  const colors = [color.primary1, color.accent1, '#005499', '#A6CE39', color.muted2];
  // The comparison is with `undefined` because 0 is a valid selection, and the initial one: the
  // first slice opens as "Акции". A selection event without a numeric `x` clears the index and
  // brings back the "Портфель" total.
  const current = index === undefined ? undefined : shares[index];
  return (
    <VCol>
      <VCol height={220}>
      <VChartPie
        list={shares}
        colorList={colors}
        selectedIndex={index}
        onSelect={(e) => indexSet(typeof e.x === 'number' ? e.x : undefined)}
        testID="chart-pie"
      >
        <VText font="title5" color={color.text} ta="center" text={current ? `${current.value.toLocaleString('ru-RU')}%` : '100%'} testID="pie-share" />
        <VText font="body17" color={color.muted4} ta="center" text={current?.name ?? 'Портфель'} testID="pie-name" />
        <VChartPie.Cursor />
      </VChartPie>
      </VCol>
      <VRow mt="md" style={{ flexWrap: 'wrap' }}>
        {shares.map((s, i) => (
          <VRow key={s.name} alignItems="center" mr="lg" mb="sm">
            <VCol width={10} height={10} radius={5} bg={colors[i]} mr="sm" />
            <VText font="body14" color={color.text} text={s.name} />
          </VRow>
        ))}
      </VRow>
    </VCol>
  );
}

export const VChartLineSection: IGallerySection = {
  id: 'VChartLine',
  title: 'Линейный график: VChartLine',
  // The chart is wrapped in its own component because the page calls `render` directly, and the
  // hooks inside need a component to belong to.
  render: () => (
    <VCol>
      <GalleryLabel text="Цена за год и за всё время; наведите курсор или проведите пальцем" />
      <PriceLine />
    </VCol>
  ),
};

export const VChartCandleStickSection: IGallerySection = {
  id: 'VChartCandleStick',
  title: 'Свечной график: VChartCandleStick',
  render: () => <PriceCandles />,
};

export const VChartPieSection: IGallerySection = {
  id: 'VChartPie',
  title: 'Кольцевая диаграмма: VChartPie',
  render: () => <Shares />,
};

import { VInstrumentArea } from '../../../view/src/Instrument/VInstrumentModule';

let done = false;

/**
 * The setting the candlestick view makes for the whole app, once: the month taken out of the periods whose point
 * dates carry the time. It runs when the instrument screens are set up, before any chart is drawn; the periods are
 * changed as soon as the instrument views' code is there, before any screen after the first ones draws.
 */
export function instrumentChartSetup(): void {
  if (done) return;
  done = true;
  void VInstrumentArea.whenLoaded(({ VInstrumentMarketHistoryModel }) => {
    const short = VInstrumentMarketHistoryModel.periodListShort;
    const month = short.indexOf('M1');
    if (month >= 0) short.splice(month, 1);
  });
}

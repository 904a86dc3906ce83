import { IoC } from '../../../core/ioc';
import { VPortfelLoggerAdapterTid, VPortfelTradeI18nAdapterTid } from './tokens';

/** What the portfolio views read of the trade texts. */
export interface IVPortfelTradeI18n {
  readonly market: Readonly<Record<string, string | undefined>>;
}

interface ILogger {
  debug?(message: string, source: string): void;
}

const bound = <T>(token: symbol): T | undefined => (IoC.root.isBound(token) ? IoC.get<T>(token) : undefined);

/**
 * The name of a market by the trade texts; "" for none. A market code is its own name, so without the trade texts
 * (the trade views bind them) the code stands.
 */
export function portfelMarketName(market: string | undefined): string {
  if (!market) return '';
  const names = bound<IVPortfelTradeI18n>(VPortfelTradeI18nAdapterTid)?.market;
  return names ? (names[market] ?? '') : market;
}

/** One diagnostic line of the portfolio views. */
export function portfelLog(message: string, source: string): void {
  bound<ILogger>(VPortfelLoggerAdapterTid)?.debug?.(message, source);
}

/** First letter upper case, the others lower case. */
export function portfelCapitalize(text: string): string {
  return text ? text.charAt(0).toUpperCase() + text.slice(1).toLowerCase() : '';
}

/** Fraction digits of a share's label: a share under 1 % shows its hundredths, so a holding never reads as 0 %. */
export function portfelShareDigits(percent: number): number {
  return percent !== 0 && Math.abs(percent) < 1 ? 2 : 0;
}

const DAY = 86_400_000;
/** Moscow keeps UTC+3 all year. */
const MOSCOW_MS = 3 * 3_600_000;

/** A moment some days before `now` at a Moscow time of day, as the back office writes it ("…T10:12:00+03:00"). */
export function moscowDaysAgo(days: number, hour: number, minute = 0, now = Date.now()): string {
  const date = new Date(now + MOSCOW_MS - days * DAY).toISOString().slice(0, 10);
  return `${date}T${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}:00+03:00`;
}

/** Which level each row of a side shows, and where it stands. */
export interface IExchangeSlots<L> {
  /** By row: the level it shows. */
  readonly levels: readonly L[];
  /** By row: the place of its level in the side, 0 at the top. */
  readonly places: readonly number[];
  /** By place: the row that stands there. */
  readonly rowAt: readonly number[];
  /**
   * By row: where it stands on the side's track, a strip that the side moves as a whole: a row stands at its place
   * plus the track's `base`. A move of the book by a step moves the track and the row whose level came, not every row.
   */
  readonly at: readonly number[];
  readonly base: number;
}

export const exchangeSlotsNone: IExchangeSlots<never> = { levels: [], places: [], rowAt: [], at: [], base: 0 };

/** Beyond this the track starts again from 0, every row set anew: a book that walks one way for hours. */
const BASE_LIMIT = 100_000;

/**
 * The rows of a side for its levels in their order, one row per level. A level that a row showed before stays in
 * that row, wherever it now stands; a level that comes takes the row of one that went. So when the book moves by a
 * step, the row of the level that leaves one end shows the level that arrives at the other, and every other row
 * keeps its texts and its spot on the track, which moves a step. Rows beyond the new count go, and their levels move
 * to rows that stay.
 */
export function exchangeSlots<L>(before: IExchangeSlots<L>, list: readonly L[]): IExchangeSlots<L> {
  const count = list.length;
  const placeOf = new Map<L, number>();
  list.forEach((level, place) => placeOf.set(level, place));
  const levels: (L | undefined)[] = new Array<L | undefined>(count);
  const seated = new Set<L>();
  for (let row = 0; row < count && row < before.levels.length; row++) {
    const level = before.levels[row];
    if (placeOf.has(level) && !seated.has(level)) {
      levels[row] = level;
      seated.add(level);
    }
  }
  let free = 0;
  for (const level of list) {
    if (seated.has(level)) continue;
    while (levels[free] !== undefined) free++;
    levels[free] = level;
    seated.add(level);
  }
  const places = (levels as L[]).map((level) => placeOf.get(level) as number);
  const rowAt = new Array<number>(count);
  places.forEach((place, row) => (rowAt[place] = row));

  // The track's new base: the shift that keeps the most rows that kept their level at their spot.
  const kept = (row: number) => row < before.levels.length && before.levels[row] === levels[row];
  const votes = new Map<number, number>();
  places.forEach((place, row) => {
    if (kept(row)) votes.set(before.at[row] - place, (votes.get(before.at[row] - place) ?? 0) + 1);
  });
  let base = before.base;
  let most = 0;
  for (const [shift, n] of votes) {
    if (n > most || (n === most && Math.abs(shift - before.base) < Math.abs(base - before.base))) [base, most] = [shift, n];
  }
  if (Math.abs(base) > BASE_LIMIT) base = 0;
  const at = places.map((place, row) => (kept(row) && before.at[row] - place === base ? before.at[row] : base + place));
  return { levels: levels as L[], places, rowAt, at, base };
}

/*
 * Runs the browser's review recorder through success, refusal and a planned failure, each on a
 * fresh instance, and checks that only a completed request is counted.
 */
import { InAppReview } from './index';

describe('InAppReview recorder', () => {
  type Case = { name: string; available: boolean; failure?: Error; count: number; fails: boolean };
  const cases: Case[] = [
    { name: 'counts a request where offered', available: true, count: 1, fails: false },
    { name: 'refuses where not offered', available: false, count: 0, fails: true },
    { name: 'fails once when told to', available: true, failure: new Error('busy'), count: 0, fails: true },
  ];

  it.each(cases)('$name', async ({ available, failure, count, fails }) => {
    const review = new InAppReview({ available });
    review.nextFailure = failure;
    const outcome = review.requestReview();
    if (fails) await expect(outcome).rejects.toBeInstanceOf(Error);
    else await outcome;
    expect(review.requestCount).toBe(count);
    // A planned failure is used up by the request it fails, so a later one would go through.
    expect(review.nextFailure).toBeUndefined();
  });
});

/*
 * Checks when a review request is due, when the request date is written and what each answer
 * sends. `rig` joins the real config, store, service and review case to a fake adapter, login flag
 * and customer store. A test then fixes the clock, flips the flag or calls an answer, and reads
 * the device record and the mocks once `settle` has finished.
 */
import { makeAutoObservable } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EDStorageLocalKey } from '../../core/enums';
import { storageLocalTest } from '../../core/storage/testStorage';
import { DFeedbackConfig, DFeedbackReviewCase, DFeedbackService, DFeedbackStore } from './DFeedback';

const KEY = EDStorageLocalKey.FeedbackReviewRequestDate;
const DAY = 24 * 60 * 60 * 1000;
const NOW = Date.parse('2026-03-10T12:00:00Z');

function rig(options: { interval?: number; stored?: string; authenticated?: boolean } = {}) {
  // No date is an absent key here, not a key with an undefined value.
  const device: Record<string, string | undefined> = options.stored === undefined ? {} : { [KEY]: options.stored };
  const storage = storageLocalTest(device);
  const adapter = { reviewRequestInterval: options.interval ?? 0, review: vi.fn(async () => undefined), reviewLink: 'https://store.example/app' };
  // Observable, because the store's reaction has to hear the flag change; a plain object would
  // never trigger it.
  const auth = makeAutoObservable({ authenticated: options.authenticated ?? false });
  const customer = { preferenceSet: vi.fn(async () => undefined) };
  const cfg = new DFeedbackConfig(adapter);
  const store = new DFeedbackStore(storage.store, cfg, adapter, auth);
  const service = new DFeedbackService(storage.store, cfg, adapter, customer);
  return { device, storage, adapter, auth, customer, store, cse: new DFeedbackReviewCase(store, service) };
}

afterEach(() => {
  vi.useRealTimers();
});

describe('when to ask for a review', () => {
  type Case = { title: string; interval: number; stored?: string; needed: boolean };
  // The comparison is strict: 86,400,001 ms past is more than the interval of 86,400,000 and asks,
  // while exactly 86,400,000 does not.
  const cases: Case[] = [
    { title: 'no interval: never, whatever the date', interval: 0, stored: String(NOW - 400 * DAY), needed: false },
    { title: 'one day and one millisecond past: ask', interval: DAY, stored: String(NOW - DAY - 1), needed: true },
    { title: 'exactly one day past: not yet', interval: DAY, stored: String(NOW - DAY), needed: false },
    { title: 'no date stored: the date is now, so not yet', interval: DAY, needed: false },
    { title: 'a stored date that is no number: never', interval: DAY, stored: 'soon', needed: false },
    { title: 'an interval that is no number: never', interval: Number.NaN, stored: String(NOW - 400 * DAY), needed: false },
  ];
  it.each(cases)('$title', ({ interval, stored, needed }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    const { cse, store } = rig({ interval, stored });
    expect(cse.requestNeeded).toBe(needed);
    if (stored === undefined) expect(store.reviewRequestDate).toBe(NOW);
  });
});

describe('the request date and the answers', () => {
  it('writes the date when the customer becomes authenticated, not at creation and not over a stored one', async () => {
    // The write is already due at creation, but a MobX reaction does not run its effect for the
    // first value, so the key stays absent.
    const { auth, device, storage } = rig({ authenticated: true });
    await storage.settle();
    expect(device[KEY]).toBeUndefined();
    // Two separate assignments, so that the reaction sees false and then true; batched in one
    // action they would look like no change.
    auth.authenticated = false;
    auth.authenticated = true;
    await storage.settle();
    const written = device[KEY];
    expect(Number(written)).toBeGreaterThan(0);
    // With a date stored the watched expression stays false through the second sign-in, so the
    // effect does not run.
    auth.authenticated = false;
    auth.authenticated = true;
    await storage.settle();
    expect(device[KEY]).toBe(written);
  });

  type Case = { answer: 'apply' | 'later' | 'reject'; value: string; reviews: number };
  const cases: Case[] = [
    { answer: 'apply', value: '1', reviews: 1 },
    { answer: 'later', value: '2', reviews: 0 },
    { answer: 'reject', value: '3', reviews: 0 },
  ];
  it.each(cases)('$answer moves the date to now and sends "$value"', async ({ answer, value, reviews }) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    // The stored date of 1 ms is far from `NOW`, so a date that was not moved would show.
    const { cse, device, storage, customer, adapter } = rig({ stored: '1' });
    cse[answer]();
    await storage.settle();
    // The nested arrays hold one call with one argument, so they also prove that the preference is
    // sent exactly once.
    expect([device[KEY], customer.preferenceSet.mock.calls, adapter.review.mock.calls.length]).toEqual([
      String(NOW),
      [[{ settingId: 'RateAppUserState', value }]],
      reviews,
    ]);
    expect(cse.link).toBe('https://store.example/app');
  });
});

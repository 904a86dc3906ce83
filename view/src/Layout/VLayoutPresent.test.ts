/*
 * Tests the onboarding slides presenter and the entry screen presenter against a real router
 * service whose system side is a fake. Presses and swipes go into the presenter, and the outcome
 * is read from its index, from the recorded storage writes and from the fake's navigation calls.
 */
import { VRouterService } from '../Router/VRouterService';
import { VRouterStore } from '../Router/VRouterStore';
import { FakeRouterSystemService, FakeRouterSystemStore } from '../Router/testRouterFixture';
import { VLayoutEntryPresent } from './VLayoutEntryPresent';
import { VLayoutManualPresent } from './VLayoutManualPresent';

/**
 * Builds fresh objects for each test, so recorded writes and router calls never carry over. The
 * storage passed to the presenter is a bare `set` that appends each key and value to `writes`.
 */
function fixture() {
  const sysService = new FakeRouterSystemService();
  const router = new VRouterService(sysService, new VRouterStore(new FakeRouterSystemStore()));
  const writes: [string, string][] = [];
  const manual = new VLayoutManualPresent(router, { set: (key, value) => writes.push([key, value]) });
  return { sysService, router, writes, manual };
}

describe('VLayoutManualPresent', () => {
  it('starts on the first of the three slides', () => {
    const { manual } = fixture();
    expect([manual.activeIndex, manual.isLast, manual.list.map((s) => s.title)]).toEqual([
      0,
      false,
      ['Управляйте активами', 'Пополняйте портфель', 'Будьте в курсе'],
    ]);
  });

  it('finishes on the third press of the arrow: stores the guide as seen and resets to the entry screen', () => {
    const { manual, writes, sysService } = fixture();
    manual.next();
    manual.next();
    // Two presses only reach the last slide, index 2; nothing is stored until the next press.
    expect([manual.activeIndex, manual.isLast, writes.length]).toEqual([2, true, 0]);
    manual.next();
    expect(manual.activeIndex).toBe(2);
    expect(writes).toEqual([['LayoutManualSeen', 'true']]);
    expect(sysService.calls).toEqual([['resetTo', 'LayoutEntry']]);
  });

  type Case = { name: string; index: number; active: number; finishes: boolean };
  // Indexes are clamped to 0..2, and only an index above 2 finishes the guide: -1 becomes 0
  // without finishing, while 9 becomes 2 and finishes.
  const cases: Case[] = [
    { name: 'a swipe to the last slide', index: 2, active: 2, finishes: false },
    { name: 'a step before the first slide', index: -1, active: 0, finishes: false },
    { name: 'a step past the last slide', index: 3, active: 2, finishes: true },
    { name: 'a jump far past the last slide', index: 9, active: 2, finishes: true },
  ];

  it.each(cases)('$name shows slide $active, finishing: $finishes', ({ index, active, finishes }) => {
    const { manual, writes } = fixture();
    manual.activeSet(index);
    expect([manual.activeIndex, writes.length > 0]).toEqual([active, finishes]);
  });

  it('goes back one slide, never before the first', () => {
    const { manual } = fixture();
    manual.activeSet(1);
    manual.prev();
    // From index 1 the first call reaches 0 and this one must leave it there.
    manual.prev();
    expect(manual.activeIndex).toBe(0);
  });
});

describe('VLayoutEntryPresent', () => {
  it('opens sign-in, sign-up and password restore over the entry screen', () => {
    const { router, sysService } = fixture();
    // The handlers are taken off the presenter and called bare, so they must work without `this`
    // being supplied by the call.
    const { login, register, passwordRestore } = new VLayoutEntryPresent(router);
    login();
    register();
    passwordRestore();
    expect(sysService.calls).toEqual([
      ['navigateTo', 'AuthSignin'],
      ['navigateTo', 'AuthSignup'],
      ['navigateTo', 'AuthPasswordRestore'],
    ]);
  });
});

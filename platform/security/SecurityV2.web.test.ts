/*
 * Checks the browser's secure store from outside: a vault opened by PIN or biometry, its count of
 * wrong PINs, and the error code each refusal carries. Each test builds one origin in memory,
 * signs in on one page, then drives other stores over the same backend, locks, biometry keys and
 * count, so what one page writes the next one finds. Biometry runs through a simulator: the test
 * starts an operation, waits for the prompt, answers it, and only then awaits the operation. Tests
 * that replace `deriveKey` or `navigator` put them back in a `finally`, because these globals are
 * shared by the tests that follow.
 */
import { RNSecurityErrorEnum as CoreCodes, SecurityErrorSubCodeAndroidEnum as CoreSubCodes } from '../../core/enums/securityError';
import { MemoryKeyValueBackend } from '../storage';
import { toBase64 } from './vaultCrypto';
import { BiometrySimulator, RNSecurityErrorEnum as E, SecurityErrorSubCodeAndroidEnum, SecurityV2, type BiometryOutcome, type ISecurityV2 } from './index';
import { MemoryBioKeyStore } from './bioKeyStore';
import { MemoryAttemptsStore, type IAttemptsStore } from './attemptsStore';
import { LocalLocks, type IVaultLocks } from './vaultLocks';

/**
 * The wrong guesses in the tests must differ from this value. Those built from page and digit run
 * from 0100 to 4500 in the form `pd00`, so none of them can equal it.
 */
const PIN = '7319';
/**
 * The Cyrillic letters make the round trip cover text encoding as well: a store that handled the
 * secret as single-byte text would not give the same string back.
 */
const SECRET = '{"AuthTokenRefresh":"rt-Зелёный-4f9c2a"}';

/**
 * One origin's storage; each `make` is a page of it (or the same page after a reload). The pages share the
 * origin's locks, as the browser's `navigator.locks` does, and its IndexedDB, where the biometry's key and the
 * count of wrong PINs are kept.
 */
function fixture(options: { attemptsMax?: number; biometry?: boolean } = {}) {
  const backend = new MemoryKeyValueBackend();
  const sim = new BiometrySimulator();
  const locks = new LocalLocks();
  const bioKeys = new MemoryBioKeyStore();
  const attempts = new MemoryAttemptsStore();
  // A new store holds no open key, which is what makes it stand for a reload. The low iteration
  // count only keeps the many key derivations quick. Passing `undefined` for the locks keeps the
  // shared ones while the count store is replaced.
  const make = (pageLocks: IVaultLocks = locks, pageAttempts: IAttemptsStore = attempts): ISecurityV2 =>
    new SecurityV2({ backend, iterations: 1000, attemptsMax: options.attemptsMax, biometry: options.biometry ? sim : undefined, locks: pageLocks, bioKeys, attempts: pageAttempts });
  /** The origin opened again after its page was closed in the middle of an operation: the lock went with the page. */
  const reopened = (): ISecurityV2 => make(new LocalLocks());
  return { backend, sim, bioKeys, attempts, make, reopened };
}

/**
 * The store comes back still open, since `save` needs an unlocked vault. Tests about unlocking
 * therefore lock it first or go on with a new page.
 */
async function signedIn(f: ReturnType<typeof fixture>): Promise<ISecurityV2> {
  const store = f.make();
  await store.setUnlockCode(PIN);
  await store.save(SECRET);
  return store;
}

/** Sets up biometry on an open store, answering its confirmation prompt. */
async function grantBiometry(store: ISecurityV2, sim: BiometrySimulator): Promise<void> {
  // Awaiting this at once would hang: the grant settles only after its prompt is answered. The
  // store may also reach the prompt some turns later, so `nextPrompt` has to come before `answer`,
  // which throws when no prompt is open.
  const granted = store.setUnlockBiometry({ by: 1, text: 'Разрешить вход' });
  await sim.nextPrompt();
  sim.answer('success');
  await granted;
}

/**
 * Compares the code alone, so a sub-code on the error passes unnoticed. The result is a promise
 * and must be awaited, or a failed expectation would not fail its test.
 */
const failsWith = (operation: Promise<unknown>, code: E) => expect(operation).rejects.toMatchObject({ code });

describe('SecurityV2 in the browser: PIN protection', () => {
  it('keeps only cipher text in the storage and gives the secret back after a reload and the PIN', async () => {
    const f = fixture();
    await signedIn(f);
    const stored = [...f.backend.entries.values()].join('\n');
    const base64Secret = toBase64(new TextEncoder().encode(SECRET));
    // The ASCII tail of the token is searched for on its own, so it is found even if the Cyrillic
    // part was escaped. The PIN is looked for in quotes, as a JSON value, because four bare digits
    // could turn up by chance in encoded bytes.
    for (const needle of [SECRET, 'rt-Зелёный-4f9c2a', '4f9c2a', base64Secret, `"${PIN}"`]) {
      expect(stored).not.toContain(needle);
    }

    const reloaded = f.make();
    await failsWith(reloaded.read(), E.LOCKED);
    await reloaded.unlockByCode(PIN);
    await expect(reloaded.read()).resolves.toBe(SECRET);
  });

  it('fails a wrong PIN with PINCODE_CHECK_FAILED and still opens with the right one', async () => {
    const f = fixture();
    await (await signedIn(f)).lock();
    const store = f.make();
    await failsWith(store.unlockByCode('0000'), E.PINCODE_CHECK_FAILED);
    await failsWith(store.read(), E.LOCKED);
    await store.unlockByCode(PIN);
    await expect(store.read()).resolves.toBe(SECRET);
  });

  // One unlock attempt: `reload` swaps in a new store before it, and `expected` is either a
  // successful unlock or the code it must fail with.
  type Step = { pin: 'right' | 'wrong'; reload?: boolean; expected: 'ok' | E };
  type Case = { name: string; steps: Step[] };
  const W = E.PINCODE_CHECK_FAILED;
  const X = E.PINCODE_TO_MUCH_ATTEMPTS;
  // With the limit of 3 used below, the first case counts 1, 2, 3 and fails at the third with the
  // limit's code. In the second, the right PIN takes 2 back to 0, so the next two wrong PINs count
  // 1 and 2; without that reset the fourth step would already hit the limit.
  const cases: Case[] = [
    {
      name: 'the count of wrong PINs survives a reload and the limit then refuses even the right PIN',
      steps: [
        { pin: 'wrong', expected: W },
        { pin: 'wrong', expected: W },
        { pin: 'wrong', reload: true, expected: X },
        { pin: 'right', reload: true, expected: X },
      ],
    },
    {
      name: 'a right PIN starts the count again',
      steps: [
        { pin: 'wrong', expected: W },
        { pin: 'wrong', expected: W },
        { pin: 'right', expected: 'ok' },
        { pin: 'wrong', reload: true, expected: W },
        { pin: 'wrong', expected: W },
        { pin: 'right', expected: 'ok' },
      ],
    },
  ];

  it.each(cases)('$name', async ({ steps }) => {
    const f = fixture({ attemptsMax: 3 });
    await (await signedIn(f)).lock();
    let store = f.make();
    for (const step of steps) {
      if (step.reload) store = f.make();
      const unlock = store.unlockByCode(step.pin === 'right' ? PIN : '1111');
      if (step.expected === 'ok') await unlock;
      else await failsWith(unlock, step.expected);
      // A successful step leaves the store open, so it is locked again to make the next unlock
      // start from the same state. Locking must also succeed after a refused PIN and after the
      // vault is wiped.
      await store.lock();
    }
  });

  it('wipes the vault at the limit, so that nothing of the secret is left to guess at', async () => {
    const f = fixture({ attemptsMax: 2 });
    await (await signedIn(f)).lock();
    const store = f.make();
    await failsWith(store.unlockByCode('1111'), W);
    await failsWith(store.unlockByCode('2222'), X);
    expect(f.backend.getItem('@sorrel.secure:vault')).toBeNull();
    // Reaching the limit does not bar a new set-up: a new PIN is accepted and opens an empty
    // vault, so the read gives `undefined` and not the old secret.
    await store.setUnlockCode('5555');
    await expect(store.read()).resolves.toBeUndefined();
  });

  it('counts wrong PINs sent all at once one by one', async () => {
    const f = fixture({ attemptsMax: 3 });
    await (await signedIn(f)).lock();
    const store = f.make();
    // All five unlocks start before any has finished, and `allSettled` keeps their order. With a
    // limit of 3 the first two count as 1 and 2, the third reaches the limit, and the last two are
    // refused, the right PIN included. Unlocks that read the count side by side could all see 0.
    const results = await Promise.allSettled(['1', '2', '3', '4', PIN].map((pin) => store.unlockByCode(pin)));
    expect(results.map((r) => (r.status === 'rejected' ? (r.reason as { code: E }).code : 'ok'))).toEqual([W, W, X, X, X]);
  });

  it('forgets the key on lock: read and save fail with LOCKED until the next unlock', async () => {
    const store = await signedIn(fixture());
    await store.lock();
    await failsWith(store.read(), E.LOCKED);
    await failsWith(store.save('{}'), E.LOCKED);
    await store.unlockByCode(PIN);
    await expect(store.read()).resolves.toBe(SECRET);
  });

  it('keeps the secret through a change of PIN while open; the old PIN then fails', async () => {
    const store = await signedIn(fixture());
    // On an open store a new PIN keeps the contents. On a locked one, as in the next test, nobody
    // has proved the old PIN, so the contents are dropped.
    await store.setUnlockCode('2468');
    await store.lock();
    await failsWith(store.unlockByCode(PIN), W);
    await store.unlockByCode('2468');
    await expect(store.read()).resolves.toBe(SECRET);
  });

  it('starts an empty vault when a PIN is set up over a locked one', async () => {
    const f = fixture();
    await (await signedIn(f)).lock();
    const store = f.make();
    await store.setUnlockCode('2468');
    await expect(store.read()).resolves.toBeUndefined();
  });

  it('forgets everything on clean', async () => {
    const f = fixture();
    const store = await signedIn(f);
    await store.clean();
    expect(f.backend.entries.size).toBe(0);
    // Without a vault the codes change: `LOCKED` would say there is something to unlock, so
    // reading and unlocking answer that nothing can be got, and saving that nothing can be saved.
    await failsWith(store.read(), E.CANT_GET_LOGIN_PASSWORD);
    await failsWith(store.unlockByCode(PIN), E.CANT_GET_LOGIN_PASSWORD);
    await failsWith(store.save(SECRET), E.CANT_SAVE_PASSWORD);
  });
});

describe('SecurityV2 in the browser: several pages of one origin', () => {
  const codeOf = (r: PromiseSettledResult<unknown>) => (r.status === 'rejected' ? (r.reason as { code: E }).code : 'ok');

  it('gives pages guessing at once no more wrong PINs together than the limit', async () => {
    const f = fixture({ attemptsMax: 5 });
    await (await signedIn(f)).lock();
    const pages = Array.from({ length: 5 }, () => f.make());
    // Page 2 with digit 3 guesses 2300, and so on: 25 different wrong PINs, started without
    // waiting for one another.
    const guesses = pages.flatMap((page, p) => ['1', '2', '3', '4', '5'].map((d) => page.unlockByCode(`${p}${d}00`)));
    const results = (await Promise.allSettled(guesses)).map(codeOf);
    // Of the 25 guesses, numbers 1 to 4 stay below the limit of 5. The fifth reaches it, and it
    // and the 20 after it get the limit's code, which makes 21. Counts kept per page would give
    // each page four plain failures, 20 in all.
    expect(results.filter((c) => c === E.PINCODE_CHECK_FAILED)).toHaveLength(4);
    expect(results.filter((c) => c === E.PINCODE_TO_MUCH_ATTEMPTS)).toHaveLength(21);
    await failsWith(f.make().unlockByCode(PIN), E.PINCODE_TO_MUCH_ATTEMPTS);
    expect(f.backend.getItem('@sorrel.secure:vault')).toBeNull();
  });

  // The order matters because a page can be closed during the slow derivation: a guess counted
  // only afterwards would then cost nothing.
  it('has the count of a guess written, and the write finished, before its key derivation starts', async () => {
    const f = fixture();
    await (await signedIn(f)).lock();
    const events: string[] = [];
    const attempts: IAttemptsStore = {
      get: () => f.attempts.get(),
      set: async (count) => {
        events.push(`write ${count}`);
        // The pause holds the write open long enough for a derivation that does not wait for it to
        // log its line before `written 1`.
        await new Promise((resolve) => setTimeout(resolve, 20));
        await f.attempts.set(count);
        events.push(`written ${count}`);
      },
    };
    const subtle = globalThis.crypto.subtle;
    // Taken before the spy is installed, so the mock calls the platform's function and not itself,
    // and bound because `deriveKey` needs `subtle` as its `this`.
    const original = subtle.deriveKey.bind(subtle);
    const derive = vi.spyOn(subtle, 'deriveKey').mockImplementation((...args) => {
      events.push(`derive at ${f.attempts.count}`);
      return original(...args);
    });
    try {
      await failsWith(f.make(undefined, attempts).unlockByCode('0000'), E.PINCODE_CHECK_FAILED);
    } finally {
      derive.mockRestore();
    }
    // The exact list also proves that one guess makes one write and one derivation. The last entry
    // reads the shared count, so it shows the finished value, not just the order of the calls.
    expect(events).toEqual(['write 1', 'written 1', 'derive at 1']);
  });

  type Way = { name: string; way: (store: ISecurityV2, f: ReturnType<typeof fixture>) => Promise<unknown> };
  const ways: Way[] = [
    { name: 'the check at start', way: (store) => store.attemptsCheck() },
    { name: 'the right PIN', way: (store) => store.unlockByCode(PIN) },
    {
      name: 'the biometry, which shows no prompt',
      way: async (store, f) => {
        // `finally` lets the store's own rejection through when the expectation in it holds, so
        // the caller can still check the code. If a prompt was shown, the expectation's error
        // takes its place and the test fails.
        let prompted = false;
        // Were a prompt shown, the person would confirm it.
        void f.sim.nextPrompt().then(() => ((prompted = true), f.sim.answer('success')));
        await store.unlockByBiometry({ text: 'Войти по отпечатку' }).finally(() => expect(prompted).toBe(false));
      },
    },
  ];
  it.each(ways)('leaves no way in after a page closed during the last PIN\'s key derivation: $name', async ({ way }) => {
    const f = fixture({ biometry: true });
    const open = await signedIn(f);
    await grantBiometry(open, f.sim);
    await open.lock();
    const page = f.make();
    // Four wrong PINs bring the count to 4, one below the default limit of 5 that the fixture
    // leaves in force.
    for (let i = 0; i < 4; i++) await failsWith(page.unlockByCode('0000'), E.PINCODE_CHECK_FAILED);
    // Read now because the vault's record is the only place the test can learn the key's id from,
    // and the record is gone after the wipe.
    const kid = JSON.parse(f.backend.getItem('@sorrel.secure:vault')!).kid;
    // The fifth derivation never ends: the page is closed while it runs.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveKey').mockReturnValue(new Promise(() => undefined));
    try {
      // This promise never settles, so it must not be awaited. Waiting for the `deriveKey` call
      // instead tells when the store has got past writing the count.
      void page.unlockByCode('0000');
      await vi.waitFor(() => expect(derive).toHaveBeenCalled());
    } finally {
      derive.mockRestore();
    }
    // The state such a page leaves behind: the fifth guess is counted, but the biometry key still
    // stands because the wipe never ran.
    expect([f.attempts.count, await f.bioKeys.get(kid)]).toEqual([5, expect.anything()]);

    // Needs fresh locks, since the unfinished unlock still holds the old ones and a page from
    // `make` would wait behind it.
    const store = f.reopened();
    await failsWith(way(store, f), E.PINCODE_TO_MUCH_ATTEMPTS);
    // Whichever way is tried first has to finish the wipe, of the vault and of the biometry key.
    // The count stays, which is why the right PIN is still refused afterwards, while `read`
    // reports that there is no vault.
    expect([f.backend.getItem('@sorrel.secure:vault'), await f.bioKeys.get(kid)]).toEqual([null, undefined]);
    await failsWith(store.unlockByCode(PIN), E.PINCODE_TO_MUCH_ATTEMPTS);
    await failsWith(store.read(), E.CANT_GET_LOGIN_PASSWORD);
  });

  it('passes the check at start below the limit', async () => {
    const f = fixture();
    await (await signedIn(f)).lock();
    const store = f.make();
    await failsWith(store.unlockByCode('0000'), E.PINCODE_CHECK_FAILED);
    await expect(store.attemptsCheck()).resolves.toBeUndefined();
    await store.unlockByCode(PIN);
    await expect(store.read()).resolves.toBe(SECRET);
  });

  type Order = { name: string; first: 'pin' | 'save' };
  const orders: Order[] = [
    { name: 'the PIN change starts first', first: 'pin' },
    { name: 'the save starts first', first: 'save' },
  ];
  it.each(orders)('keeps both a PIN change in one page and a token saved in another: $name', async ({ first }) => {
    const f = fixture();
    const changing = await signedIn(f);
    const saving = f.make();
    await saving.unlockByCode(PIN);
    const NEWER = '{"AuthTokenRefresh":"rt-newer"}';
    // Functions and not promises, so that nothing starts until the chosen order calls them. Both
    // are then started without waiting, and the saving page still works with what it unlocked
    // before the PIN changed.
    const steps = { pin: () => changing.setUnlockCode('2468'), save: () => saving.save(NEWER) };
    const second = first === 'pin' ? 'save' : 'pin';
    await Promise.all([steps[first](), steps[second]()]);

    const next = f.make();
    // Three things together show that neither write undid the other: the old PIN fails, the new
    // one opens the vault, and the newer token comes out.
    await failsWith(next.unlockByCode(PIN), E.PINCODE_CHECK_FAILED);
    await next.unlockByCode('2468');
    await expect(next.read()).resolves.toBe(NEWER);
  });

  it('holds the locks of the origin by default', async () => {
    const names: string[] = [];
    const inner = new LocalLocks();
    // Notes the name, then hands the request on to working locks, so the store runs as usual while
    // the test sees what it asked for.
    const locks: IVaultLocks = { request: (name, callback) => (names.push(name), inner.request(name, callback)) };
    vi.stubGlobal('navigator', { locks });
    try {
      // Built without the fixture, which always passes locks. Only with the option left out does
      // the store turn to `navigator.locks`, stubbed just above.
      const store = new SecurityV2({ backend: new MemoryKeyValueBackend(), attempts: new MemoryAttemptsStore(), iterations: 1000 });
      await store.setUnlockCode(PIN);
      await store.save(SECRET);
    } finally {
      vi.unstubAllGlobals();
    }
    // One request for the PIN set-up and one for the save, both under the same name, so that pages
    // of the origin exclude each other.
    expect(names).toEqual(['@sorrel.secure:vault', '@sorrel.secure:vault']);
  });
});

/** The origin's count store, which the test can make refuse its reads or its writes, as a full or broken disk does. */
class FailingAttempts implements IAttemptsStore {
  /**
   * The flags are read at every call, so a test can break the disk and mend it again under the
   * same store. A refused write never reaches the inner store, whose count stays as it was.
   */
  readFails = false;
  writeFails = false;
  constructor(readonly inner: MemoryAttemptsStore) {}
  get = () => (this.readFails ? Promise.reject(new DOMException('refused', 'UnknownError')) : this.inner.get());
  set = (count: number) => (this.writeFails ? Promise.reject(new DOMException('refused', 'QuotaExceededError')) : this.inner.set(count));
}

describe('SecurityV2 in the browser: where the count of wrong PINs is kept', () => {
  type Case = { name: string; fails: 'read' | 'write'; pin: 'right' | 'wrong' };
  const cases: Case[] = [
    { name: 'a wrong PIN whose count cannot be written', fails: 'write', pin: 'wrong' },
    { name: 'the right PIN whose count cannot be written', fails: 'write', pin: 'right' },
    { name: 'the right PIN while the count cannot be read', fails: 'read', pin: 'right' },
  ];
  it.each(cases)('refuses $name before any key derivation, and counts nothing', async ({ fails, pin }) => {
    const f = fixture();
    await (await signedIn(f)).lock();
    // Starting from 2 makes the later check telling: a counted guess would leave 3 and a reset 0,
    // so only an untouched count still reads 2.
    await f.attempts.set(2);
    const attempts = new FailingAttempts(f.attempts);
    attempts[fails === 'read' ? 'readFails' : 'writeFails'] = true;
    const store = f.make(undefined, attempts);
    // A plain spy lets the calls through and only records them. It is set after the sign-in, so
    // that derivations made there are not counted.
    const derive = vi.spyOn(globalThis.crypto.subtle, 'deriveKey');
    try {
      await failsWith(store.unlockByCode(pin === 'right' ? PIN : '0000'), E.SYSTEM_UNAVAILABLE);
      expect(derive).not.toHaveBeenCalled();
    } finally {
      derive.mockRestore();
    }
    // A count that cannot be used must not destroy anything: the vault is still there and locked,
    // and once the store works again the right PIN opens it and sets the count to 0.
    await failsWith(store.read(), E.LOCKED);
    expect(f.attempts.count).toBe(2);
    attempts.readFails = attempts.writeFails = false;
    await store.unlockByCode(PIN);
    await expect(store.read()).resolves.toBe(SECRET);
    expect(f.attempts.count).toBe(0);
  });

  it('refuses the check at start and the biometry, which shows no prompt, while the count cannot be read', async () => {
    const f = fixture({ biometry: true });
    const open = await signedIn(f);
    await grantBiometry(open, f.sim);
    await open.lock();
    const attempts = new FailingAttempts(f.attempts);
    attempts.readFails = true;
    const store = f.make(undefined, attempts);
    await failsWith(store.attemptsCheck(), E.SYSTEM_UNAVAILABLE);
    await failsWith(store.unlockByBiometry({ text: 'Войти по отпечатку' }), E.SYSTEM_UNAVAILABLE);
    // The count is checked before the prompt, so the person is not asked to confirm an unlock that
    // would be refused anyway.
    expect(f.sim.promptText).toBeUndefined();
    await failsWith(store.read(), E.LOCKED);
  });

  it('refuses to set up a PIN whose fresh count cannot be written', async () => {
    const f = fixture();
    const attempts = new FailingAttempts(f.attempts);
    attempts.writeFails = true;
    const store = f.make(undefined, attempts);
    await failsWith(store.setUnlockCode(PIN), E.SYSTEM_UNAVAILABLE);
    // The refused set-up must not leave the store open either, or a secret could be saved under a
    // PIN whose count was never started.
    await failsWith(store.save(SECRET), E.LOCKED);
  });

  type Back = { name: string; wrong: number; then: { pin: 'right' | 'wrong'; expected: E }[] };
  // The count has to outlive `clean`. After three wrong PINs the next two count as 4 and 5, the
  // second reaching the limit, and the right PIN then comes too late. Had `clean` set the count to
  // 0, they would be only 1 and 2.
  const backs: Back[] = [
    { name: 'after the fifth wrong PIN wiped it', wrong: 5, then: [{ pin: 'right', expected: E.PINCODE_TO_MUCH_ATTEMPTS }] },
    {
      name: 'after a sign-out on the unlock screen at three wrong PINs',
      wrong: 3,
      then: [
        { pin: 'wrong', expected: E.PINCODE_CHECK_FAILED },
        { pin: 'wrong', expected: E.PINCODE_TO_MUCH_ATTEMPTS },
        { pin: 'right', expected: E.PINCODE_TO_MUCH_ATTEMPTS },
      ],
    },
  ];
  it.each(backs)('keeps the count for a vault that the storage gives back $name', async ({ wrong, then }) => {
    const f = fixture();
    await (await signedIn(f)).lock();
    const stored = f.backend.getItem('@sorrel.secure:vault')!;
    const page = f.make();
    // Each failure is swallowed because only the count matters here. In the case with five, the
    // last one also wipes the vault, so `clean` then runs with none there.
    for (let i = 0; i < wrong; i++) await page.unlockByCode('0000').catch(() => undefined);
    await page.clean();
    // A browser killed before the storage wrote the removal starts with the vault as it was.
    f.backend.setItem('@sorrel.secure:vault', stored);
    const next = f.reopened();
    for (const { pin, expected } of then) await failsWith(next.unlockByCode(pin === 'right' ? PIN : '0000'), expected);
    await failsWith(next.read(), E.CANT_GET_LOGIN_PASSWORD);
  });

  type Migration = { name: string; legacy: string; kept: number; expected: E };
  // With the default limit of 5, the larger of the two counts plus this guess decides: 4 and 1
  // give 5, 1 and 4 give 5, both at the limit, while 2 and 1 give 3. Adding the two up would give
  // 4 in the last case, which the check of the written count would catch.
  const migrations: Migration[] = [
    { name: 'a count an older build left in the storage, larger than the one kept', legacy: '4', kept: 1, expected: E.PINCODE_TO_MUCH_ATTEMPTS },
    { name: 'the count kept, larger than the one an older build left', legacy: '1', kept: 4, expected: E.PINCODE_TO_MUCH_ATTEMPTS },
    { name: 'both below the limit', legacy: '2', kept: 1, expected: E.PINCODE_CHECK_FAILED },
  ];
  it.each(migrations)('takes the larger count: $name', async ({ legacy, kept, expected }) => {
    const f = fixture();
    await (await signedIn(f)).lock();
    f.backend.setItem('@sorrel.secure:attempts', legacy);
    await f.attempts.set(kept);
    await failsWith(f.make().unlockByCode('0000'), expected);
    // The count written replaces the older build's, which is gone from the storage.
    expect([f.attempts.count, f.backend.getItem('@sorrel.secure:attempts')]).toEqual([Math.max(Number(legacy), kept) + 1, null]);
  });

  it("wipes at start a vault whose older build's count stands at the limit", async () => {
    const f = fixture();
    await (await signedIn(f)).lock();
    f.backend.setItem('@sorrel.secure:attempts', '5');
    // No PIN is entered here: the check at start alone has to notice the count in the storage and
    // wipe the vault.
    await failsWith(f.make().attemptsCheck(), E.PINCODE_TO_MUCH_ATTEMPTS);
    expect(f.backend.getItem('@sorrel.secure:vault')).toBeNull();
  });
});

describe('SecurityV2 in the browser: biometry', () => {
  type Case = { outcome: BiometryOutcome; code?: E; subCode?: number };
  // A case without `code` is expected to unlock. The last one passes a complete error record
  // through the simulator, to show that its sub-code reaches the caller unchanged.
  const cases: Case[] = [
    { outcome: 'success' },
    { outcome: 'cancel', code: E.BIOMETRY_CANCELLED },
    { outcome: 'mismatch', code: E.FINGERPRINT_FAILED },
    { outcome: 'lockout', code: E.FINGERPRINT_TO_MUCH_ATTEMPTS },
    { outcome: { code: E.FINGERPRINT_FAILED, subCode: 5 }, code: E.FINGERPRINT_FAILED, subCode: 5 },
  ];

  it.each(cases)('a prompt answered $outcome', async ({ outcome, code, subCode }) => {
    const f = fixture({ biometry: true });
    const store = await signedIn(f);
    await grantBiometry(store, f.sim);
    await store.lock();

    const unlock = store.unlockByBiometry({ text: 'Войти по отпечатку' });
    await expect(f.sim.nextPrompt()).resolves.toBe('Войти по отпечатку');
    f.sim.answer(outcome);
    if (code === undefined) {
      await unlock;
      await expect(store.read()).resolves.toBe(SECRET);
    } else {
      await expect(unlock).rejects.toMatchObject(subCode === undefined ? { code } : { code, subCode });
      await failsWith(store.read(), E.LOCKED);
    }
  });

  it('unlocks by biometry after a reload, with the key kept non-extractable and only cipher text in the storage', async () => {
    const f = fixture({ biometry: true });
    await grantBiometry(await signedIn(f), f.sim);
    const key = await f.bioKeys.get(JSON.parse(f.backend.getItem('@sorrel.secure:vault')!).kid);
    // The page can use such a key but not read its bytes, so `exportKey` has to reject. The
    // wrapped key in the storage cannot be opened from the storage alone.
    expect(key?.extractable).toBe(false);
    await expect(globalThis.crypto.subtle.exportKey('raw', key!)).rejects.toThrow();
    expect([...f.backend.entries.values()].join()).not.toContain('rt-');

    const reloaded = f.make();
    await failsWith(reloaded.read(), E.LOCKED);
    const unlock = reloaded.unlockByBiometry({ text: 'Войти по отпечатку' });
    await f.sim.nextPrompt();
    // Nothing opens before the person has confirmed.
    await failsWith(reloaded.read(), E.LOCKED);
    f.sim.answer('success');
    await unlock;
    await expect(reloaded.read()).resolves.toBe(SECRET);
  });

  it.each(['clean', 'removeUnlockBiometry'] as const)('forgets the kept biometry key on %s', async (operation) => {
    const f = fixture({ biometry: true });
    const store = await signedIn(f);
    await grantBiometry(store, f.sim);
    const kid = JSON.parse(f.backend.getItem('@sorrel.secure:vault')!).kid;
    await store[operation]();
    await expect(f.bioKeys.get(kid)).resolves.toBeUndefined();
  });

  it('cancelBiometry closes the open prompt as cancelled, and a new prompt closes the older one', async () => {
    const f = fixture({ biometry: true });
    const store = await signedIn(f);
    await grantBiometry(store, f.sim);
    const first = store.unlockByBiometry({ text: 'first' });
    // The first prompt has to be open before the second unlock starts, otherwise there would be
    // nothing for it to close.
    await f.sim.nextPrompt();
    const second = store.unlockByBiometry({ text: 'second' });
    // The simulator rejects the old prompt and opens the new one in the same call, so by the time
    // this rejection is seen, `promptText` is already the second text.
    await failsWith(first, E.BIOMETRY_CANCELLED);
    expect(f.sim.promptText).toBe('second');
    await store.cancelBiometry();
    await failsWith(second, E.BIOMETRY_CANCELLED);
    await expect(store.cancelBiometry()).resolves.toBeUndefined();
  });

  type StateCase = { name: string; biometry: boolean; prepare: (f: ReturnType<typeof fixture>) => Promise<ISecurityV2>; code: E };
  const stateCases: StateCase[] = [
    { name: 'no biometry on the device', biometry: false, prepare: signedIn, code: E.FINGERPRINT_NOT_SUPPORTED },
    { name: 'biometry never set up', biometry: true, prepare: signedIn, code: E.FINGERPRINT_NOT_SETUP },
    {
      name: "the biometry's kept key is gone (the site's IndexedDB cleared)",
      biometry: true,
      // Losing the key is not the same as never having set it up: the vault still says biometry
      // was granted, so the code asks for a renewal.
      prepare: async (f) => {
        await grantBiometry(await signedIn(f), f.sim);
        await f.bioKeys.clear();
        return f.make();
      },
      code: E.BIOMETRY_NEED_RENEW,
    },
    {
      name: 'a set-up of an older build, which kept no wrapped key',
      biometry: true,
      // Overwrites the vault's `bio` entry with a bare `true`, which says that biometry was
      // granted but holds nothing to unwrap.
      prepare: async (f) => {
        await grantBiometry(await signedIn(f), f.sim);
        const stored = JSON.parse(f.backend.getItem('@sorrel.secure:vault')!);
        f.backend.setItem('@sorrel.secure:vault', JSON.stringify({ ...stored, bio: true }));
        return f.make();
      },
      code: E.BIOMETRY_NEED_RENEW,
    },
    {
      name: 'biometry withdrawn',
      biometry: true,
      prepare: async (f) => {
        const store = await signedIn(f);
        await grantBiometry(store, f.sim);
        await store.lock();
        await store.removeUnlockBiometry();
        return store;
      },
      code: E.FINGERPRINT_NOT_SETUP,
    },
  ];

  it.each(stateCases)('refuses the biometric unlock after $name', async ({ biometry, prepare, code }) => {
    const f = fixture({ biometry });
    const store = await prepare(f);
    // Some of the preparations return an open store, and an open one would let the later `read`
    // succeed without any unlock.
    await store.lock();
    await failsWith(store.unlockByBiometry({ text: '' }), code);
    expect(f.sim.promptText).toBeUndefined();
    await failsWith(store.read(), E.LOCKED);
    await store.unlockByCode(PIN);
    await expect(store.read()).resolves.toBe(SECRET);
  });

  it('does not unlock when biometry is withdrawn while its prompt is open', async () => {
    const f = fixture({ biometry: true });
    const store = await signedIn(f);
    await grantBiometry(store, f.sim);
    await store.lock();
    const unlock = store.unlockByBiometry({ text: '' });
    await f.sim.nextPrompt();
    await store.removeUnlockBiometry();
    f.sim.answer('success');
    // The confirmation alone is not enough: the store has to look at the vault again after the
    // prompt, because the grant can go while the person is deciding.
    await failsWith(unlock, E.FINGERPRINT_NOT_SETUP);
    await failsWith(store.read(), E.LOCKED);
  });

  it('answers the biometry kind only when the device offers one', async () => {
    const f = fixture({ biometry: true });
    await expect(f.make().isSupported({ passcodeFallback: false })).resolves.toBe('Fingerprint');
    // Stores of this fixture share the simulator, so changing its kind takes the biometry away
    // from the next page. Allowing a passcode fallback does not turn the refusal into support.
    f.sim.kind = undefined;
    await failsWith(f.make().isSupported({ passcodeFallback: true }), E.FINGERPRINT_NOT_SUPPORTED);
    await failsWith(fixture().make().setUnlockBiometry({ by: 1, text: '' }), E.FINGERPRINT_NOT_SUPPORTED);
  });

  it('refuses to grant biometry to a locked vault', async () => {
    const f = fixture({ biometry: true });
    await (await signedIn(f)).lock();
    const store = f.make();
    const grant = store.setUnlockBiometry({ by: 1, text: '' });
    // The refusal comes only after the confirmation, so the prompt must be answered here or
    // `grant` would stay pending.
    await f.sim.nextPrompt();
    f.sim.answer('success');
    await failsWith(grant, E.CANT_SET_BIOMETRY);
  });
});

describe('the error codes of the secure store', () => {
  it('are the one table the error models read, with every code and sub-code of either side', () => {
    // `toBe` compares identity: two tables with equal values would fail. With a single object, a
    // code added for the store is also there for the error models.
    expect(E).toBe(CoreCodes);
    expect(SecurityErrorSubCodeAndroidEnum).toBe(CoreSubCodes);
    expect([E.NOT_CREATED, E.FINGERPRINT_TO_MUCH_ATTEMPTS, SecurityErrorSubCodeAndroidEnum.FINGERPRINT_ERROR_LOCKOUT_PERMANENT]).toEqual([-2, 35, 9]);
  });
});

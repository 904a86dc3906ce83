/*
 * Checks how the security service reads and changes the members of the one secure value, including
 * a value that is still a bare token and not an object. Tests put text straight into the native
 * module, call the service, and read the module again to see what was really stored. Others start
 * several calls at once to show that the queue keeps them from undoing each other, or make a
 * single native call fail. The last group goes through sign-in, a restart and an unlock by PIN.
 */
import { EDSecurityStorageKey as K, EDSecurityType } from '../../core/enums';
import { RNSecurityErrorEnum as E, SecurityV2Error } from '../../platform/security';
import { SErrorSecurityModel } from '../../system/error/SErrorSecurityModel';
import { PIN, TOKEN, securityFixture, securityGrant, securityPlainTexts, type SecurityFixture } from './SMSecurityFixture';

/** A signed-in user whose secure value holds `stored` (nothing when undefined). */
async function withStored(stored: string | undefined): Promise<SecurityFixture> {
  const f = securityFixture();
  await securityGrant(f);
  // The text goes to the module directly, because `dataSave` would wrap it in an object and a bare
  // token could not be set up.
  if (stored !== undefined) await f.native.save(stored);
  return f;
}

const both = JSON.stringify({ [K.AuthTokenRefresh]: TOKEN, [K.BankAccountList]: '[{"bic":"044525225"}]' });

describe('SMSecurityService.read', () => {
  // `after` is the exact text left in the module, so a needless rewrite shows up there or in
  // `saves`.
  type Case = { name: string; stored: string | undefined; key: K; result: string | undefined; after: string | undefined; saves: number };
  const cases: Case[] = [
    {
      name: 'the refresh token of an earlier build: the token, stored as an object in one save',
      stored: TOKEN,
      key: K.AuthTokenRefresh,
      result: TOKEN,
      after: JSON.stringify({ AuthTokenRefresh: TOKEN }),
      saves: 1,
    },
    {
      name: 'another member over the token of an earlier build: nothing, and the token kept as an object',
      stored: TOKEN,
      key: K.BankAccountList,
      result: undefined,
      after: JSON.stringify({ AuthTokenRefresh: TOKEN }),
      saves: 1,
    },
    { name: 'a member of the object', stored: both, key: K.BankAccountList, result: '[{"bic":"044525225"}]', after: both, saves: 0 },
    { name: 'a missing member: nothing, no failure', stored: both, key: K.AuthCred, result: undefined, after: both, saves: 0 },
    { name: 'nothing stored', stored: undefined, key: K.AuthTokenRefresh, result: undefined, after: undefined, saves: 0 },
  ];
  it.each(cases)('yields $name', async ({ stored, key, result, after, saves }) => {
    const f = await withStored(stored);
    // The spy comes after the setup, whose own save must not be counted.
    const save = vi.spyOn(f.native, 'save');
    await expect(f.service.read(key)).resolves.toBe(result);
    expect(save).toHaveBeenCalledTimes(saves);
    await expect(f.native.read()).resolves.toBe(after);
  });

  it('fails a locked value with a security model that shows a Russian text, not the module code name', async () => {
    const f = await withStored(both);
    await f.service.lock();
    const failure = await f.service.read(K.AuthTokenRefresh).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorSecurityModel);
    // The empty `message` shows that the module's text is not passed on; the service takes over
    // just the code and the sub-code.
    expect(failure).toMatchObject({ code: E.LOCKED, message: '', viewMessage: 'Системный сбой, повторите попытку. Неизвестный код: 40' });
    // One failure gives one report, although it passes through both the guard and the queue.
    expect(f.reported).toEqual([failure]);
  });
});

describe('SMSecurityService.dataSave', () => {
  // Here `after` is an object, compared after parsing, so the order of the members does not
  // matter.
  type Case = { name: string; stored: string | undefined; key: K; value: string | undefined; after: Record<string, string> };
  const cases: Case[] = [
    { name: 'into an empty value', stored: undefined, key: K.BankAccountList, value: '[]', after: { BankAccountList: '[]' } },
    {
      name: 'beside the other members',
      stored: both,
      key: K.AuthTokenRefresh,
      value: 'rt-2',
      after: { AuthTokenRefresh: 'rt-2', BankAccountList: '[{"bic":"044525225"}]' },
    },
    { name: 'no value drops the member', stored: both, key: K.BankAccountList, value: undefined, after: { AuthTokenRefresh: TOKEN } },
    {
      name: 'over the token of an earlier build, which stays',
      stored: TOKEN,
      key: K.BankAccountList,
      value: '[]',
      after: { AuthTokenRefresh: TOKEN, BankAccountList: '[]' },
    },
  ];
  it.each(cases)('saves $name', async ({ stored, key, value, after }) => {
    const f = await withStored(stored);
    const save = vi.spyOn(f.native, 'save');
    await f.service.dataSave(key, value);
    // Reading, changing and storing end in a single save, also when a member is dropped or a bare
    // token is turned into an object.
    expect(save).toHaveBeenCalledTimes(1);
    expect(JSON.parse((await f.native.read())!)).toEqual(after);
  });

  it('counts a value that cannot be read as empty', async () => {
    const f = await withStored(both);
    // Just the next read fails, the one inside `dataSave`; the read at the end reaches the module
    // again.
    vi.spyOn(f.native, 'read').mockRejectedValueOnce(new SecurityV2Error(E.CANT_GET_LOGIN_PASSWORD));
    await f.service.dataSave(K.BankAccountList, '[]');
    // The token that was stored before is gone: with this code the service starts from an empty
    // object and overwrites the value. Any other read failure is thrown before the save.
    await expect(f.native.read()).resolves.toBe('{"BankAccountList":"[]"}');
  });

  type FailCase = { name: string; prepare: (f: SecurityFixture) => Promise<unknown>; code: E; kept: string | undefined };
  // The text breaks off before the closing quote and brace, so parsing fails. A parse error has no
  // numeric code, which is why the case expects `UNDEFINED`.
  const secret = `{"AuthTokenRefresh":"${TOKEN}`;
  const fails: FailCase[] = [
    { name: 'a damaged value, which stays', prepare: (f) => f.native.save(secret), code: E.UNDEFINED, kept: secret },
    { name: 'a locked value', prepare: (f) => f.service.lock(), code: E.LOCKED, kept: undefined },
  ];
  it.each(fails)('fails over $name, without a word of the secret', async ({ prepare, code, kept }) => {
    const f = await withStored(undefined);
    await prepare(f);
    const failure = await f.service.dataSave(K.BankAccountList, '[]').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SErrorSecurityModel);
    expect(failure).toMatchObject({ code });
    // The view message is added by hand, so the test covers it whatever the model puts into its
    // JSON.
    const texts = JSON.stringify(failure) + (failure as SErrorSecurityModel).viewMessage;
    expect(texts).not.toContain('4f9c2a');
    // The save must stop at the parse failure; going on with an empty object would destroy the
    // damaged value.
    if (kept !== undefined) await expect(f.native.read()).resolves.toBe(kept);
  });
});

describe('SMSecurityService: one queue for every change of the value', () => {
  it('keeps both members when the token and the bank accounts are saved at once', async () => {
    const f = await withStored(JSON.stringify({ AuthTokenRefresh: TOKEN }));
    // Without the queue all three could read the same starting object, and the last save would
    // keep its own change alone. In turn, each reads what the one before it stored.
    await Promise.all([f.service.dataSave(K.AuthTokenRefresh, 'rt-2'), f.service.dataSave(K.BankAccountList, '[1]'), f.service.dataSave(K.AuthCred, '{}')]);
    // The enum member `AuthCred` is stored under the name `authCred`, with a small first letter.
    expect(JSON.parse((await f.native.read())!)).toEqual({ AuthTokenRefresh: 'rt-2', BankAccountList: '[1]', authCred: '{}' });
  });

  it('keeps the token of an earlier build when a read of it and a save of the bank accounts meet', async () => {
    const f = await withStored(TOKEN);
    // The read also writes, since it turns the bare token into an object. Outside the queue that
    // write could land after the save and drop the bank accounts.
    const [token] = await Promise.all([f.service.read(K.AuthTokenRefresh), f.service.dataSave(K.BankAccountList, '[1]')]);
    expect(token).toBe(TOKEN);
    expect(JSON.parse((await f.native.read())!)).toEqual({ AuthTokenRefresh: TOKEN, BankAccountList: '[1]' });
  });

  it('goes on after a failed change', async () => {
    const f = await withStored(both);
    vi.spyOn(f.native, 'save').mockRejectedValueOnce(new SecurityV2Error(E.CANT_SAVE_PASSWORD));
    // The first save is rejected for its own caller, while the queue swallows the failure and
    // starts the second job all the same.
    const results = await Promise.allSettled([f.service.dataSave(K.AuthTokenRefresh, 'lost'), f.service.dataSave(K.AuthTokenRefresh, 'rt-3')]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'fulfilled']);
    await expect(f.service.read(K.AuthTokenRefresh)).resolves.toBe('rt-3');
  });
});

describe('SMSecurityService after sign-in', () => {
  it('grants the PIN and saves the token; after a restart the PIN gives it back, and no plain text holds either', async () => {
    const f = securityFixture();
    // The PIN is granted before the token is saved; if the grant failed, nothing would be written.
    await f.service.accessRequestAndDataSave({ by: EDSecurityType.CODE, text: PIN }, K.AuthTokenRefresh, TOKEN);
    expect(f.store.unlockCan).toBe(true);
    const restarted = f.make();
    // The new store has to know of the grant without a new request, or the app could not offer the
    // PIN after a restart.
    expect(restarted.store.unlockCan).toBe(true);
    await expect(restarted.service.dataGet({ by: EDSecurityType.CODE, text: PIN }, K.AuthTokenRefresh)).resolves.toBe(TOKEN);
    // `dataGet` unlocks before it reads, and that unlock cleared the flag.
    expect(restarted.store.locked).toBe(false);
    const plain = securityPlainTexts(f);
    expect(plain).not.toContain('4f9c2a');
    expect(plain).not.toContain(PIN);
  });

  it('reads nothing after a wrong PIN', async () => {
    const f = securityFixture();
    await f.service.accessRequestAndDataSave({ by: EDSecurityType.CODE, text: PIN }, K.AuthTokenRefresh, TOKEN);
    const restarted = f.make();
    const read = vi.spyOn(restarted.native, 'read');
    await expect(restarted.service.dataGet({ by: EDSecurityType.CODE, text: '0000' }, K.AuthTokenRefresh)).rejects.toMatchObject({
      code: E.PINCODE_CHECK_FAILED,
      viewMessage: 'Неверный PIN-код',
    });
    // The wrong PIN rejects inside `unlock`, so `dataGet` never gets as far as the read.
    expect(read).not.toHaveBeenCalled();
    const texts = f.reported.map((e) => JSON.stringify(e)).join('');
    expect(texts).not.toContain('0000');
  });
});

/*
 * Runs the real error and notification modules in a fresh container for each test and checks which
 * notices end up in the store. The network store is replaced by a bare MobX object whose flag the
 * tests flip. A test reports an error, the stream hands it to the listener, and the listener
 * writes to the notice list that the assertions read. The container has to be filled and the
 * module's `init` run before the first report, because the listener subscribes there.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DErrorBusinessModel } from '../../core/error/DErrorModels';
import { EDNotificationType } from '../../core/enums/notification';
import { IoC, IocContainer } from '../../core/ioc';
import { SErrorHttpModel } from '../error/SErrorHttpModel';
import { SErrorModule } from '../error/SErrorModule';
import { SErrorSecurityModel } from '../error/SErrorSecurityModel';
import { SErrorSystemModel } from '../error/SErrorSystemModel';
import { SErrorStoreTid } from '../error/tokens';
import type { ISErrorStore } from '../error/types';
import { SNotificationModule } from './SNotificationModule';
import { SNetworkStoreTid, SNotificationConfigTid, SNotificationListenerTid, SNotificationStoreTid } from './tokens';
import type { ISNotificationConfig, ISNotificationStore } from './types';

const NETWORK = 'Отсутствует соединение с интернетом';
/**
 * Has to be a MobX observable: the listener's reaction tracks `isNetwork`, and a change to a plain
 * object would never wake it.
 */
const network = observable({ isNetwork: false });
let errors: ISErrorStore;
let notices: ISNotificationStore;

/**
 * MobX runs reactions when the outermost action ends, so the listener has already reacted when
 * this returns.
 */
const setNetwork = (isNetwork: boolean) => runInAction(() => (network.isNetwork = isNetwork));
/** Reports a failure and lets the stream emit it; later reports fall outside the damping window. */
const report = (error: unknown) => {
  errors.add(error);
  vi.advanceTimersByTime(1001);
};
const noAnswer = () => new SErrorHttpModel({ httpStatus: -1, url: 'https://bo.example.test/api/orders' });
const answer = (httpStatus: number, message?: string) =>
  new SErrorHttpModel({ httpStatus, status: httpStatus, body: {}, message, url: 'https://bo.example.test/api/orders' });
/**
 * Leaves out `id`, which comes from a process-wide counter and so depends on the tests that ran
 * before.
 */
const shown = () => notices.list.map(({ type, message, closeable }) => ({ type, message, closeable }));

beforeEach(async () => {
  // Comes before the modules are built, so that the timers they set are the fake ones that
  // `report` advances.
  vi.useFakeTimers();
  // The object is shared by all tests; the reset makes the new listener's reaction start from
  // `false`.
  setNetwork(false);
  IoC.root = new IocContainer();
  IoC.root.bind(SNetworkStoreTid).toConstantValue(network);
  new SErrorModule().configure(IoC.root);
  new SNotificationModule().configure(IoC.root);
  errors = IoC.get(SErrorStoreTid);
  notices = IoC.get(SNotificationStoreTid);
  // A second module instance works here because `init` takes both objects from `IoC` and keeps
  // nothing of its own.
  await new SNotificationModule().init();
});
afterEach(() => vi.useRealTimers());

describe('SNotificationListener', () => {
  type Case = { label: string; error: () => unknown; notices: { type: EDNotificationType; message: string; closeable?: boolean }[] };
  // Already flagged when it is reported, so the listener leaves at its first check and adds
  // nothing.
  const refreshRefusal = () => {
    const m = new SErrorHttpModel({ httpStatus: 60003, status: 60003, name: 'HttpError', url: '' });
    m.isNotified = true;
    return m;
  };
  // Cases without `closeable` still match, because `toEqual` treats a missing key and an undefined
  // one as equal.
  const cases: Case[] = [
    { label: 'a system model', error: () => new SErrorSystemModel(new Error('No saved cred')), notices: [{ type: EDNotificationType.Error, message: 'No saved cred' }] },
    { label: 'an HTTP failure', error: () => answer(500), notices: [{ type: EDNotificationType.Error, message: 'Сервер недоступен' }] },
    { label: 'a network failure', error: noAnswer, notices: [{ type: EDNotificationType.Error, message: NETWORK, closeable: false }] },
    { label: 'a security failure', error: () => new SErrorSecurityModel({ code: 21 }), notices: [{ type: EDNotificationType.Error, message: 'Неверный PIN-код' }] },
    { label: 'a model already notified by its producer', error: refreshRefusal, notices: [] },
    { label: 'a cancelled biometry prompt', error: () => new SErrorSecurityModel({ code: 12 }), notices: [] },
    { label: 'a domain business model', error: () => new DErrorBusinessModel(new Error('Пароли не совпадают')), notices: [{ type: EDNotificationType.Error, message: 'Пароли не совпадают' }] },
    { label: 'a raw error', error: () => new TypeError('x is not a function'), notices: [] },
  ];
  it.each(cases)('$label', ({ error, notices: expected }) => {
    report(error());
    expect(shown()).toEqual(expected);
  });

  it('marks the model notified, so the same model reported again makes no second notice', () => {
    const m = answer(500);
    report(m);
    expect(m.isNotified).toBe(true);
    // Without this the store would hide a second notice by its text; with the list empty, only the
    // `isNotified` flag can keep it empty.
    notices.clear();
    report(m);
    expect(notices.list).toEqual([]);
  });

  // The first two reports leave two notices with different texts. The 403 then empties the list
  // before adding its own text; in the opposite order the Info notice would be wiped as well.
  it('clears every notice on an access failure and leaves one Info notice with its text', () => {
    report(noAnswer());
    report(answer(409, 'Конфликт'));
    report(answer(403));
    expect(shown()).toEqual([{ type: EDNotificationType.Info, message: 'Сессия завершена. Для продолжения работы войдите повторно в приложение.', closeable: undefined }]);
  });

  it('removes the network notice when answers come again, once per notice', () => {
    setNetwork(true);
    report(noAnswer());
    const first = notices.list[0];
    // A new model, so `isNotified` does not stop it. The store finds the same text and returns the
    // listed notice, so the listener goes on holding the one that is really in the list.
    report(noAnswer());
    expect(notices.list).toEqual([first]);
    setNetwork(false);
    expect(notices.list).toEqual([]);
    // The listener dropped its reference at the first recovery, so this second round has nothing
    // to remove.
    setNetwork(true);
    setNetwork(false);
    expect(notices.list).toEqual([]);
  });

  it('removes the network notice when a 502 is recorded and shows the 502 failure on its own', () => {
    setNetwork(true);
    report(noAnswer());
    // The reaction takes the network notice out here, before the 502 is reported, so the two never
    // stand in the list together.
    setNetwork(false);
    report(answer(502, 'Bad Gateway'));
    expect(shown()).toEqual([{ type: EDNotificationType.Error, message: 'Bad Gateway', closeable: undefined }]);
  });

  // The flag is already `false` when the notice appears, so no change follows to remove it. Going
  // to `true` fires the reaction, which returns early; only the next step back to `false` removes
  // the notice.
  it('keeps a network notice emitted after the network already recovered until the next recovery', () => {
    report(noAnswer());
    expect(notices.list).toHaveLength(1);
    setNetwork(true);
    expect(notices.list).toHaveLength(1);
    setNetwork(false);
    expect(notices.list).toEqual([]);
  });

  it('does nothing on recovery after an access failure cleared the network notice', () => {
    setNetwork(true);
    report(noAnswer());
    report(answer(403, undefined));
    const info = notices.list[0];
    // The listener still holds the network notice although `clear` took it off the list. `remove`
    // then finds no index for it and leaves the Info notice alone.
    setNetwork(false);
    expect(notices.list).toEqual([info]);
  });
});

describe('SNotificationModule', () => {
  it('binds one store for both layers and the notice settings', () => {
    expect(IoC.get(SNotificationStoreTid)).toBe(notices);
    // Looks the store up by the plain symbol, as a layer that does not import this token would.
    expect(IoC.get(Symbol.for('DNotificationStoreAdapterTid'))).toBe(notices);
    expect(IoC.get(SNotificationListenerTid)).toBe(IoC.get(SNotificationListenerTid));
    expect(IoC.get<ISNotificationConfig>(SNotificationConfigTid)).toMatchObject({ closeTimeout: 4000, notifyLimit: 0 });
  });
});

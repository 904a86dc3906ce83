// Test support: alert records, an alert adapter and an instrument adapter whose answers the test hands out, and a
// container with the alert domain and views over them.
import { observable, runInAction } from 'mobx';
import { EDInstrumentAlertStatus } from '../../../core/enums';
import { DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from '../../../core/error/tokens';
import { type IApiResponse } from '../../../core/reactive';
import { TestBackend } from '../../../core/reactive/testBackend';
import { DAuthStoreTid } from '../../../domain/Auth/tokens';
import { DInstrumentId } from '../../../domain/Instrument/DInstrumentId';
import { DInstrumentAdapterTid } from '../../../domain/Instrument/tokens';
import { DInstrumentAlertModule } from '../../../domain/InstrumentAlert/DInstrumentAlertModule';
import { DInstrumentAlertAdapterTid } from '../../../domain/InstrumentAlert/tokens';
import type { IDInstrumentAlertCountRequest, IDInstrumentAlertDTO, IDInstrumentAlertListRequest, IDInstrumentAlertSetForm } from '../../../domain/InstrumentAlert/types';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import { instrumentViewContainer } from '../Instrument/testInstrumentViewFixture';
import { VInstrumentAlertModule } from './VInstrumentAlertModule';

/**
 * The instrument id that alertRecord puts into its default instrument, exported so that tests can
 * refer to the same object.
 */
export const sber = new DInstrumentId({ id: '1001', classCode: 'TQBR', secureCode: 'SBER' });

/**
 * The defaults agree with each other: 310 - 283.8 = 26.2 points to the target, and 26.2 / 283.8 is
 * about 9.2 percent. A test that overrides one of these prices has to override the distances too
 * if it relies on them. The spread is shallow and comes last, so an Instrument given in more
 * replaces the whole default instrument, name and price step included.
 */
export function alertRecord(id: string | undefined, Status: EDInstrumentAlertStatus, more: Partial<IDInstrumentAlertDTO> = {}): IDInstrumentAlertDTO {
  return {
    id,
    Status,
    TargetPrice: 310,
    StartPrice: 281.5,
    PercentToTargetPrice: 9.2,
    PointToTargetPrice: 26.2,
    Instrument: { id: sber, Name: 'Сбербанк', AssetType: 1, Currency: { Name: 'RUB' }, PriceStep: 0.01, LastPrice: 283.8 },
    ...more,
  };
}

/** An alert adapter whose calls the test settles by hand. */
export class FakeAlertAdapter {
  /**
   * Each kind of call has a backend of its own, so a test can settle a list, for example, while a
   * count is still pending.
   */
  readonly counts = new TestBackend<IDInstrumentAlertCountRequest, IApiResponse<{ value: number }>>();
  readonly lists = new TestBackend<IDInstrumentAlertListRequest, IApiResponse<IDInstrumentAlertDTO[]>>();
  readonly sets = new TestBackend<IDInstrumentAlertSetForm, IApiResponse<{ AlertId?: string }>>();
  readonly deletes = new TestBackend<{ idList: string[] }, IApiResponse<unknown>>();
  readonly views = new TestBackend<{ idList: string[] }, IApiResponse<unknown>>();
  /** The records that sets sent, read when each began. */
  readonly sent: unknown[] = [];
  /**
   * A plain writable field, so a test can put another interval here before the code under test
   * reads it.
   */
  updateInterval = 3000;

  count = (request: IDInstrumentAlertCountRequest) => this.counts.load(request);
  list = (request: IDInstrumentAlertListRequest) => this.lists.load(request);
  /**
   * The record is taken before the load starts, while the backend gets the form itself.
   */
  set = (form: IDInstrumentAlertSetForm) => {
    this.sent.push(form.asDTO);
    return this.sets.load(form);
  };
  listDelete = (request: { idList: string[] }) => this.deletes.load(request);
  viewedUpdate = (request: { idList: string[] }) => this.views.load(request);
}

/** The alert domain and views in a root container, over the fake adapters, with a session flag the test sets. */
export function alertFixture(options: { signedIn?: boolean } = {}) {
  const c = instrumentViewContainer();
  const adapter = new FakeAlertAdapter();
  const summaries = new TestBackend<unknown, IApiResponse<unknown>>();
  // Observable, so that computeds and reactions reading the flag notice when signIn changes it.
  // Without an option the session starts signed out.
  const auth = observable({ authenticated: options.signedIn ?? false });
  const handled: unknown[] = [];
  const notices: string[] = [];
  c.bind(DInstrumentAlertAdapterTid).toConstantValue(adapter);
  // Only the summary call is provided; a test that reaches another method of the instrument
  // adapter has to add it here.
  c.bind(DInstrumentAdapterTid).toConstantValue({ summary: summaries.load });
  c.bind(DAuthStoreTid).toConstantValue(auth);
  // Keeps the message texts in order, so a test can check both which notices were made and how
  // many.
  c.bind(DNotificationStoreTid).toConstantValue({ successAdd: (message: string) => notices.push(message) });
  // The comma expression records the model and then returns that same object, so the caller goes
  // on with what it passed in.
  c.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (handled.push(model), model) });
  // Bound only when absent, since the container from the instrument fixture may already bring a
  // logger.
  if (!c.isBound(DLoggerServiceAdapterTid)) c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  new DInstrumentAlertModule().configure(c);
  // The view classes come through a dynamic import, so they may not be loaded yet when this
  // synchronous function returns.
  new VInstrumentAlertModule().configure(c);
  // Wrapped in an action, as MobX expects for changes to observable state.
  const signIn = (value: boolean) => runInAction(() => (auth.authenticated = value));
  return { c, adapter, summaries, auth, handled, notices, signIn };
}

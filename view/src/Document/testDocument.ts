// Test support: document records, a document adapter whose answers the test hands out, and a container with the
// document domain and views over it.
import { observable } from 'mobx';
import { EDDocumentStatus } from '../../../core/enums';
import { DErrorModule } from '../../../core/error/DErrorModule';
import { DErrorServiceAdapterTid, DLoggerServiceAdapterTid } from '../../../core/error/tokens';
import { IoC, IocContainer } from '../../../core/ioc';
import { NetworkUtil, type IApiResponse } from '../../../core/reactive';
import { TestBackend } from '../../../core/reactive/testBackend';
import { VThemeStoreTid } from '../Common/tokens';
import { VDocumentModule } from './VDocumentModule';
import { DDocumentModule } from '../../../domain/Document/DDocumentModule';
import { DDocumentAdapterTid } from '../../../domain/Document/tokens';
import type { IDDocumentCreateRequest, IDDocumentDTO, IDDocumentListSelfRequest, IDDocumentSignForm, IDDocumentSignResultDTO } from '../../../domain/Document/types';

export const document = (id: number, status: EDDocumentStatus | number | undefined, createDate = '2026-12-01T09:30:00Z'): IDDocumentDTO => ({
  id,
  status: status as EDDocumentStatus,
  createDate,
  sign: {},
});

export const documentList = (...list: IDDocumentDTO[]) => NetworkUtil.apiResponse({ list });

type ListAnswer = IApiResponse<{ list: IDDocumentDTO[] }>;

/** A document adapter whose calls the test settles by hand. */
export class FakeDocumentAdapter {
  readonly lists = new TestBackend<IDDocumentListSelfRequest, ListAnswer>();
  readonly creates = new TestBackend<{ list?: IDDocumentCreateRequest[] }, IApiResponse<unknown>>();
  readonly prepares = new TestBackend<{ idList?: unknown[] }, IApiResponse<unknown>>();
  readonly confirms = new TestBackend<IDDocumentSignForm, IApiResponse<IDDocumentSignResultDTO>>();
  readonly resends = new TestBackend<unknown, IApiResponse<unknown>>();
  /** The codes that confirmations sent, read when each began. */
  readonly codes: unknown[] = [];
  createReloadInterval = 3000;
  codeLength = 4;
  templateMap: Record<string, unknown> = { '1': ['order-application'] };
  smsResentTimeout = 60_000;

  listSelf = (request: IDDocumentListSelfRequest) => this.lists.load(request);
  listSelfMany = () => Promise.reject(new Error('not used'));
  create = () => Promise.reject(new Error('not used'));
  createMany = (request: { list?: IDDocumentCreateRequest[] }) => this.creates.load(request);
  signPrepare = (request: { idList?: unknown[] }) => this.prepares.load(request);
  signConfirm = (form: IDDocumentSignForm) => {
    this.codes.push(form.asDTO.code);
    return this.confirms.load(form);
  };
  smsSend = (request?: unknown) => this.resends.load(request);
}

export const palette = { positive: '#1a7f37', primary1: '#2f6fdf', primary2: '#6a3fd1', muted1: '#8a8f98', negative: '#d1242f' };

/** The document domain and view modules in a root container of their own, over the fake adapter. */
export function documentFixture() {
  const c = new IocContainer();
  IoC.root = c;
  const adapter = new FakeDocumentAdapter();
  const handled: unknown[] = [];
  c.bind(DDocumentAdapterTid).toConstantValue(adapter);
  c.bind(VThemeStoreTid).toConstantValue(observable({ color: { ...palette } }));
  c.bind(DErrorServiceAdapterTid).toConstantValue({ handle: <T>(model: T) => (handled.push(model), model) });
  c.bind(DLoggerServiceAdapterTid).toConstantValue({ error: () => undefined });
  new DErrorModule().configure(c);
  new DDocumentModule().configure(c);
  new VDocumentModule().configure(c);
  return { c, adapter, handled };
}

/*
 * Drives the news screens: a filtered list, a single item and the instruments linked to an item.
 * Every case keeps its props in an observable that `init` sets, and its sources read them through
 * `req` callbacks, which give undefined until then. In the list case the sector and rubric sources
 * supply filter options, and the values chosen there flow back through `listRequest` into the
 * request for news. Props are observed by reference, so a change needs a new object passed to
 * `init`; altering the old one goes unnoticed.
 */
import { action, makeObservable, observable } from 'mobx';
import { DFilterXItemStringModel, DFilterXModel } from '../../core/form';
import { Inject, Injectable, Optional } from '../../core/ioc';
import { AsynX, DModelX, MapX, type IApiResponse, type IAsynXOptions, type IAsynXSource } from '../../core/reactive';
import type { DNewsGateway } from './DNewsGateway';
import { DNewsGatewayTid, DNewsTradeAdapterAdapterTid, DNewsTradeGatewayAdapterTid } from './tokens';
import type { IDNewsListRequest } from './types';

type Props = Record<string, unknown>;

/** A sector as the trade area gives it: `dto` with `id` and `Name`. */
export interface IDNewsSectorModel {
  readonly dto: { id?: string; Name?: string; [member: string]: unknown };
}

export interface IDNewsSectorListX {
  readonly source: IAsynXSource;
  readonly list: readonly IDNewsSectorModel[];
}

/**
 * The trade area's gateway, preferred for sectors when it is bound because it returns a list
 * already mapped to models.
 */
interface IDNewsTradeGateway {
  sectorList(options: IAsynXOptions<Props, IApiResponse<unknown[]>>): IDNewsSectorListX;
}

/**
 * The fallback for sectors: it gives plain records, which are wrapped here into models.
 */
interface IDNewsTradeAdapter {
  sectorList(request: Props): Promise<IApiResponse<Props[]>>;
}

class DNewsSectorModel extends DModelX<Props> {}

/** The id of a news item the props name. */
const newsIdOf = (props: Props | undefined): { id: string } | undefined => {
  // Both "7" and 7 give { id: "7" }; an id of another type gives undefined, so no item is
  // requested.
  const id = props?.id;
  return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : undefined;
};

/** The first chosen value of a filter key, as a one-element list; nothing while the key is empty. */
function chosen(filter: DFilterXModel, key: string): string[] | undefined {
  const group = filter.dto[key];
  if (!group || group.isEmpty) return undefined;
  // Empty items are left out and the rest become strings, so an item holding 2 gives ["2"].
  return group.dto.filter((item) => !item.isEmpty).map((item) => String(item.value));
}

/** The news list, narrowed by sector, rubric and priority; nothing loads before the first `init`. */
@Injectable()
export class DNewsListCase {
  @observable.ref props: Props | undefined = undefined;
  readonly filterX: DFilterXModel;
  readonly filterXPriority: DFilterXModel;
  readonly listX: ReturnType<DNewsGateway['list']>;
  readonly sectorListX: IDNewsSectorListX;
  readonly rubricListX: ReturnType<DNewsGateway['rubricList']>;

  constructor(
    @Inject(DNewsGatewayTid) private readonly _gw: DNewsGateway,
    @Inject(DNewsTradeGatewayAdapterTid) @Optional() tradeGw?: IDNewsTradeGateway,
    @Inject(DNewsTradeAdapterAdapterTid) @Optional() tradeAdapter?: IDNewsTradeAdapter,
  ) {
    makeObservable(this);
    // The props are spread last, so an `agreementIdList` of their own replaces the default.
    const sectorReq = () => (this.props ? { agreementIdList: ['-1'], ...this.props } : undefined);
    this.sectorListX = tradeGw
      ? tradeGw.sectorList({ name: 'DNewsListCase.SectorListX', req: sectorReq })
      : sectorListOf(tradeAdapter, sectorReq);
    this.rubricListX = _gw.rubricList({
      name: 'DNewsListCase.RubricListX',
      req: () => (this.props ? { agreementIdList: ['-1'], source: [1], ...this.props } : undefined),
    });
    // The options are functions because the sector and rubric lists fill only after loading. A
    // sector is chosen by id, a rubric by its name, so the rubric name is both label and value.
    this.filterX = new DFilterXModel({
      Sector: { list: () => this.sectorListX.list.map((m) => ({ name: String(m.dto.Name ?? ''), value: m.dto.id })) },
      Rubric: { list: () => this.rubricListX.list.map((m) => ({ name: String(m.dto.name ?? ''), value: m.dto.name })) },
    })
      .add('Sector', new DFilterXItemStringModel(undefined, 'equal'))
      .add('Rubric', new DFilterXItemStringModel(undefined, 'include'));
    this.filterXPriority = new DFilterXModel({
      Priority: {
        list: [
          { name: 'Молния', value: 'FL' },
          { name: 'Экспресс', value: 'MN' },
          { name: 'Высокая важность', value: 'UR' },
        ],
      },
    }).add('Priority', new DFilterXItemStringModel(undefined, 'equal'));
    // `listRequest` reads both filter models, so they are set before the source that calls it is
    // created.
    this.listX = _gw.list({
      name: 'DNewsListCase.ListX',
      req: () => this.listRequest,
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      refreshOnObserve: true,
    });
  }

  /** The news list request as it stands, or nothing before `init`. */
  get listRequest(): IDNewsListRequest | undefined {
    if (!this.props) return undefined;
    // The page size of 10 gives way to one in the props: { pageSize: 20 } yields 20.
    const request: IDNewsListRequest & Props = { pageSize: 10, ...this.props };
    const sectors = chosen(this.filterX, 'Sector');
    const rubrics = chosen(this.filterX, 'Rubric');
    const priorities = chosen(this.filterXPriority, 'Priority');
    // A chosen value replaces the list from the props; an empty filter leaves that list as it
    // came.
    if (sectors) request.sectorList = sectors;
    if (rubrics) request.rubricList = rubrics;
    if (priorities) request.priorityList = priorities;
    return request;
  }

  @action init(props: Props): void {
    this.props = props;
  }
}

function sectorListOf(adapter: IDNewsTradeAdapter | undefined, req: () => Props | undefined): IDNewsSectorListX {
  // Without an adapter the load resolves to an empty list, so the sector filter has no options and
  // the news can still load.
  const load = (request: Props) => (adapter ? adapter.sectorList(request) : Promise.resolve({ status: 0, message: '', data: [] } as unknown as IApiResponse<Props[]>));
  const source = new AsynX<Props, IApiResponse<Props[]>>(load, { name: 'DNewsListCase.SectorListX', req });
  return new MapX.DList(source, (a) => a.data, (record) => new DNewsSectorModel(record));
}

/** One news item with its attachments, named by `id` in the props. */
@Injectable()
export class DNewsCase {
  @observable.ref props: Props | undefined = undefined;
  readonly infoX: ReturnType<DNewsGateway['info']>;

  constructor(@Inject(DNewsGatewayTid) gw: DNewsGateway) {
    makeObservable(this);
    this.infoX = gw.info({ name: 'DNewsCase.InfoX', req: () => newsIdOf(this.props) });
  }

  @action init(props: Props): void {
    this.props = props;
  }
}

/** The instruments linked to the news item named by `id` in the props. */
@Injectable()
export class DNewsInstrumentLinkedListCase {
  @observable.ref props: Props | undefined = undefined;
  readonly listX: ReturnType<DNewsGateway['instrumentLinkedList']>;

  constructor(@Inject(DNewsGatewayTid) gw: DNewsGateway) {
    makeObservable(this);
    // Shares the id rule of DNewsCase: without a usable id there is no request.
    this.listX = gw.instrumentLinkedList({ name: 'DNewsInstrumentLinkedListCase.ListX', req: () => newsIdOf(this.props) });
  }

  @action init(props: Props): void {
    this.props = props;
  }
}

/*
 * Loads invest ideas through the injected adapter and wraps the records in models that work out a
 * profit. Two cases share this path: one pages through a sorted list, the other fetches a single
 * idea by id. Each holds its props in an observable that `init` fills, and its source builds the
 * request from them through a callback. While that callback gives undefined there is no request to
 * send, so `init` has to come first.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDSortDirection, EDSortType } from '../../core/enums/form';
import { DSortXModel, type IDSortXPlain } from '../../core/form';
import { Inject, Injectable } from '../../core/ioc';
import { AsynX, DModelX, MapX, type IApiResponse, type ILambda } from '../../core/reactive';
import { DInvestIdeaAdapterTid } from './tokens';
import type { IDInvestIdeaAdapter, IDInvestIdeaDTO, IDInvestIdeaListRequest } from './types';

type Props = Record<string, unknown>;
type Answer<T> = IApiResponse<T>;

/**
 * Accepts finite numbers and numeric strings: "12.5" gives 12.5, while "", "abc", NaN and Infinity
 * give undefined, which lets the caller's `??` move on to its next value.
 */
const numberOf = (value: unknown): number | undefined => {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(n) ? n : undefined;
};

/** One invest idea; its profit is the idea's own, else its expected yield, in percent. */
export class DInvestIdeaModel extends DModelX<IDInvestIdeaDTO> {
  constructor(dto: ILambda<IDInvestIdeaDTO>) {
    super(dto);
    makeObservable(this);
  }

  /**
   * A Profit of 0 is kept, since `??` skips only a missing value; Profit "" with PotentialYield
   * "7" gives 7.
   */
  @computed get profit(): number {
    return numberOf(this.dto.Profit) ?? numberOf(this.dto.PotentialYield) ?? 0;
  }

  /**
   * Zero counts as growth, so an idea with neither figure, whose profit falls back to 0, is
   * growing too.
   */
  @computed get isGrow(): boolean {
    return this.profit >= 0;
  }
}

/** The invest ideas, newest first until another sort is applied; the page size is 20. */
@Injectable()
export class DInvestIdeaListCase {
  @observable.ref props: Props | undefined = undefined;
  readonly sortX = new DSortXModel({ Date: { type: EDSortType.Date }, Profit: { type: EDSortType.Number } }, { single: true }).fromDTO({ Date: EDSortDirection.Desc });
  readonly listX: MapX.DList<AsynX<IDInvestIdeaListRequest, Answer<IDInvestIdeaDTO[]>>, IDInvestIdeaDTO, DInvestIdeaModel>;

  constructor(@Inject(DInvestIdeaAdapterTid) adapter: IDInvestIdeaAdapter) {
    makeObservable(this);
    const source = new AsynX.Paged((req: IDInvestIdeaListRequest) => adapter.list(req), {
      name: 'DInvestIdeaListCase.ListX',
      pageSizeKey: 'pageSize',
      offsetKey: 'offset',
      getArray: (a: Answer<IDInvestIdeaDTO[]>) => a.data,
      req: () => {
        if (!this.props) return undefined;
        // The stored sort is taken out of the request here, because the sort travels as `order`.
        const { investIdeaListSort: _sort, ...rest } = this.props;
        // Props may replace the page size of 20 but not the order, which is set last.
        return { pageSize: 20, ...rest, order: this.sortX.resultSingle } as IDInvestIdeaListRequest;
      },
    });
    this.listX = new MapX.DList(source as unknown as AsynX<IDInvestIdeaListRequest, Answer<IDInvestIdeaDTO[]>>, (a) => a.data, (record) => new DInvestIdeaModel(record));
  }

  /** A sort stored in the route parameter `investIdeaListSort` becomes the sort. */
  @action init(props: Props): void {
    const stored = props?.investIdeaListSort;
    // Without a stored object the sort stays as it was, newest first on a fresh case.
    if (stored && typeof stored === 'object') this.sortX.fromDTO(stored as IDSortXPlain);
    this.props = props;
  }

  dispose(): void {
    this.sortX.dispose();
  }
}

/** One invest idea, named by `id` in the props. */
@Injectable()
export class DInvestIdeaCase {
  @observable.ref props: Props | undefined = undefined;
  readonly infoX: MapX.D<AsynX<{ id: string }, Answer<IDInvestIdeaDTO>>, IDInvestIdeaDTO, DInvestIdeaModel>;

  constructor(@Inject(DInvestIdeaAdapterTid) adapter: IDInvestIdeaAdapter) {
    makeObservable(this);
    const source = new AsynX((req: { id: string }) => adapter.info(req), {
      name: 'DInvestIdeaCase.InfoX',
      req: () => {
        const id = this.props?.id;
        // A numeric id 7 is sent as "7"; an id of another type gives no request.
        return typeof id === 'string' || typeof id === 'number' ? { id: String(id) } : undefined;
      },
    });
    this.infoX = new MapX.D(source, (a) => a.data, (record) => new DInvestIdeaModel(record));
  }

  @action init(props: Props): void {
    this.props = props;
  }
}

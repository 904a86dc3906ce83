/*
 * Turns the placement adapter's two calls into observable sources whose answers are mapped to
 * models. The options of the caller carry the request function and the refresh rules, so the cases
 * decide when a load happens and the gateway only decides how the answer is read.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type { DPlacementItemModel, DPlacementModel } from './DPlacementModels';
import { DPlacementAdapterTid, DPlacementItemModelTid, DPlacementModelTid } from './tokens';
import type { IDPlacementAdapter, IDPlacementDTO, IDPlacementInfoRequest } from './types';

/**
 * The list answer carries an array of records and the info answer a single one; that difference
 * selects MapX.DList or MapX.D below.
 */
type ListAnswer = IApiResponse<IDPlacementDTO[]>;
type InfoAnswer = IApiResponse<IDPlacementDTO>;
export type DPlacementListSource = AsynX<Record<string, unknown>, ListAnswer>;
export type DPlacementInfoSource = AsynX<IDPlacementInfoRequest, InfoAnswer>;
export type DPlacementListX = MapX.DList<DPlacementListSource, IDPlacementDTO, DPlacementItemModel>;
export type DPlacementInfoX = MapX.D<DPlacementInfoSource, IDPlacementDTO, DPlacementModel>;

/** Placements as observable sources over the placement adapter; every call makes a new source, none is kept. */
@Injectable()
export class DPlacementGateway {
  constructor(
    @Inject(DPlacementAdapterTid) readonly adapter: IDPlacementAdapter,
    @Inject(DPlacementItemModelTid) private readonly _itemModel: IocConstructor<DPlacementItemModel, [IDPlacementDTO]>,
    @Inject(DPlacementModelTid) private readonly _model: IocConstructor<DPlacementModel, [IDPlacementDTO]>,
  ) {}

  /**
   * The request is an open record, passed to the adapter as it comes.
   */
  list(options: IAsynXOptions<Record<string, unknown>, ListAnswer>): DPlacementListX {
    const source = new AsynX<Record<string, unknown>, ListAnswer>((req) => this.adapter.list(req), options);
    // Each record of the array gets an item model of its own.
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._itemModel(record));
  }

  /**
   * Same path for one record, built with the detail model's class.
   */
  info(options: IAsynXOptions<IDPlacementInfoRequest, InfoAnswer>): DPlacementInfoX {
    const source = new AsynX<IDPlacementInfoRequest, InfoAnswer>((req) => this.adapter.info(req), options);
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._model(record));
  }
}

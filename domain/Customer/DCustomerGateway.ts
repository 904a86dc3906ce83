/*
 * Every read method follows one path: it builds an `AsynX` source whose loader calls the adapter,
 * then wraps it in a map that picks the payload out of the answer and constructs the injected
 * model class from it. The caller's options go straight to the source, so the caller decides
 * through `req` when a load has parameters. Preferences are the exception among the reads, because
 * they are derived from the profile's source. The one write goes to the adapter and touches no
 * source, which leaves reloading to the caller.
 */
import { Inject, Injectable, type IocConstructor } from '../../core/ioc';
import { AsynX, MapX, type IApiResponse, type IAsynXOptions } from '../../core/reactive';
import type {
  DCustomerAccountSelfModel,
  DCustomerConfigSelfModel,
  DCustomerInvestProfileModel,
  DCustomerPreferenceMapModel,
  DCustomerQualificationModel,
} from './DCustomerModels';
import {
  DCustomerAccountSelfModelTid,
  DCustomerAdapterTid,
  DCustomerConfigSelfModelTid,
  DCustomerInvestProfileModelTid,
  DCustomerPreferenceMapModelTid,
  DCustomerQualificationModelTid,
} from './tokens';
import type {
  IDCustomerAccountSelfDTO,
  IDCustomerAdapter,
  IDCustomerConfigSelfDTO,
  IDCustomerInvestProfileDTO,
  IDCustomerPreferenceDTO,
  IDCustomerQualificationDTO,
} from './types';

/**
 * Pairs a request type with the response envelope, so the payload `T` has to be taken from the
 * answer's `data`.
 */
type Source<Req, T> = AsynX<Req, IApiResponse<T>>;
type Options<Req, T> = IAsynXOptions<Req, IApiResponse<T>>;

export type DCustomerAccountSelfX = MapX.D<Source<object, IDCustomerAccountSelfDTO>, IDCustomerAccountSelfDTO, DCustomerAccountSelfModel>;
/**
 * The source type is the profile's, while the record type is the loose preference map picked out
 * of that profile.
 */
export type DCustomerPreferenceMapX = MapX.D<Source<object, IDCustomerAccountSelfDTO>, Record<string, unknown>, DCustomerPreferenceMapModel>;
export type DCustomerConfigSelfX = MapX.D<Source<object, IDCustomerConfigSelfDTO>, IDCustomerConfigSelfDTO, DCustomerConfigSelfModel>;
export type DCustomerInvestProfileX = MapX.D<Source<{ id: string }, IDCustomerInvestProfileDTO>, IDCustomerInvestProfileDTO, DCustomerInvestProfileModel>;
/**
 * The source answers with a whole array, but the record and model parameters describe one element
 * of it.
 */
export type DCustomerQualificationListX = MapX.DList<Source<object, IDCustomerQualificationDTO[]>, IDCustomerQualificationDTO, DCustomerQualificationModel>;

/** Wraps the customer adapter's reads in observable sources and maps their records into the customer models. */
@Injectable()
export class DCustomerGateway {
  /**
   * The models arrive as constructors, not instances, because a new model is made for a record
   * inside each mapping.
   */
  constructor(
    @Inject(DCustomerAdapterTid) private readonly _adapter: IDCustomerAdapter,
    @Inject(DCustomerAccountSelfModelTid) private readonly _accountSelfModel: IocConstructor<DCustomerAccountSelfModel, [IDCustomerAccountSelfDTO]>,
    @Inject(DCustomerConfigSelfModelTid) private readonly _configSelfModel: IocConstructor<DCustomerConfigSelfModel, [IDCustomerConfigSelfDTO]>,
    @Inject(DCustomerInvestProfileModelTid) private readonly _investProfileModel: IocConstructor<DCustomerInvestProfileModel, [IDCustomerInvestProfileDTO]>,
    @Inject(DCustomerQualificationModelTid) private readonly _qualificationModel: IocConstructor<DCustomerQualificationModel, [IDCustomerQualificationDTO]>,
    @Inject(DCustomerPreferenceMapModelTid) private readonly _preferenceMapModel: IocConstructor<DCustomerPreferenceMapModel, [Record<string, unknown>]>,
  ) {}

  accountSelf(options: Options<object, IDCustomerAccountSelfDTO> = {}): DCustomerAccountSelfX {
    const source = new AsynX<object, IApiResponse<IDCustomerAccountSelfDTO>>((req) => this._adapter.accountSelf(req), options);
    // `answer?.data` gives undefined while there is no answer, so the picker can run before the
    // first load.
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._accountSelfModel(record));
  }

  /** The preferences the profile record carries, over the profile's own source. */
  preferenceMap(accountSelfX: DCustomerAccountSelfX): DCustomerPreferenceMapX {
    const preferences = (answer: IApiResponse<IDCustomerAccountSelfDTO> | undefined) => {
      // Null, a missing member and plain text all give undefined here; `{ IsQI: '1' }` passes
      // through unchanged, and so does an empty object.
      const value = answer?.data?.Preferences;
      return value && typeof value === 'object' ? (value as Record<string, unknown>) : undefined;
    };
    // Reusing `accountSelfX.source` means one request serves both maps, and refreshing or clearing
    // that source affects the preferences too.
    return new MapX.D(accountSelfX.source, preferences, (record) => new this._preferenceMapModel(record));
  }

  configSelf(options: Options<object, IDCustomerConfigSelfDTO> = {}): DCustomerConfigSelfX {
    const source = new AsynX<object, IApiResponse<IDCustomerConfigSelfDTO>>((req) => this._adapter.configSelf(req), options);
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._configSelfModel(record));
  }

  /**
   * The request needs an `id`; `DCustomerStore` takes it from the loaded user configuration, so
   * this read depends on that one.
   */
  investProfile(options: Options<{ id: string }, IDCustomerInvestProfileDTO> = {}): DCustomerInvestProfileX {
    const source = new AsynX<{ id: string }, IApiResponse<IDCustomerInvestProfileDTO>>((req) => this._adapter.investProfile(req), options);
    return new MapX.D(source, (answer) => answer?.data, (record) => new this._investProfileModel(record));
  }

  qualificationList(options: Options<object, IDCustomerQualificationDTO[]> = {}): DCustomerQualificationListX {
    const source = new AsynX<object, IApiResponse<IDCustomerQualificationDTO[]>>((req) => this._adapter.qualificationList(req), options);
    // The picker returns the array, while the last function receives a single record and makes one
    // model from it.
    return new MapX.DList(source, (answer) => answer?.data, (record) => new this._qualificationModel(record));
  }

  /**
   * The adapter's promise is returned as it is, so a rejection reaches the caller.
   */
  preferenceSet(request: IDCustomerPreferenceDTO): Promise<unknown> {
    return this._adapter.preferenceSet(request);
  }
}

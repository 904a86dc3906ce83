/*
 * Connects the address search case with its view models. The input wraps the case's search form,
 * the case produces the found addresses, and the mapped list turns each into a view model. Both
 * model classes are injected as constructors, so this class depends on their types only.
 */
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DAddressSearchSource } from '../../../domain/Address/DAddressGateway';
import type { DAddressModel, DAddressSearchModel } from '../../../domain/Address/DAddressModels';
import type { DAddressSearchCase } from '../../../domain/Address/DAddressSearchCase';
import { DAddressSearchCaseTid } from '../../../domain/Address/tokens';
import { VAddressModelTid, VAddressSearchModelTid } from './tokens';
import type { VAddressModel, VAddressSearchModel } from './VAddressModels';

/** The address search: its one field and a view model per suggestion, in the service's order. */
@Injectable()
export class VAddressSearchPresent {
  readonly searchModel: VAddressSearchModel;
  readonly listX: MapX.VList<DAddressSearchSource, DAddressModel, VAddressModel>;

  constructor(
    @Inject(DAddressSearchCaseTid) readonly cse: DAddressSearchCase,
    @Inject(VAddressModelTid) model: IocConstructor<VAddressModel, [DAddressModel]>,
    @Inject(VAddressSearchModelTid) searchModel: IocConstructor<VAddressSearchModel, [DAddressSearchModel]>,
  ) {
    // Wraps the case's own form and not a copy, so the input and the search work on the same text.
    this.searchModel = new searchModel(this.cse.searchModel);
    // The list shares the case's source, and the function reads the case's current addresses
    // instead of those present at construction.
    this.listX = new MapX.VList(this.cse.listX.source, () => this.cse.listX.list, (address) => new model(address));
  }

  init(props: unknown): void {
    this.cse.init(props);
  }
}

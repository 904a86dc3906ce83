/*
 * Shows a single branch of the account's profit tree: the group whose id equals the asset type in
 * the props. `init` stores the props and starts the case, and `plGroupX` looks the group up again
 * whenever the props or the tree change.
 */
import { action, makeObservable, observable } from 'mobx';
import type { EDInstrumentAssetType } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DPortfelCase, IDPortfelCaseProps } from '../../../domain/Portfel/DPortfelCase';
import type { DPortfelPLGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import { DPortfelCaseTid } from '../../../domain/Portfel/tokens';
import type { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import { VPortfelPLGroupModelTid } from './tokens';

/** The route parameters of one asset type of one account. */
export interface IVPortfelInstrumentTypeProps extends IDPortfelCaseProps {
  /**
   * A plain number is allowed too, for types outside the enum.
   */
  type: EDInstrumentAssetType | number;
}

/** The positions of one asset type on one account, from the account's tree by asset type. */
@Injectable()
export class VPortfelInstrumentTypePresent {
  @observable.ref props: IVPortfelInstrumentTypeProps | undefined = undefined;
  readonly plGroupX: MapX.V<DPortfelCase['plGroupX']['source'], DPortfelPLGroupModel, VPortfelPLGroupModel>;

  constructor(
    @Inject(DPortfelCaseTid) readonly cse: DPortfelCase,
    @Inject(VPortfelPLGroupModelTid) readonly modelPlGroup: IocConstructor<VPortfelPLGroupModel, [DPortfelPLGroupModel]>,
  ) {
    this.plGroupX = new MapX.V(
      cse.plGroupX.source,
      () => {
        const type = this.props?.type;
        // Before `init` there is no type, and the result is nothing rather than the whole tree.
        if (type === undefined) return undefined;
        // Works only on a tree whose first level is asset types, since the ids of that level are
        // compared: "2" matches type 2. Both sides are made numbers first.
        return cse.plGroupX.model?.groupX.innerX?.list.find((group) => Number.parseInt(group.groupX.id, 10) === Number(type));
      },
      (group) => new this.modelPlGroup(group),
    );
    makeObservable(this);
  }

  @action init(props: IVPortfelInstrumentTypeProps): void {
    this.props = props;
    this.cse.init(props);
  }
}

/*
 * Presents the analytics case to a screen as three select fields and two group trees. `init`
 * stores the screen's props and passes them on to the case, which owns the data; the view keeps no
 * copy of it. Two computed getters combine the case's trees with the stored props, so a screen
 * that names an asset type or a composition group gets that one branch instead of the root. A
 * change of either the props or a tree makes the getters run again.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { EDInstrumentAssetType, EDPortfelGroup } from '../../../core/enums';
import { Inject, Injectable, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DPortfelAnalyticsCase, IDPortfelAnalyticsCaseProps } from '../../../domain/Portfel/DPortfelAnalyticsCase';
import type { DPortfelPLGroupModel, DPortfelSummaryGroupModel } from '../../../domain/Portfel/DPortfelGroupModel';
import type { DPortfelYieldHistoryModel } from '../../../domain/Portfel/DPortfelYieldHistoryModel';
import { DPortfelAnalyticsCaseTid } from '../../../domain/Portfel/tokens';
import { VCurrencyI18nTid } from '../Currency/tokens';
import type { IVCurrencyI18n } from '../Currency/types';
import { VSelectModel } from '../Form/VSelectModel';
import { VPortfelI18nTid } from '../Router/screensClient';
import type { VPortfelI18n } from './VPortfelI18n';
import type { VPortfelPLGroupModel } from './VPortfelPLGroupModel';
import { VPortfelPresent } from './VPortfelPresent';
import { portfelCurrencySelect, portfelPeriodSelect } from './VPortfelSelects';
import type { VPortfelSummaryGroupModel } from './VPortfelSummaryModel';
import type { VPortfelYieldHistoryModel } from './VPortfelYieldHistoryModel';
import { VPortfelPLGroupModelTid, VPortfelSummaryGroupModelTid, VPortfelYieldHistoryModelTid } from './tokens';

type Made<D, V> = IocConstructor<V, [D]>;

export interface IVPortfelAnalyticsProps extends Partial<IDPortfelAnalyticsCaseProps> {
  instrumentType?: EDInstrumentAssetType;
  compositionTypeId?: string;
}

/** The analytics of the portfolio: its period, currency and composition selects and the profit and composition trees. */
@Injectable()
export class VPortfelAnalyticsPresent extends VPortfelPresent {
  /**
   * Held by reference: replacing the object notifies the getters below, changing a field inside it
   * does not.
   */
  @observable.ref props: IVPortfelAnalyticsProps | undefined = undefined;
  /**
   * `declare` only narrows the inherited type. A real field here could be reset to undefined after
   * `super` had assigned it.
   */
  declare readonly cse: DPortfelAnalyticsCase;
  readonly periodField;
  readonly currencyField;
  readonly groupTypeField;
  override readonly plGroupX: MapX.V<DPortfelAnalyticsCase['plGroupX']['source'], DPortfelPLGroupModel, VPortfelPLGroupModel>;
  readonly compositionGroupX: MapX.V<DPortfelAnalyticsCase['compositionGroupX']['source'], DPortfelPLGroupModel, VPortfelPLGroupModel>;

  constructor(
    @Inject(DPortfelAnalyticsCaseTid) cse: DPortfelAnalyticsCase,
    @Inject(VPortfelPLGroupModelTid) modelPlGroup: Made<DPortfelPLGroupModel, VPortfelPLGroupModel>,
    @Inject(VPortfelSummaryGroupModelTid) modelSummaryGroup: Made<DPortfelSummaryGroupModel, VPortfelSummaryGroupModel>,
    @Inject(VPortfelYieldHistoryModelTid) modelYieldHistory: Made<DPortfelYieldHistoryModel, VPortfelYieldHistoryModel>,
    @Inject(VCurrencyI18nTid) currencyI18n: IVCurrencyI18n,
    @Inject(VPortfelI18nTid) portfelI18n: VPortfelI18n,
  ) {
    // Must run first: it sets up the inherited `_modelPlGroup`, which the factories of both trees
    // below use.
    super(cse, modelPlGroup, modelSummaryGroup, modelYieldHistory);
    this.periodField = portfelPeriodSelect(cse.periodField);
    this.currencyField = portfelCurrencySelect(cse.currencyField, currencyI18n);
    this.groupTypeField = new VSelectModel(cse.compositionTypeField, {
      // A grouping without a name is listed by its raw code, so it stays selectable.
      dataPrepare: (list) => list.map((type) => ({ name: portfelI18n.groupTypeName[type] ?? type, value: type })),
    });
    // The getter is read inside a function, so props that arrive later through `init` still take
    // effect.
    this.plGroupX = new MapX.V(cse.plGroupX.source, () => this._plGroupShown, (model) => new this._modelPlGroup(model));
    this.compositionGroupX = new MapX.V(cse.compositionGroupX.source, () => this._compositionGroupShown, (model) => new this._modelPlGroup(model));
    makeObservable(this);
  }

  /** The asking screen's asset type narrows the profit tree to that type's group. */
  @computed private get _plGroupShown(): DPortfelPLGroupModel | undefined {
    const root = this.cse.plGroupX.model;
    const type = this.props?.instrumentType;
    if (type === undefined) return root;
    // Ids are text and types are numbers, hence the parse: type 1 matches the group "1". A type
    // with no group gives undefined, not the whole tree.
    return root?.groupX.innerX?.list.find((group) => parseInt(group.groupX.id, 10) === type);
  }

  @computed private get _compositionGroupShown(): DPortfelPLGroupModel | undefined {
    const root = this.cse.compositionGroupX.model;
    const id = this.props?.compositionTypeId;
    if (id === undefined) return root;
    return root?.groupX.innerX?.list.find((group) => group.groupX.id === String(id));
  }

  @action override init(props: IVPortfelAnalyticsProps): void {
    this.props = props;
    // `groupList` comes after the spread and so overrides the caller's. `_plGroupShown` relies on
    // asset type being the first level, because it compares the ids of that level with a type.
    this.cse.init({ ...props, groupList: [EDPortfelGroup.InstrumentAssetType, EDPortfelGroup.InstrumentId] });
  }
}

/*
 * Presents invest ideas as a sortable list, as a single idea and as a single idea with a
 * disclaimer setting. The presenters pass their props to a domain case and wrap the ideas it holds
 * in view models whose class is injected. Such a view model builds its identity and instrument
 * parts from classes in the container, and its computed getters turn the raw record into texts,
 * colors and icon names. Record fields of unknown type are checked before they are formatted or,
 * as with the title and strategy, passed through unchanged. The binding function at the end ties
 * the tokens to these classes once the code has loaded.
 */
import { computed, makeObservable } from 'mobx';
import { EDStorageLocalKey } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { Inject, Injectable, IoC, type IocConstructor, type IocContainer } from '../../../core/ioc';
import { DModelXValue, MapX, VModelX, type ILambda } from '../../../core/reactive';
import { DStorageLocalStoreTid } from '../../../core/storage/tokens';
import type { IDStorageLocalStore } from '../../../core/storage/types';
import type { DInvestIdeaCase, DInvestIdeaListCase, DInvestIdeaModel } from '../../../domain/InvestIdea/DInvestIdea';
import { DInvestIdeaCaseTid, DInvestIdeaListCaseTid } from '../../../domain/InvestIdea/tokens';
import type { IDInvestIdeaDTO } from '../../../domain/InvestIdea/types';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VSortXModel } from '../Form/VSortXModel';
import { VInstrumentConfigTid, VInstrumentIdentityMpartTid, VInstrumentInfoMpartTid } from '../Instrument/tokens';
import type { IVInstrumentConfig } from '../Instrument/types';
import type { VInstrumentIdentityMpart, VInstrumentInfoMpart } from '../Instrument/VInstrumentMparts';
import { VRouterServiceTid } from '../Router/tokens';
import { VInvestIdeaModelTid, VInvestIdeaItemModelTid, VInvestIdeaIdentityMpartTid, VInvestIdeaAgreementPresentTid, VInvestIdeaListPresentTid, VInvestIdeaPresentTid } from './tokens';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';

export { VInvestIdeaListPresentTid, VInvestIdeaPresentTid, VInvestIdeaModelTid, VInvestIdeaItemModelTid, VInvestIdeaIdentityMpartTid, VInvestIdeaAgreementPresentTid } from './tokens';

/**
 * One day is 86,400,000 milliseconds; the horizon is given in days and the duration formatter is
 * fed milliseconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;

type Instrument = NonNullable<IDInvestIdeaDTO['Instrument']>;
type Row = { name: string; value: string | undefined };

/** The title, type and picture of an idea. */
export class VInvestIdeaIdentityMpart extends DModelXValue<IDInvestIdeaDTO> {
  /**
   * Read from the configuration once, when the part is made.
   */
  readonly imageStub: string = IoC.get<IVInstrumentConfig>(VInstrumentConfigTid).logoDefault;

  constructor(record: ILambda<IDInvestIdeaDTO>) {
    super(record);
    makeObservable(this);
  }

  @computed get title(): unknown {
    return this.dto.Title;
  }

  @computed get type(): unknown {
    return this.dto.IdeaType;
  }

  /**
   * The record does not guarantee the shape of the picture, so Big is used only if it is text;
   * otherwise the result is undefined.
   */
  @computed get imageSrc(): string | undefined {
    const big = (this.dto.Image as { Big?: unknown } | undefined)?.Big;
    return typeof big === 'string' ? big : undefined;
  }
}

/** The card of one idea. Whether it shows instrument data is decided when it is made. */
export class VInvestIdeaItemModel extends VModelX<DInvestIdeaModel> {
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);
  readonly identity: VInvestIdeaIdentityMpart;
  readonly instrumentIdentity: VInstrumentIdentityMpart | undefined;
  readonly instrumentInfo: VInstrumentInfoMpart | undefined;

  constructor(domain: ILambda<DInvestIdeaModel>) {
    super(domain);
    // All three part classes are looked up for every idea model, even one without an instrument,
    // so all three tokens must be resolvable.
    const Info = IoC.get<IocConstructor<VInstrumentInfoMpart, [() => Instrument | undefined]>>(VInstrumentInfoMpartTid);
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [() => Instrument | undefined]>>(VInstrumentIdentityMpartTid);
    const IdeaIdentity = IoC.get<IocConstructor<VInvestIdeaIdentityMpart, [() => IDInvestIdeaDTO]>>(VInvestIdeaIdentityMpartTid);
    this.identity = new IdeaIdentity(() => this.domain.dto);
    // A missing instrument and an AssetType of 0 both count as having no instrument. The test is
    // not repeated, so an instrument that appears in the record later adds no parts to an existing
    // model.
    const withInstrument = !!this.domain.dto.Instrument?.AssetType;
    // The parts get functions, so they can follow later changes within the record although the
    // choice to create them is fixed.
    this.instrumentIdentity = withInstrument ? new Identity(() => this.domain.dto.Instrument) : undefined;
    this.instrumentInfo = withInstrument ? new Info(() => this.domain.dto.Instrument) : undefined;
    makeObservable(this);
  }

  /**
   * There are two kinds of absence here. Without instrument data the result is undefined, since
   * neither price step nor symbol is known; with it, a value that is not a number still goes to
   * the formatter as undefined.
   */
  private _price(value: unknown): string | undefined {
    const info = this.instrumentInfo;
    if (!info) return undefined;
    return Formatter.currency(typeof value === 'number' ? value : undefined, { priceStep: info.priceStep, symbol: info.symbolMoney });
  }

  @computed get changeColor(): string | undefined {
    return this.instrumentInfo?.changeColor;
  }

  @computed get priceOpen(): string | undefined {
    return this._price(this.domain.dto.PriceOpen);
  }

  @computed get priceClose(): string | undefined {
    return this._price(this.domain.dto.PriceClose);
  }

  /**
   * Undefined rather than an empty array when there is no instrument data. The rows stand in
   * display order: opening price, current price, selling price. The middle value comes from the
   * instrument part already prepared, the outer two from the idea's own record.
   */
  @computed get instrumentStat(): Row[] | undefined {
    if (!this.instrumentInfo) return undefined;
    return [
      { name: 'Цена открытия', value: this.priceOpen },
      { name: 'Текущая цена', value: this.instrumentInfo.midRate },
      { name: 'Цена продажи', value: this.priceClose },
    ];
  }

  @computed get profit(): string {
    return Formatter.currency(this.domain.profit, { symbol: '%' });
  }

  /**
   * The color is expected without its leading "#": "FFAA00" becomes "#FFAA00". Empty text gives
   * undefined, so that a lone "#" never reaches the styles.
   */
  @computed get customBgColor(): string | undefined {
    const color = (this.domain.dto.Appearance as { BgColor?: unknown } | undefined)?.BgColor;
    return typeof color === 'string' && color !== '' ? `#${color}` : undefined;
  }

  /**
   * Icon and color both depend on the same domain flag and must keep agreeing with each other.
   */
  @computed get directionIcon(): string {
    return this.domain.isGrow ? 'arrow-up' : 'arrow-down';
  }

  @computed get directionColor(): string | undefined {
    return this.domain.isGrow ? this._theme.color.positive : this._theme.color.negativeLight;
  }

  @computed get strategy(): unknown {
    return this.domain.dto.Strategy;
  }

  /** Days of the horizon as a countdown; a missing, empty or zero horizon stands as it is. */
  @computed get horizon(): unknown {
    const horizon = this.domain.dto.Horizon;
    // Number accepts numeric text as well, so both 30 and "30" go on to the formatter as 30 *
    // 86,400,000 = 2,592,000,000 milliseconds. Text that is not a number, such as "long", becomes
    // NaN, fails the finite test and is returned unchanged.
    if (horizon === undefined || horizon === null || horizon === '' || Number(horizon) === 0 || !Number.isFinite(Number(horizon))) return horizon;
    return Formatter.duration(Number(horizon) * DAY_MS, { pattern: 'countdown', units: 'days', omitLeadingZeroes: true });
  }

  @computed get author(): string | undefined {
    const name = (this.domain.dto.Author as { Name?: unknown } | undefined)?.Name;
    return typeof name === 'string' ? name : undefined;
  }

  /**
   * A missing date gives undefined and never reaches the formatter. The cast converts nothing; it
   * only tells the compiler what to expect.
   */
  @computed get openDate(): string | undefined {
    return this.domain.dto.DateOpen ? Formatter.date(this.domain.dto.DateOpen as Date, { pattern: 'default' }) : undefined;
  }

  @computed get createDate(): string | undefined {
    return this.domain.dto.DateCreate ? Formatter.date(this.domain.dto.DateCreate as Date, { pattern: 'default' }) : undefined;
  }
}

/**
 * Adds nothing to the list item's model, but being a class of its own it has its own token, so the
 * single idea's model can change without touching the list.
 */
export class VInvestIdeaModel extends VInvestIdeaItemModel {}

/**
 * The one router method that the list presenter needs.
 */
interface IVInvestIdeaRouter {
  replaceParamsTo(params: Record<string, unknown>): void;
}

/**
 * The list of ideas and its sorting. The case owns the data, the view model class for the rows is
 * injected, and the applied sort is also written to the route.
 */
@Injectable()
export class VInvestIdeaListPresent {
  readonly ideaListX: MapX.VList<DInvestIdeaListCase['listX']['source'], DInvestIdeaModel, VInvestIdeaItemModel>;
  readonly sortX: VSortXModel;

  constructor(
    @Inject(DInvestIdeaListCaseTid) readonly cse: DInvestIdeaListCase,
    @Inject(VRouterServiceTid) private readonly _router: IVInvestIdeaRouter,
    @Inject(VInvestIdeaItemModelTid) readonly modelItem: IocConstructor<VInvestIdeaItemModel, [DInvestIdeaModel]>,
  ) {
    // The case's current list is read through a function, and each idea in it is wrapped in the
    // injected row class.
    this.ideaListX = new MapX.VList(cse.listX.source, () => cse.listX.list, (idea) => new modelItem(idea));
    // The titles are keyed by sort field, so Date and Profit have to match the field names of the
    // case's sort model. Applying a sort puts its plain form into the route parameter
    // investIdeaListSort; whatever reads the sort back from the route must use the same name.
    this.sortX = new VSortXModel(
      cse.sortX,
      { Date: { title: 'По дате публикации' }, Profit: { title: 'По доходности' } },
      { onApply: (plain) => this._router.replaceParamsTo({ investIdeaListSort: plain }) },
    );
  }

  init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }

  /**
   * Cleanup is left to the case, so the owner of this presenter has to call dispose when the list
   * goes away.
   */
  dispose(): void {
    this.cse.dispose();
  }
}

/**
 * A single idea, wrapped in the injected view model class. It keeps no state beyond the mapping,
 * and the case decides from the props what to load.
 */
@Injectable()
export class VInvestIdeaPresent {
  readonly infoX: MapX.V<DInvestIdeaCase['infoX']['source'], DInvestIdeaModel, VInvestIdeaModel>;

  constructor(
    @Inject(DInvestIdeaCaseTid) readonly cse: DInvestIdeaCase,
    @Inject(VInvestIdeaModelTid) model: IocConstructor<VInvestIdeaModel, [DInvestIdeaModel]>,
  ) {
    this.infoX = new MapX.V(cse.infoX.source, () => cse.infoX.model, (idea) => new model(idea));
  }

  init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }
}

/** The idea with the disclaimer flag, stored as the JSON text of whether to show the disclaimer. */
@Injectable()
export class VInvestIdeaAgreementPresent extends VInvestIdeaPresent {
  /**
   * The constructor repeats the parent's two injected parameters because the storage is needed as
   * a third.
   */
  constructor(
    @Inject(DInvestIdeaCaseTid) cse: DInvestIdeaCase,
    @Inject(VInvestIdeaModelTid) model: IocConstructor<VInvestIdeaModel, [DInvestIdeaModel]>,
    @Inject(DStorageLocalStoreTid) private readonly _storage: IDStorageLocalStore,
  ) {
    super(cse, model);
  }

  /**
   * Only the exact text "false" hides the disclaimer, so it shows when nothing has been stored
   * yet. Despite the name of the key, "true" means that it is still to be shown. This is a plain
   * getter over the storage, with no MobX tracking of its own.
   */
  get isShowDisclaimer(): boolean {
    return this._storage.get(EDStorageLocalKey.InvestIdeaDisclaimerSeen) !== 'false';
  }

  /**
   * Writes the same two texts that the getter above compares against; changing one side without
   * the other would break the setting.
   */
  onChangeShowDisclaimer(show: boolean): void {
    this._storage.set(EDStorageLocalKey.InvestIdeaDisclaimerSeen, show ? 'true' : 'false');
  }
}

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VInvestIdea')>): void {
  // Presenters are bound as classes for the container to construct with their injected arguments.
  // View models and the identity part are bound as values, because their users inject or look up
  // the constructor itself and call new with a model or a record function.
  a.bindClass(container, VInvestIdeaListPresentTid, (code) => code.VInvestIdeaListPresent);
  a.bindClass(container, VInvestIdeaPresentTid, (code) => code.VInvestIdeaPresent);
  a.bindValue(container, VInvestIdeaModelTid, (code) => code.VInvestIdeaModel);
  a.bindValue(container, VInvestIdeaItemModelTid, (code) => code.VInvestIdeaItemModel);
  a.bindValue(container, VInvestIdeaIdentityMpartTid, (code) => code.VInvestIdeaIdentityMpart);
  a.bindClass(container, VInvestIdeaAgreementPresentTid, (code) => code.VInvestIdeaAgreementPresent);
}

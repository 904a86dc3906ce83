/*
 * Turns news domain objects into what the screens show: a single item, the filtered list, and the
 * instruments linked to an item. Each presenter receives a domain case and a view model class from
 * the container, and maps the case's domain models through that class. A screen calls `init` on
 * the presenter, which passes the props to the case; the view models then derive their values from
 * the domain by MobX computeds. `areaBind` at the end ties the tokens to these classes and has to
 * run before they are resolved.
 */
import { action, computed, makeObservable } from 'mobx';
import { Formatter } from '../../../core/format';
import { Inject, Injectable, IoC, type IocConstructor, type IocContainer } from '../../../core/ioc';
import { MapX, VModelX, VModelXValue, type ILambda } from '../../../core/reactive';
import type { DNewsCase, DNewsInstrumentLinkedListCase, DNewsListCase } from '../../../domain/News/DNewsCases';
import type { DNewsInstrumentLinkedListModel, DNewsInstrumentLinkedModel, DNewsItemModel, DNewsModel } from '../../../domain/News/DNewsModels';
import { DNewsCaseTid, DNewsInstrumentLinkedListCaseTid, DNewsListCaseTid } from '../../../domain/News/tokens';
import type { IDNewsFileDTO } from '../../../domain/News/types';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { VFilterXModel } from '../Form/VFilterXModel';
import { VInstrumentIdentityMpartTid, VInstrumentInfoMpartTid } from '../Instrument/tokens';
import type { VInstrumentIdentityMpart, VInstrumentInfoMpart } from '../Instrument/VInstrumentMparts';
import { VNewsModelTid, VNewsItemModelTid, VNewsInstrumentLinkedTid, VNewsInstrumentLinkedListModelTid, VNewsLinkedInstrumentsPresentTid, VNewsListPresentTid, VNewsPresentTid } from './tokens';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';

export { VNewsPresentTid, VNewsListPresentTid, VNewsLinkedInstrumentsPresentTid, VNewsModelTid, VNewsItemModelTid, VNewsInstrumentLinkedTid, VNewsInstrumentLinkedListModelTid } from './tokens';

/** One news item, in the list and on its card. */
export class VNewsItemModel<D extends DNewsItemModel = DNewsItemModel> extends VModelX<D> {
  /**
   * Resolved from the global container while the object is being built, so the theme store must be
   * bound before the first item is created.
   */
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(domain: ILambda<D>) {
    super(domain);
    makeObservable(this);
  }

  /**
   * A missing date gives undefined and never reaches the formatter, so the view can leave the date
   * out.
   */
  @computed get openDate(): string | undefined {
    const date = this.domain.dto.Date;
    return date ? Formatter.date(date, { pattern: 'days' }) : undefined;
  }

  @computed get source(): string | undefined {
    return this.domain.dto.SourceName;
  }

  @computed get title(): string | undefined {
    return this.domain.dto.Title;
  }

  @computed get body(): string | undefined {
    return this.domain.dto.Body;
  }

  /**
   * Passed on as it is: undefined means the record carries no file list, which is different from
   * an empty one.
   */
  @computed get fileList(): IDNewsFileDTO[] | undefined {
    return this.domain.dto.FileList;
  }

  @computed get priority(): string | undefined {
    return this.domain.dto.Priority;
  }

  /** Flash news shows its source muted. */
  @computed get sourceColor(): string | undefined {
    // The colour is read inside the computed and not copied at construction, so a change in an
    // observable theme store reaches items that already exist.
    return this.domain.isPriorityFL ? this._theme.color.muted1 : this._theme.color.primary1;
  }
}

/**
 * Adds no members; it narrows the domain type to `DNewsModel` and gives the single news card a
 * class and token of its own, so it can be bound separately from the list item.
 */
export class VNewsModel extends VNewsItemModel<DNewsModel> {}

/**
 * The record type of a linked instrument, taken from the domain model so that the two cannot drift
 * apart.
 */
type Record_ = DNewsInstrumentLinkedModel['dto'];

/** One instrument linked to a news item. */
export class VNewsInstrumentLinkedModel extends VModelX<DNewsInstrumentLinkedModel> {
  readonly identity: VInstrumentIdentityMpart;
  readonly info: VInstrumentInfoMpart;

  constructor(domain: ILambda<DNewsInstrumentLinkedModel>) {
    super(domain);
    // The tokens resolve to constructors, not instances, because each linked instrument needs its
    // own pair of parts.
    const Identity = IoC.get<IocConstructor<VInstrumentIdentityMpart, [() => Record_]>>(VInstrumentIdentityMpartTid);
    const Info = IoC.get<IocConstructor<VInstrumentInfoMpart, [() => Record_]>>(VInstrumentInfoMpartTid);
    // The parts receive a function and not the record, so each call reads the domain's current
    // `dto` and no earlier one is held here.
    this.identity = new Identity(() => this.domain.dto);
    this.info = new Info(() => this.domain.dto);
    makeObservable(this);
  }

  /** When the answer came; the same for every instrument of one answer. */
  @computed get date(): string {
    return Formatter.date(this.domain.dto.Time, { pattern: 'D MMM, HH:mm', calendar: true });
  }
}

/**
 * The linked instruments of one answer together with a line naming their sectors.
 */
export class VNewsInstrumentLinkedListModel extends VModelXValue<DNewsInstrumentLinkedListModel> {
  readonly listX: MapX.BaseList<DNewsInstrumentLinkedModel, VNewsInstrumentLinkedModel>;

  constructor(domain: ILambda<DNewsInstrumentLinkedListModel>) {
    super(domain);
    const Model = IoC.get<IocConstructor<VNewsInstrumentLinkedModel, [DNewsInstrumentLinkedModel]>>(VNewsInstrumentLinkedTid);
    // The item class comes from the container, so a different binding changes the items without
    // touching this list.
    this.listX = new MapX.BaseList(() => this.domain.listX.list, (item) => new Model(item));
    makeObservable(this);
  }

  /** The distinct sector names in the order they first come, or nothing without any. */
  @computed get sectors(): string | undefined {
    // A Set keeps first-insertion order, so "Финансы", "Нефть и газ", "Финансы" reads "Финансы,
    // Нефть и газ". An empty list would join to an empty string, hence the length check that gives
    // undefined.
    const names = [...new Set(this.domain.sectorList)];
    return names.length ? names.join(', ') : undefined;
  }
}

/**
 * Presenter of one news item: it wraps the model of the case in the injected view model class.
 */
@Injectable()
export class VNewsPresent {
  readonly infoX: MapX.V<DNewsCase['infoX']['source'], DNewsModel, VNewsModel>;

  constructor(
    @Inject(DNewsCaseTid) readonly cse: DNewsCase,
    @Inject(VNewsModelTid) model: IocConstructor<VNewsModel, [DNewsModel]>,
  ) {
    // The model is handed over as a function, so it is read from the case when needed and not
    // fixed while the presenter is being constructed.
    this.infoX = new MapX.V(cse.infoX.source, () => cse.infoX.model, (news) => new model(news));
    makeObservable(this);
  }

  /**
   * Runs as a MobX action, so observable changes that the case makes synchronously reach reactions
   * together, after the call.
   */
  @action init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }
}

/** The news list with its rubric and sector panel and its priority panel. */
@Injectable()
export class VNewsListPresent {
  readonly listX: MapX.VList<DNewsListCase['listX']['source'], DNewsItemModel, VNewsItemModel>;
  readonly filterX: VFilterXModel;
  readonly filterXPriority: VFilterXModel;

  constructor(
    @Inject(DNewsListCaseTid) readonly cse: DNewsListCase,
    @Inject(VNewsItemModelTid) model: IocConstructor<VNewsItemModel, [DNewsItemModel]>,
  ) {
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (news) => new model(news));
    // The options are keyed by filter item, so the keys have to match the names the case uses.
    this.filterX = new VFilterXModel(cse.filterX, {
      Rubric: { title: 'Рубрики', nullable: 'Выбор рубрики', separate: false, collapsible: true },
      Sector: { title: 'Сектора', nullable: 'Выбор сектора', separate: false, collapsible: true },
    });
    // A second model over a separate filter of the same case, which lets the priority panel be
    // shown apart from the rubric and sector panel.
    this.filterXPriority = new VFilterXModel(cse.filterXPriority, { Priority: { separate: false } });
    makeObservable(this);
  }

  @action init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }
}

/**
 * Presenter of the instruments linked to a news item. The whole answer is mapped as one model, and
 * that model maps its own instruments.
 */
@Injectable()
export class VNewsInstrumentLinkedListPresent {
  readonly listX: MapX.V<DNewsInstrumentLinkedListCase['listX']['source'], DNewsInstrumentLinkedListModel, VNewsInstrumentLinkedListModel>;

  constructor(
    @Inject(DNewsInstrumentLinkedListCaseTid) readonly cse: DNewsInstrumentLinkedListCase,
    @Inject(VNewsInstrumentLinkedListModelTid) model: IocConstructor<VNewsInstrumentLinkedListModel, [DNewsInstrumentLinkedListModel]>,
  ) {
    this.listX = new MapX.V(cse.listX.source, () => cse.listX.model, (list) => new model(list));
    makeObservable(this);
  }

  /**
   * The props go to the case unread, so what they must contain is decided there.
   */
  @action init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }
}

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VNews')>): void {
  a.bindClass(container, VNewsPresentTid, (code) => code.VNewsPresent);
  a.bindClass(container, VNewsListPresentTid, (code) => code.VNewsListPresent);
  // The token and the class are named differently here; a search for one does not find the other.
  a.bindClass(container, VNewsLinkedInstrumentsPresentTid, (code) => code.VNewsInstrumentLinkedListPresent);
  // View models are bound as values: resolving the token gives the class itself, which the
  // presenters and the linked list call with `new` for each domain model.
  a.bindValue(container, VNewsModelTid, (code) => code.VNewsModel);
  a.bindValue(container, VNewsItemModelTid, (code) => code.VNewsItemModel);
  a.bindValue(container, VNewsInstrumentLinkedTid, (code) => code.VNewsInstrumentLinkedModel);
  a.bindValue(container, VNewsInstrumentLinkedListModelTid, (code) => code.VNewsInstrumentLinkedListModel);
}

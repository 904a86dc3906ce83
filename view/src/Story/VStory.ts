/*
 * Wraps story domain models in view models and offers them through two presenters, one for an
 * opened story and one for the list. A presenter passes commands on to its domain case and maps
 * the case's source to view models, using constructors injected by token. A story model looks up
 * the constructors of its parts in the container itself, so the bindings at the end must have run
 * before one is created. The view models keep no copies of the data: their getters read the domain
 * object.
 */
import { action, computed, makeObservable } from 'mobx';
import { Inject, Injectable, IoC, type IocConstructor, type IocContainer } from '../../../core/ioc';
import { MapX, VModelX, type ILambda } from '../../../core/reactive';
import type { DStoryCase, DStoryListCase } from '../../../domain/Story/DStory';
import type { DStoryItemModel, DStoryModel, DStoryStepModel } from '../../../domain/Story/DStoryModels';
import { DStoryCaseTid, DStoryListCaseTid } from '../../../domain/Story/tokens';
import { VStoryModelTid, VStoryStepModelTid, VStoryItemModelTid, VStoryListPresentTid, VStoryPresentTid } from './tokens';
import type { IocLazyArea } from '../../../core/ioc/IocLazyArea';

export { VStoryPresentTid, VStoryListPresentTid, VStoryModelTid, VStoryStepModelTid, VStoryItemModelTid } from './tokens';

/** The `Default` member of an image record, when there is one. */
const imageOf = (image: unknown): string | undefined => {
  // The first test also rejects null, whose typeof is 'object'. { Default: 'a.png' } gives
  // 'a.png', while { Default: '' }, a bare string and a missing image all give undefined.
  const value = image && typeof image === 'object' ? (image as { Default?: unknown }).Default : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
};

/**
 * Used in two places: for the entries of the list presenter and for the item inside an opened
 * story.
 */
export class VStoryItemModel extends VModelX<DStoryItemModel> {
  /**
   * The domain may be given as the model itself or as a function returning it; the list presenter
   * passes the first, the story model the second.
   */
  constructor(domain: ILambda<DStoryItemModel>) {
    super(domain);
    makeObservable(this);
  }

  @computed get mainImage(): string | undefined {
    return imageOf(this.domain.dto.MainImage);
  }

  @computed get logo(): string | undefined {
    return imageOf(this.domain.dto.LogoImage);
  }

  @computed get title(): string | undefined {
    return this.domain.dto.Title;
  }
}

export class VStoryStepModel extends VModelX<DStoryStepModel> {
  constructor(domain: ILambda<DStoryStepModel>) {
    super(domain);
    makeObservable(this);
  }

  /**
   * Typed unknown because the value is passed on unchecked, so a caller has to narrow it before
   * use. Only the image below is reduced to a non-empty string or undefined.
   */
  @computed get title(): unknown {
    return this.domain.dto.Title;
  }

  @computed get text(): unknown {
    return this.domain.dto.Text;
  }

  @computed get actionText(): unknown {
    return this.domain.dto.ActionText;
  }

  @computed get image(): string | undefined {
    return imageOf(this.domain.dto.Image);
  }

  @computed get TTS(): unknown {
    return this.domain.dto.TTS;
  }
}

export class VStoryModel extends VModelX<DStoryModel> {
  readonly item: VStoryItemModel;
  readonly stepListX: MapX.BaseList<DStoryStepModel, VStoryStepModel>;

  constructor(domain: ILambda<DStoryModel>) {
    super(domain);
    // Constructors come from the container, not from the classes above, so whatever is bound under
    // the tokens is what gets built.
    const Item = IoC.get<IocConstructor<VStoryItemModel, [() => DStoryItemModel]>>(VStoryItemModelTid);
    const Step = IoC.get<IocConstructor<VStoryStepModel, [DStoryStepModel]>>(VStoryStepModelTid);
    // A function, not the current item, so that the view model reads the story's item afresh
    // instead of holding on to the first one.
    this.item = new Item(() => this.domain.item);
    // The list is also read through a function, and each domain step is wrapped in a view model of
    // its own.
    this.stepListX = new MapX.BaseList(() => this.domain.stepListX.list, (step) => new Step(step));
    makeObservable(this);
  }
}

@Injectable()
export class VStoryPresent {
  readonly infoX: MapX.V<DStoryCase['infoX']['source'], DStoryModel, VStoryModel>;

  constructor(
    @Inject(DStoryCaseTid) readonly cse: DStoryCase,
    @Inject(VStoryModelTid) readonly model: IocConstructor<VStoryModel, [DStoryModel]>,
  ) {
    // Takes the case's source, a getter for its current model and a factory; the view story is
    // built from the domain story by the injected constructor.
    this.infoX = new MapX.V(cse.infoX.source, () => cse.infoX.model, (story) => new model(story));
  }

  init(props: Record<string, unknown>): void {
    this.cse.init(props);
  }

  dispose(): void {
    this.cse.dispose();
  }
}

@Injectable()
export class VStoryListPresent {
  readonly listX: MapX.VList<DStoryListCase['listX']['source'], DStoryItemModel, VStoryItemModel>;

  constructor(
    @Inject(DStoryListCaseTid) readonly cse: DStoryListCase,
    @Inject(VStoryItemModelTid) model: IocConstructor<VStoryItemModel, [DStoryItemModel]>,
  ) {
    // Same scheme as for a single story, applied to each entry of the case's list.
    this.listX = new MapX.VList(cse.listX.source, () => cse.listX.list, (item) => new model(item));
    makeObservable(this);
  }

  @action init(props: { hiddenByDay?: boolean; [member: string]: unknown } | undefined): void {
    this.cse.init(props);
  }

  /**
   * Unwraps the view model, since the case works with domain items. Being an arrow function in a
   * field, it keeps its this when handed over as a callback.
   */
  readonly hideByDay = action((item: VStoryItemModel): void => this.cse.hideByDay(item.domain));
}

/** Binds the area's tokens to its classes; the module runs it once this code is there. */
export function areaBind(container: IocContainer, a: IocLazyArea<typeof import('./VStory')>): void {
  // Presenters are bound as classes, so the container constructs them with their injected cases.
  a.bindClass(container, VStoryPresentTid, (code) => code.VStoryPresent);
  a.bindClass(container, VStoryListPresentTid, (code) => code.VStoryListPresent);
  // Models are bound as values: the token yields the constructor itself, which the code above
  // calls with a domain object.
  a.bindValue(container, VStoryModelTid, (code) => code.VStoryModel);
  a.bindValue(container, VStoryStepModelTid, (code) => code.VStoryStepModel);
  a.bindValue(container, VStoryItemModelTid, (code) => code.VStoryItemModel);
}

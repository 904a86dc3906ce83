/*
 * Holds the presenters of the broker's contacts, the support page and the user agreement. The
 * first two share a path: init starts the domain case, and modelX maps the case's domain model to
 * a view model of the injected class. The agreement loads nothing; it takes its text from the
 * view's configuration and uses the router to leave.
 */
import { action, makeObservable } from 'mobx';
import { EDOwnerSubject } from '../../../core/enums';
import { DInputNumberModel } from '../../../core/form';
import { Inject, Injectable, iocToken, type IocConstructor } from '../../../core/ioc';
import { MapX } from '../../../core/reactive';
import type { DOwnerCase } from '../../../domain/Owner/DOwnerCase';
import { DOwnerCaseTid } from '../../../domain/Owner/DOwnerCase';
import type { DOwnerModel } from '../../../domain/Owner/DOwnerModel';
import type { DNotificationStore } from '../../../domain/Notification/DNotificationStore';
import { DNotificationStoreTid } from '../../../domain/Notification/tokens';
import { VInputNumberModel } from '../Form/VInputModel';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVOwnerConfig } from './VOwnerConfig';
import { VOwnerConfigTid, VOwnerModelTid } from './tokens';
import type { VOwnerModel } from './VOwnerModel';

/** The phone's clipboard, under the very token the system binds it with. */
export const VOwnerClipboardServiceAdapterTid = iocToken('SClipboardServiceTid');

interface IVOwnerClipboard {
  stringSet(text: string): Promise<void>;
}

interface IVOwnerRouter {
  back(): void;
}

/**
 * Taken from DOwnerCase by indexed access, so the type follows the case if its source changes.
 */
type OwnerSource = DOwnerCase['modelX']['source'];
type ModelClass = IocConstructor<VOwnerModel, [DOwnerModel]>;

/**
 * Joins the case's source with a view model made from its domain model. The model is read through
 * a function, so it is looked up when needed and not fixed when the presenter is constructed,
 * which happens before init.
 */
function ownerModelX(cse: DOwnerCase, model: ModelClass): MapX.V<OwnerSource, DOwnerModel, VOwnerModel> {
  return new MapX.V(cse.modelX.source, () => cse.modelX.model, (owner) => new model(owner));
}

/** The broker's contacts; a long press copies one. */
@Injectable()
export class VOwnerContactPresent {
  readonly modelX: MapX.V<OwnerSource, DOwnerModel, VOwnerModel>;

  constructor(
    @Inject(DOwnerCaseTid) readonly cse: DOwnerCase,
    @Inject(DNotificationStoreTid) readonly notification: Pick<DNotificationStore, 'successAdd'>,
    @Inject(VOwnerClipboardServiceAdapterTid) readonly clipboard: IVOwnerClipboard,
    @Inject(VOwnerModelTid) protected readonly _model: ModelClass,
  ) {
    this.modelX = ownerModelX(cse, _model);
    makeObservable(this);
  }

  /** A failed write is on the error stream already (the clipboard reports it) and reaches the caller. */
  async clipboardSet(text: string | null | undefined): Promise<void> {
    // Null, undefined and an empty text end here: the clipboard keeps its content and no notice
    // appears.
    if (!text) return;
    await this.clipboard.stringSet(text);
    // Reached only after the awaited write has succeeded; a rejected write leaves the method
    // before the customer is told that the text was copied.
    this.notification.successAdd('Скопировано');
  }

  @action init(props: unknown): void {
    this.cse.init(props);
  }
}

/** The support page: a subject to choose and the ways to reach the broker. */
@Injectable()
export class VOwnerInfoPresent {
  readonly modelX: MapX.V<OwnerSource, DOwnerModel, VOwnerModel>;
  readonly subjectModel: VInputNumberModel;
  readonly subjectList = [
    { name: 'По вопросам обслуживания', value: EDOwnerSubject.Service },
    { name: 'По другим вопросам', value: EDOwnerSubject.Other },
  ];

  constructor(
    @Inject(DOwnerCaseTid) readonly cse: DOwnerCase,
    @Inject(VOwnerModelTid) protected readonly _model: ModelClass,
  ) {
    this.modelX = ownerModelX(cse, _model);
    const subject = new DInputNumberModel();
    // Set before the view model wraps the field, so the page starts with the service subject
    // chosen.
    subject.valueSet(EDOwnerSubject.Service);
    this.subjectModel = new VInputNumberModel(subject);
    makeObservable(this);
  }

  @action init(props: unknown): void {
    this.cse.init(props);
  }
}

/** The user agreement: its text, and going back once it is accepted. */
@Injectable()
export class VOwnerTermsPresent {
  readonly text: string;

  constructor(
    @Inject(VRouterServiceTid) private readonly _router: IVOwnerRouter,
    @Inject(VOwnerConfigTid) private readonly _cfg: IVOwnerConfig,
  ) {
    this.text = _cfg.text;
  }

  /**
   * An arrow function in a field keeps its this, so a view can pass it on directly as a press
   * handler.
   */
  readonly accept = (): void => this._router.back();

  /**
   * Gives this presenter the same init call as the other two; the text is ready from the
   * constructor, so there is nothing to start.
   */
  init(_props?: unknown): void {}
}

import { computed, makeObservable } from 'mobx';
import { EDDocumentStatus } from '../../../core/enums';
import { Formatter, type FormatterDateValue } from '../../../core/format/Formatter';
import { IoC } from '../../../core/ioc';
import { VModelX, type ILambda } from '../../../core/reactive';
import type { DDocumentModel } from '../../../domain/Document/DDocumentModel';
import { VThemeStoreTid } from '../Common/tokens';
import type { IVThemeColorStore } from '../Common/types';
import { DOCUMENT_STATUS_UNKNOWN, type VDocumentI18n } from './VDocumentI18n';
import { VDocumentI18nTid } from './tokens';

/** A status's theme colour name and icon-font name. */
export type VDocumentDisplayMap = Readonly<Record<EDDocumentStatus, { readonly color: string; readonly icon: string }>>;

const COLOR_OTHER = 'primary1';
const ICON_OTHER = 'info';

/** A row of a document list: the status as a text, a colour and an icon, and the creation date. */
export class VDocumentModel extends VModelX<DDocumentModel> {
  static readonly displayMap: VDocumentDisplayMap = {
    [EDDocumentStatus.Draft]: { color: 'positive', icon: 'info' },
    [EDDocumentStatus.New]: { color: 'primary1', icon: 'info' },
    [EDDocumentStatus.Processed]: { color: 'primary2', icon: 'info' },
    [EDDocumentStatus.Signed]: { color: 'positive', icon: 'operation-done' },
    [EDDocumentStatus.Archive]: { color: 'muted1', icon: 'info' },
    [EDDocumentStatus.Error]: { color: 'negative', icon: 'operation-rejected' },
  };

  protected readonly _i18n = IoC.get<VDocumentI18n>(VDocumentI18nTid);
  protected readonly _theme = IoC.get<IVThemeColorStore>(VThemeStoreTid);

  constructor(domain: ILambda<DDocumentModel>) {
    super(domain);
    makeObservable(this);
  }

  /** The record's status when it is one of the known ones; a record may carry anything there. */
  private get _status(): EDDocumentStatus | undefined {
    const status = this.domain.dto.status;
    return status !== undefined && Object.hasOwn(VDocumentModel.displayMap, status) ? status : undefined;
  }

  @computed get status(): string {
    const status = this._status;
    return status === undefined ? DOCUMENT_STATUS_UNKNOWN : this._i18n.status[status];
  }

  @computed get color(): string | undefined {
    const status = this._status;
    return this._theme.color[status === undefined ? COLOR_OTHER : VDocumentModel.displayMap[status].color];
  }

  @computed get icon(): string {
    const status = this._status;
    return status === undefined ? ICON_OTHER : VDocumentModel.displayMap[status].icon;
  }

  @computed get createDate(): string {
    return Formatter.date(this.domain.dto.createDate as FormatterDateValue, { pattern: 'days' });
  }

  @computed get isSelectable(): boolean {
    return this.domain.isSigned || this.domain.isNew;
  }
}

import { EDDocumentStatus } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';

export const DOCUMENT_STATUS_UNKNOWN = 'Неизвестный статус';

/** Texts of the document views. */
@Injectable()
export class VDocumentI18n {
  readonly status: Readonly<Record<EDDocumentStatus, string>> = {
    [EDDocumentStatus.Draft]: 'Черновик',
    [EDDocumentStatus.New]: 'На подпись',
    [EDDocumentStatus.Processed]: 'Обработан',
    [EDDocumentStatus.Signed]: 'Подписан',
    [EDDocumentStatus.Archive]: 'В архиве',
    [EDDocumentStatus.Error]: 'Ошибка',
  };
}

import { Injectable } from '../../../core/ioc';

/** The questionnaire titles by questionnaire code; service questionnaires have none. */
@Injectable()
export class VQuizI18n {
  readonly code: Readonly<Record<string, string>> = {
    Hidden: '',
    General: 'Анкета пользователя',
    PDL: 'Анкета публичного должностного лица',
    FatcaCrs: 'Анкета FATCA / CRS',
  };
}

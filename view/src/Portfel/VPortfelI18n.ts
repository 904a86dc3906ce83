/*
 * Holds the Russian labels of four composition groupings; one without a label, such as
 * `InstrumentId`, is shown by `VPortfelAnalyticsPresent` as its raw code.
 */
import { EDPortfelGroup } from '../../../core/enums';
import { Injectable } from '../../../core/ioc';

/** The names of the portfolio's composition groupings. */
@Injectable()
export class VPortfelI18n {
  readonly groupTypeName: Readonly<Partial<Record<EDPortfelGroup, string>>> = {
    [EDPortfelGroup.InstrumentAssetType]: 'По типу активов',
    [EDPortfelGroup.Sector]: 'По отраслям',
    [EDPortfelGroup.Country]: 'По странам',
    [EDPortfelGroup.Currency]: 'По валютам',
  };
}

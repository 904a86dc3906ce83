import { observer } from 'mobx-react-lite';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VAccountIdentity, type IVAccountIdentityProps } from './VAccountIdentity';

/** What an account row reads of its view model. */
export interface IVAccountItemModel {
  readonly id?: unknown;
  readonly identity: IVAccountIdentityProps['identityPart'];
  readonly type: IVAccountIdentityProps['typePart'];
  readonly marketValue: string;
}

/** One account: its identity and its market value. */
export const VAccountItem = observer(function VAccountItem({ model }: { model: IVAccountItemModel }) {
  return (
    <VCol>
      <VAccountIdentity identityPart={model.identity} typePart={model.type} />
      <VText text={model.marketValue} />
    </VCol>
  );
});

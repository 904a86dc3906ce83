/*
 * Draws one agreement as a card that folds its accounts away. The header comes from the agreement
 * model, and a toggle held by the card decides whether the account rows are rendered at all. Being
 * an observer, the card redraws when the toggle or the model's observable data changes.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { IoC } from '../../../core/ioc';
import { ToggleX } from '../../../core/reactive';
import { VCard, type IVCardProps } from '../../../kit/container/VCard';
import { VIcon } from '../../../kit/icon/VIcon';
import { VCol, VRow } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';
import type { VAccountByAgreementModel } from '../../../view/src/Account/VAccountModel';

/**
 * `children` is left out because the card fills itself. The remaining card props are passed
 * through, which is how a list sets the margin between cards.
 */
export interface IVAccountByAgreementProps extends Omit<IVCardProps, 'children'> {
  model: VAccountByAgreementModel;
}

/** One agreement: its number and name, and, once opened by a tap, its accounts. */
export const VAccountByAgreement = observer(function VAccountByAgreement({ model, ...rest }: IVAccountByAgreementProps) {
  const { color, space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // Held per mounted card, so opening one agreement leaves the others as they are, and a card that
  // is unmounted forgets its state.
  const [open] = useState(() => new ToggleX());
  // The touchable encloses the account rows as well as the header, so a tap on an open row folds
  // the card too. An empty number or name falls back to a general label: number 45 gives "Договор
  // № 45", no number gives "Договор". `testID` follows the spread, so a passed one has no effect.
  return (
    <VCard {...rest} testID="VAccountByAgreement">
      <VTouchable.Opacity onPress={open.toggle} accessibilityRole="button" accessibilityState={{ expanded: open.isOpen }} testID="VAccountByAgreement.toggle">
        <VRow alignItems="center" ph={space.lg} pv={space.lg}>
          <VCol flex>
            <VText font="body20" color={color.muted4} text={model.number ? `Договор № ${model.number}` : 'Договор'} />
            <VText font="body5" color={color.text} mt={4} text={model.name || 'Брокерский договор'} />
          </VCol>
          <VIcon name="arrow-dropdown" fontSize={24} color={color.text} />
        </VRow>
        {open.isOpen && (
          <VCol>
            <VCol style={{ height: 1, backgroundColor: color.muted1 }} />
            <VCol ph={space.lg} pv={space.md}>
              {model.listX.list.map((account) => (
                <VRow key={String(account.id)} pv={space.sm} testID="VAccountByAgreement.account">
                  <VText font="body6" color={color.muted3} text={account.identity.name} />
                  <VText font="body6" color={color.text} ml={space.sm} text={account.type.marketType} />
                </VRow>
              ))}
            </VCol>
          </VCol>
        )}
      </VTouchable.Opacity>
    </VCard>
  );
});

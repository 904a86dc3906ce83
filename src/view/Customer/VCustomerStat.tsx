/*
 * Renders name and value pairs as a card of stacked rows. The list component maps the model's
 * `statList` onto single stats and sets the gap between them through the flex props that a stat
 * passes on to its column.
 */
import { IoC } from '../../../core/ioc';
import { VCard, type IVCardProps } from '../../../kit/container/VCard';
import { VCol, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { IVCustomerStat } from '../../../view/src/Customer/VCustomerModels';

/**
 * The flex props let the parent place the row; `children` is excluded because the name and value
 * are the content.
 */
export interface IVCustomerStatProps extends Omit<IVFlexProps, 'children'> {
  name: string;
  value: string;
}

/** A name in the muted colour above its value. */
export function VCustomerStat({ name, value, ...rest }: IVCustomerStatProps) {
  const { color } = IoC.get<IVThemeStore>(VThemeStoreTid);
  return (
    <VCol {...rest} testID="VCustomerStat">
      <VText font="body20" color={color.muted3} text={name} />
      <VText font="body5" color={color.text} mt={4} text={value} />
    </VCol>
  );
}

/**
 * Asks for nothing but a `statList`, so whatever model has one can be shown, not just the
 * customer's own.
 */
export interface IVCustomerStatListProps extends Omit<IVCardProps, 'children'> {
  model: { readonly statList: readonly IVCustomerStat[] };
}

/** The card of the profile's rows. */
export function VCustomerStatList({ model, ...rest }: IVCustomerStatListProps) {
  const { space } = IoC.get<IVThemeStore>(VThemeStoreTid);
  // The gap goes above each row but the first: three rows get none, `lg`, `lg`, and the card's
  // padding does the rest. The name is the React key, so names must differ within one list. The
  // paddings stand before the spread and can be overridden, unlike `testID`.
  return (
    <VCard ph={space.lg} pv={space.lg} {...rest} testID="VCustomerStatList">
      {model.statList.map((row, i) => (
        <VCustomerStat key={row.name} name={row.name} value={row.value} mt={i > 0 ? space.lg : undefined} />
      ))}
    </VCard>
  );
}

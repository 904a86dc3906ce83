/*
 * Shows a group's figures, the amount with the result below it, and a header that puts them beside
 * the update time and the currency button. What appears is decided in portfelGroupStatRules from
 * the group's level, its account and its first position, and the component only lays out the
 * answer. Callers style the two lines through marker children, MV and PL, whose props are
 * collected and spread onto the real elements. The header uses this to recolour its large amount.
 */
import { Component, type ReactNode } from 'react';
import { EDCurrencyCode, EDPortfelGroup } from '../../../core/enums';
import { Formatter } from '../../../core/format';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VButton } from '../../../kit/button/VButton';
import { getCompoundProps } from '../../../kit/compound/CompoundUtils';
import { VCard } from '../../../kit/container/VCard';
import { VFormat, type IVFormatNumberProps } from '../../../kit/format/VFormatNumber';
import { VIcon, type TVIconName } from '../../../kit/icon/VIcon';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText, type IVTextProps } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { VPortfelPLGroupModel } from '../../../view/src/Portfel/VPortfelPLGroupModel';

/** Styles the amount line; its children go in front of the amount. */
function MV(_props: Partial<IVFormatNumberProps> & { children?: ReactNode }): null {
  // The element is never drawn. VPortfelPLGroupStat finds it among its children through
  // getCompoundProps and uses its props.
  return null;
}

/** Styles the result line. */
function PL(_props: Partial<IVTextProps>): null {
  return null;
}

export interface IVPortfelPLGroupStatProps extends Omit<IVFlexProps, 'children'> {
  model: VPortfelPLGroupModel;
  size?: 'lg';
  children?: ReactNode;
}

/** What a group's figures show, by its level, its account and its first position. */
export function portfelGroupStatRules(model: VPortfelPLGroupModel) {
  const { domain } = model;
  const by = domain.groupX.by;
  const first = domain.itemFirst;
  // Without an account this is false, so none of the term-market exceptions below apply.
  const term = !!domain.account?.type.isMarketTerm;
  // The level limits which rules can fire: the money flags need a group of one instrument, the two
  // profit exceptions a group of one asset type. They never hold together.
  const byInstrument = by === EDPortfelGroup.InstrumentId;
  const byType = by === EDPortfelGroup.InstrumentAssetType;
  const moneyInstrument = byInstrument && !!model.itemFirst?.domain.type.isMoney;
  const moneyRub = byInstrument && !!model.itemFirst?.domain.type.isMoneyRub;
  // Take a term-market account. Its money instrument shows moneyFree, but its money asset type
  // shows marketValue, because moneyInstrument is false at that level, and drops the result line.
  // Its futures type keeps the result and loses only the percent.
  return {
    moneyInstrument,
    moneyRub,
    noProfitLine: byType && term && !!first?.type.isMoney,
    noProfitPercent: byType && term && !!first?.type.isFuture,
    amount: !!domain.account && term && moneyInstrument ? model.moneyFree : model.marketValue,
  };
}

/** A group's amount and, unless it is money, its result with the percent. */
@observerClass
export class VPortfelPLGroupStat extends Component<IVPortfelPLGroupStatProps> {
  /**
   * The statics do two jobs: callers write them as JSX tags, and getCompoundProps looks them up by
   * the names passed to it.
   */
  static MV = MV;
  static PL = PL;
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    // The children are taken out of the rest, so the markers do not reach the column as content.
    const { model, size, children: _c, ...rest } = this.props;
    // The collected props come back under keys whose first letter is lower case, so MV is read as
    // mV and PL as pL.
    const { mV: mv, pL: pl } = getCompoundProps(this.props, VPortfelPLGroupStat, 'MV', 'PL') as { mV?: Partial<IVFormatNumberProps>; pL?: Partial<IVTextProps> };
    const rules = portfelGroupStatRules(model);
    // The marker's children are split from its other props, because they have to be placed before
    // the amount. The remaining props are spread after the default size and colour and so override
    // them.
    const { children: mvChildren, ...mvProps } = (mv ?? {}) as Partial<IVFormatNumberProps>;
    // The result line needs all three flags to be off. Its text is set after the PL props, so a
    // caller can change its font or colour but not what it says.
    const profit = !rules.moneyRub && !rules.moneyInstrument && !rules.noProfitLine;
    return (
      <VCol {...rest} testID="VPortfelPLGroupStat">
        <VFormat.Number size={size ?? 'md'} color={this._theme.color.text} {...mvProps}>
          {mvChildren}
          {rules.amount}
        </VFormat.Number>
        {profit && (
          <VText
            font={size === 'lg' ? 'body5' : 'body19'}
            color={model.growColor}
            mt={2}
            {...pl}
            text={rules.noProfitPercent ? model.plTotal : `${model.plTotal} (${model.plTotalPercent})`}
            testID="VPortfelPLGroupStat.pl"
          />
        )}
      </VCol>
    );
  }
}

export interface IVPortfelPLGroupHeaderProps extends Omit<IVFlexProps, 'children'> {
  /**
   * While this is undefined, an empty flexible column stands in for the figures and keeps the
   * currency button on the right.
   */
  model: VPortfelPLGroupModel | undefined;
  currency: EDCurrencyCode | string;
  updatedAt: Date | undefined;
  onCurrency: () => void;
}

/** The valuation of the shown portfolio, its update time and the currency button. */
@observerClass
export class VPortfelPLGroupHeader extends Component<IVPortfelPLGroupHeaderProps> {
  /**
   * Covers three currencies. Another code, for example GBP, finds no entry and gets the help icon,
   * while the button's accessibility label still names the currency.
   */
  static readonly currency2iconMap: Readonly<Record<string, TVIconName>> = { [EDCurrencyCode.RUR]: 'rubl', [EDCurrencyCode.EUR]: 'euro', [EDCurrencyCode.USD]: 'dollar' };
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, currency, updatedAt, onCurrency, ...rest } = this.props;
    const { color, space } = this._theme;
    const icon = VPortfelPLGroupHeader.currency2iconMap[currency] ?? 'help';
    return (
      <VCard pa={space.lg} {...rest} testID="VPortfelPLGroupHeader">
        <VRow justifyContent="space-between" alignItems="flex-start">
          <VText font="body17" color={color.muted3} text="Оценка активов" />
          <VText font="body20" color={color.muted3} ta="right" text={`Обновлено\n${Formatter.date(updatedAt, { pattern: 'D MMMM, HH:mm' })}`} testID="VPortfelPLGroupHeader.updated" />
        </VRow>
        <VRow justifyContent="space-between" alignItems="center" mt={space.sm}>
          {model ? (
            <VPortfelPLGroupStat model={model} size="lg" flex mr={space.md}>
              <VPortfelPLGroupStat.MV intColor={color.baseInvert} floatColor={color.baseInvert} />
            </VPortfelPLGroupStat>
          ) : (
            <VCol flex />
          )}
          <VButton.Fill
            size="sm"
            circle
            color={color.primary1}
            onPress={onCurrency}
            accessibilityLabel={`Валюта: ${currency}`}
            testID="VPortfelPLGroupHeader.currency"
            style={{ borderRadius: 20, minWidth: 56 }}
          >
            <VIcon name={icon} fontSize={18} color={color.base} testID={`VPortfelPLGroupHeader.currency.${icon}`} />
          </VButton.Fill>
        </VRow>
      </VCard>
    );
  }
}

/*
 * Shows one instrument's holdings as a carousel with a card for each account. The list component
 * owns no position: the active index comes from the parent, and a swipe is reported back through
 * activeSet. Each card wraps the group component, which draws the account, the figures and the
 * portfolio share, and receives the counter text and the indicator from the list.
 */
import { Component, type ReactNode } from 'react';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VCard } from '../../../kit/container/VCard';
import { VCarousel } from '../../../kit/container/VCarousel';
import { VCarouselIndicator } from '../../../kit/container/VCarouselIndicator';
import { VProgressBar } from '../../../kit/indicator/VProgressBar';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { portfelShareDigits } from '../../../view/src/Portfel/VPortfelFormat';
import type { VPortfelPLGroupModel } from '../../../view/src/Portfel/VPortfelPLGroupModel';
import { VAccountIdentity } from '../Account/VAccountIdentity';

/**
 * countOf is ready-made text placed beside the account type, and children go to the right of the
 * account; both may be absent.
 */
export interface IVPortfelPLGroupByAccountForInstrumentProps extends Omit<IVFlexProps, 'children'> {
  model: VPortfelPLGroupModel;
  countOf?: string;
  children?: ReactNode;
}

/** The holding of the instrument on one account: the account, the position's figures and its share of the portfolio. */
@observerClass
export class VPortfelPLGroupByAccountForInstrument extends Component<IVPortfelPLGroupByAccountForInstrumentProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, countOf, children, ...rest } = this.props;
    const { color, space } = this._theme;
    // The account may be missing. An empty flexible column then takes its place, so the children
    // stay at the right edge and the figures are still drawn.
    const account = model.accountX.model;
    return (
      <VCol {...rest} testID="VPortfelPLGroupByAccountForInstrument">
        <VRow justifyContent="space-between" alignItems="flex-start">
          {account ? (
            <VAccountIdentity identityPart={account.identity} typePart={account.type} flex mr={space.md}>
              {countOf !== undefined && <VAccountIdentity.TypeRight font="body20" color={color.muted3} ml={space.sm} text={countOf} />}
            </VAccountIdentity>
          ) : (
            <VCol flex />
          )}
          {children}
        </VRow>
        <VCol height={1} bg={color.muted1} mv={space.md} />
        {model.statList.map((row) => (
          <VRow key={row.name} justifyContent="space-between" alignItems="center" mb={space.sm}>
            <VText font="body20" color={color.muted3} text={row.name} />
            <VText font="body18" color={row.data?.color ?? color.text} text={row.value} />
          </VRow>
        ))}
        <VProgressBar percent={model.domain.mvPortfelPercent} precision={portfelShareDigits(model.domain.mvPortfelPercent)} text mt={space.sm} testID="VPortfelPLGroupByAccountForInstrument.share" />
      </VCol>
    );
  }
}

/**
 * The parent has to store the index given to activeSet and pass it back as activeIndex for the
 * swiped card to be kept.
 */
export interface IVInstrumentPortfelPLByAccountListProps extends Omit<IVFlexProps, 'children'> {
  list: readonly VPortfelPLGroupModel[];
  activeIndex: number;
  activeSet: (index: number) => unknown;
}

/** The holdings of the instrument by account, one card at a time, keeping the card the customer swiped to. */
@observerClass
export class VInstrumentPortfelPLByAccountList extends Component<IVInstrumentPortfelPLByAccountListProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  /**
   * The arrow field keeps the renderer's identity stable between renders, so a changed list length
   * cannot be noticed from the renderer itself; that is why the length also goes to the carousel
   * as extraData.
   */
  private readonly _item = (model: VPortfelPLGroupModel, index: number) => {
    const { color, space } = this._theme;
    // With three holdings the first card (index 0) reads "(1 из 3)". With a single holding both
    // the counter and the indicator are left out. The indicator marks the card's own index, not
    // the carousel's active one, so a swipe does not change what a card shows.
    const count = this.props.list.length;
    return (
      <VCard key={String(model.id)} mh={space.lg} mv={space.sm} pa={space.lg}>
        <VPortfelPLGroupByAccountForInstrument model={model} countOf={count > 1 ? `(${index + 1} из ${count})` : undefined}>
          {count > 1 && <VCarouselIndicator length={count} activeIndex={index} colorActive={color.baseInvert} />}
        </VPortfelPLGroupByAccountForInstrument>
      </VCard>
    );
  };

  override render() {
    // rest is spread after the carousel's own settings, so a caller's layout properties pass
    // through, while testID comes last and stays fixed.
    const { list, activeIndex, activeSet, ...rest } = this.props;
    // A customer holds an instrument on a few accounts at most: every card is drawn at once.
    return (
      <VCarousel
        list={list}
        activeIndex={activeIndex}
        onSelectIndex={activeSet}
        itemRenderer={this._item}
        extraData={list.length}
        firstPaintCount={list.length}
        {...rest}
        testID="VInstrumentPortfelPLByAccountList"
      />
    );
  }
}

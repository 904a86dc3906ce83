import { Component, type ReactNode } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { IoC } from '../../../core/ioc';
import { observerClass } from '../../../kit/base/observerClass';
import { VThumbnail } from '../../../kit/display/VThumbnail';
import { VFormat } from '../../../kit/format/VFormatNumber';
import { VCol, VRow, type IVFlexProps } from '../../../kit/layout/VFlex';
import { VList } from '../../../kit/list/VList';
import { VRefreshControl } from '../../../kit/list/VRefreshControl';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import { VTouchable } from '../../../kit/touchable/VTouchable';

/** What a deal or order row reads of its view model. */
export interface IVTradeRowModel {
  readonly id: unknown;
  readonly instrumentIdentity: { readonly name: string; readonly imageSrc?: string; readonly imageStub: string };
  readonly deal: string;
  readonly tradeCode: string;
  readonly payment: string;
  readonly price: string;
  readonly date: string;
}

export interface IVTradeRowProps extends Omit<IVFlexProps, 'children'> {
  model: IVTradeRowModel;
  noImage?: boolean;
  /** The price line is left out (a market order has none of its own). */
  noPrice?: boolean;
  /** The money is plain text, not a formatted number. */
  paymentPlain?: boolean;
  onPress?: () => void;
  /** Drawn under the trading code (the order's status). */
  children?: ReactNode;
}

/** One line of a row: its text on the left, taking what room is left, and a figure on the right. */
function VTradeRowLine({ right, gap, children }: { right?: ReactNode; gap: number; children: ReactNode }) {
  return (
    <VRow alignItems="baseline">
      {children}
      {right ? (
        <VCol alignItems="flex-end" ml={gap} style={lineRight}>
          {right}
        </VCol>
      ) : null}
    </VRow>
  );
}

/** A long price wraps at its right, so that the instrument's name keeps some room beside it. */
const lineRight = { flexShrink: 1, maxWidth: '70%' } as const;

/**
 * The body of a deal or order row: the instrument, the deal, the trading code, and on the right money, price, time.
 * Each figure on the right shares its line with one text on the left, so that a long price never pushes the deal
 * or the status onto a second line: the deal and the status stay on one line each, and the name and the trading
 * code move along as running lines when they do not fit beside their figures.
 */
@observerClass
export class VTradeRow extends Component<IVTradeRowProps> {
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    const { model, noImage, noPrice, paymentPlain, onPress, children, ...rest } = this.props;
    const { color, space } = this._theme;
    const identity = model.instrumentIdentity;
    const figures: ReactNode[] = [
      paymentPlain ? <VText font="body8" numberOfLines={1} text={model.payment} /> : <VFormat.Number size="sm">{model.payment}</VFormat.Number>,
      // The unit stays with the price when a long price wraps.
      ...(noPrice ? [] : [<VText font="body20" ta="right" text={`${model.price}\u00a0/\u00a0шт.`} />]),
      <VText font="body20" color={color.muted3} numberOfLines={1} text={model.date} />,
    ];
    return (
      <VTouchable.WithoutFeedback onPress={onPress}>
        <VRow bg={color.bgContent} ph={space.lg} pv={space.md} {...rest}>
          {!noImage && <VThumbnail uri={identity.imageSrc} stub={{ uri: identity.imageStub }} bg={color.muted1} />}
          <VCol flex ml={noImage ? 0 : space.md}>
            <VTradeRowLine right={figures[0]} gap={space.md}>
              <VText font="body8" flex numberOfLines={1} text={model.deal} testID="VTradeRow.deal" />
            </VTradeRowLine>
            <VTradeRowLine right={figures[1]} gap={space.md}>
              <VText font="body20" flex runningLine text={identity.name} />
            </VTradeRowLine>
            <VTradeRowLine right={figures[2]} gap={space.md}>
              <VText font="body20" flex color={color.muted3} runningLine text={`Торговый код: ${model.tradeCode}`} testID="VTradeRow.tradeCode" />
            </VTradeRowLine>
            {children}
          </VCol>
        </VRow>
      </VTouchable.WithoutFeedback>
    );
  }
}

/** What a paged list reads of its source. */
export interface IVPagedSource {
  refresh(): unknown;
  readonly isLoadingMore?: boolean;
  readonly canLoadMore?: boolean;
  loadMore?(): unknown;
}

export interface IVPagedListProps<M> {
  listX: { readonly list: readonly M[]; readonly source: IVPagedSource };
  renderRow: (model: M) => ReactNode;
  testID?: string;
}

const END_REACHED_THRESHOLD = 0.2;
const keyOf = (model: { id?: unknown }, index: number): string => (model.id === undefined ? String(index) : String(model.id));

function Separator() {
  return <VList.Separator ml={72} />;
}

/** A paged list of rows: pull to refresh, the next page when the end comes near. */
@observerClass
export class VPagedList<M extends { id?: unknown }> extends Component<IVPagedListProps<M>> {
  private readonly _renderItem: ListRenderItem<M> = ({ item }) => <>{this.props.renderRow(item)}</>;

  private readonly _onRefresh = (): void => void this.props.listX.source.refresh();

  override render() {
    const { listX, testID } = this.props;
    const { source } = listX;
    return (
      <FlatList
        testID={testID}
        data={listX.list as M[]}
        renderItem={this._renderItem}
        keyExtractor={keyOf}
        ItemSeparatorComponent={Separator}
        refreshControl={<VRefreshControl refreshing={source.isLoadingMore === true} onRefresh={this._onRefresh} />}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={source.canLoadMore ? () => void source.loadMore?.() : undefined}
      />
    );
  }
}

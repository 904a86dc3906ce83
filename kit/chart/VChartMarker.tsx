import { View, type LayoutChangeEvent } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { VText } from '../text/VText';
import type { IVChartLocation, IVChartRect } from './types';

export interface IVChartMarkerProps extends IVThemeBaseProps {
  /** The plot rectangle. */
  size?: IVChartRect;
  /** Where the selected point stands; nothing takes the marker away. */
  location?: IVChartLocation;
  /** The selected point's date, as a text. */
  pointX?: string;
  /** The selected point's value, as a text. */
  pointY?: string;
}

/**
 * The marker of a line chart's selected point: a bubble with the value over the date, above the point (below it
 * when there is no room above), kept within the plot. The chart view draws the guide line and the dot itself.
 */
@observerClass
export class VChartMarker extends VThemeBaseComponent<IVChartMarkerProps> {
  override themeComponentName = 'ChartMarket';

  @observable.ref private _box?: { width: number; height: number } = undefined;

  constructor(props: IVChartMarkerProps) {
    super(props);
    makeObservable(this);
  }

  @action.bound private _onLayout(event: LayoutChangeEvent): void {
    const { width, height } = event.nativeEvent.layout;
    if (this._box?.width !== width || this._box?.height !== height) this._box = { width, height };
  }

  override render() {
    const { size, location, pointX, pointY } = this.props;
    if (!location || !size) return null;
    const parts = this.themeStylesProps;
    const gap = (parts.offsetY?.margin as number | undefined) ?? 4;
    const width = this._box?.width ?? 0;
    const height = this._box?.height ?? 0;
    const left = Math.min(Math.max(location.locationX - width / 2, size.x), size.x + size.width - width);
    const above = location.locationY - gap - height - 8;
    const top = above >= size.y ? above : location.locationY + gap + 8;
    const { margin: _m, ...tooltip } = kitViewStyle({ ...parts.tooltip });
    // The place changes with every move of the finger: it is a style of its own, not one registered for reuse.
    return (
      <View style={[tooltip, { position: 'absolute', left, top, opacity: this._box ? 1 : 0 }]} pointerEvents="none" onLayout={this._onLayout} testID="VChartMarker">
        {pointY ? <VText style={kitTextStyle({ ...parts.y })} text={pointY} /> : null}
        {pointX ? <VText style={kitTextStyle({ ...parts.x })} text={pointX} /> : null}
      </View>
    );
  }
}

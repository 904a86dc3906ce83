import type { FunctionComponent } from 'react';
import type { TElement } from '../compound/ReactUtils';
import { VButtonBase, type IVButtonBaseProps, type IVButtonColoring } from './VButtonBase';
import { VButtonClose } from './VButtonClose';
import { VButtonSetting } from './VButtonSetting';

const STROKE: IVButtonColoring = { border: true, text: true };
const TEXT: IVButtonColoring = { text: true };

/** Background and border in the button colour. */
const VButtonFill: FunctionComponent<IVButtonBaseProps> = (props) => <VButtonBase {...props} />;
/** Border and text in the button colour. A caller's own `coloring` wins. */
const VButtonStroke: FunctionComponent<IVButtonBaseProps> = (props) => <VButtonBase coloring={STROKE} {...props} />;
/** Only the text in the button colour. */
const VButtonText: FunctionComponent<IVButtonBaseProps> = (props) => <VButtonBase coloring={TEXT} {...props} />;

/** The button kinds that screens write. */
export class VButton {
  static Fill = VButtonFill;
  static Stroke = VButtonStroke;
  static Text = VButtonText;
  static Close = VButtonClose;
  static Setting = VButtonSetting;

  /** True for an element that is a button of any of the five kinds. */
  static typeCondition = (element: TElement): boolean =>
    [VButton.Fill, VButton.Stroke, VButton.Text, VButton.Close, VButton.Setting].includes(element.type as never);
}

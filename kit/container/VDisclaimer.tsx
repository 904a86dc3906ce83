import type { ReactNode } from 'react';
import { kitTextStyle, kitViewStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent } from '../base/VThemeBaseComponent';
import { VButton } from '../button/VButton';
import { CompoundUtils } from '../compound/CompoundUtils';
import { VIcon } from '../icon/VIcon';
import { VCol, VRow } from '../layout/VFlex';
import { VText } from '../text/VText';
import { VShadow, type IVShadowProps } from './VShadow';

export interface IVDisclaimerProps extends IVShadowProps {
  /** The shadow level; 3 when absent or 0. */
  elevation?: number;
}

type PartProps = Record<string, unknown> & { children?: ReactNode; style?: unknown };

/** The parts carry their properties; they draw nothing by themselves. */
const part = (name: string) => {
  const Part = (_props: PartProps): null => null;
  Object.defineProperty(Part, 'name', { value: name });
  return Part;
};

const Title = part('VDisclaimerTitle');
const Close = part('VDisclaimerClose');
const Text = part('VDisclaimerText');
const Button = part('VDisclaimerButton');

/**
 * A warning panel on a shadow: a warning icon, a title and a close button in its header, a text and an action button
 * under it, then any other content. Each part is the first child of its kind; a missing part leaves its place empty.
 */
@observerClass
export class VDisclaimer extends VThemeBaseComponent<IVDisclaimerProps> {
  static Title = Title;
  static Close = Close;
  static Text = Text;
  static Button = Button;

  override themeComponentName = 'Disclaimer';

  override render() {
    const { elevation, theme: _t, children, ...shadow } = this.props;
    const s = this.themeStylesProps;
    return (
      <VShadow level={elevation || 3} {...shadow}>
        <VCol style={kitViewStyle(s.root)}>
          <VRow justifyContent="space-between" alignItems="center">
            <VRow flex alignItems="center">
              <VIcon name="warning" overflow="hidden" style={kitTextStyle(s.icon)} />
              <CompoundUtils.Find peers={children} byPeerType={Title}>
                {(el) => (el ? <VText flex {...el.props} style={[kitTextStyle(s.title), el.props.style]} /> : null)}
              </CompoundUtils.Find>
            </VRow>
            <CompoundUtils.Find peers={children} byPeerType={Close}>
              {(el) => (el ? <VButton.Close {...el.props} style={[kitViewStyle(s.close), el.props.style]} /> : null)}
            </CompoundUtils.Find>
          </VRow>
          <CompoundUtils.Find peers={children} byPeerType={Text}>
            {(el) => (el ? <VText {...el.props} style={[kitTextStyle(s.text), el.props.style]} /> : null)}
          </CompoundUtils.Find>
          <CompoundUtils.Find peers={children} byPeerType={Button}>
            {(el) => (el ? <VButton.Fill {...el.props} style={[kitViewStyle(s.button), el.props.style]} /> : null)}
          </CompoundUtils.Find>
          {children}
        </VCol>
      </VShadow>
    );
  }
}


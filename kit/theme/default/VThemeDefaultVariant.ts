import { themeFontRoles, type IVThemeColor, type IVThemeFont, type IVThemeSpace } from '../types';
import { VThemeModel } from '../VThemeModel';
import { colors as c } from './colors';
import { kit } from './kit';
import { textStyles as t } from './textStyles';

/** The spacing scale of both shipped variants. */
export const themeSpace: IVThemeSpace = { xs: 2, sm: 4, md: 10, lg: 20, xl: 32 };

const color: IVThemeColor = {
  base: c.white,
  baseInvert: c.black,
  bg: c.gray1,
  bgContent: c.bgContent,
  text: c.text,
  link: c.gray2,
  overlay: c.bgContent,
  positiveLight: c.green2,
  positive: c.green1,
  waiting: c.blue3,
  negativeLight: c.negativeLight,
  negative: c.negativeNormal,
  muted1: c.gray1,
  muted2: c.gray2,
  muted3: c.gray3,
  muted4: c.gray4,
  primary1: c.blue1,
  primary2: c.blue2,
  primary3: c.blue3,
  accent1: c.orange,
  accent2: c.red,
};

/** The font roles: the very records of the text style table, not copies. */
export function themeFontOf(styles: IVThemeFont): IVThemeFont {
  return Object.fromEntries(themeFontRoles.map((role) => [role, styles[role]])) as unknown as IVThemeFont;
}

/** The framework's stock look: a turquoise primary colour and the Gilroy family. */
export const VThemeDefaultVariant = new VThemeModel({
  id: 'stock',
  name: 'default',
  color,
  space: themeSpace,
  font: themeFontOf(t),
  kit,
});

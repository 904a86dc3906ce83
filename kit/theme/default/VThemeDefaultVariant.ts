/*
 * Maps the palette onto the colour roles and joins it with spacing, font roles and `kit` in one
 * theme model. `kit` is imported ready-made and `color` is not passed to it, so changing a role
 * here leaves the kit entries alone.
 */
import type { IVThemeColor } from '../types';
import { themeFontOf, themeSpace } from '../themeParts';
import { VThemeModel } from '../VThemeModel';
import { colors as c } from './colors';
import { kit } from './kit';
import { textStyles as t } from './textStyles';

/**
 * Roles may share a palette colour: editing `c.blue3` changes both `waiting` and `primary3`.
 */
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

/** The framework's stock look: a turquoise primary colour and the Gilroy family. */
export const VThemeDefaultVariant = new VThemeModel({
  id: 'stock',
  name: 'default',
  color,
  space: themeSpace,
  font: themeFontOf(t),
  kit,
});

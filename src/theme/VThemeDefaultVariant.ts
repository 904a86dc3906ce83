import { themeFontOf, themeSpace } from '../../kit/theme/themeParts';
import type { IVThemeColor } from '../../kit/theme/types';
import { VThemeModel } from '../../kit/theme/VThemeModel';
import { colors as c } from './colors';
import { kit } from './kit';
import { textStyles as t } from './textStyles';

const color: IVThemeColor = {
  base: c.white,
  baseInvert: c.text,
  bg: c.bgContent,
  bgContent: c.bgContent,
  text: c.text,
  link: c.blue,
  overlay: c.bgContent,
  positiveLight: c.green,
  positive: c.green,
  waiting: c.orange,
  negativeLight: c.red,
  negative: c.red,
  muted1: c.gray1,
  muted2: c.gray2,
  muted3: c.gray3,
  muted4: c.gray4,
  primary1: c.green,
  primary2: c.green,
  primary3: c.green,
  accent1: c.orange,
  accent2: c.orange,
};

/**
 * The bank's look: a teal primary colour, an orange accent, black text and the SF Pro Text family. It keeps the
 * stock variant's export name and `name`; its `id` tells the two apart in the stored choice.
 */
export const VThemeDefaultVariant = new VThemeModel({
  id: 'zelm',
  name: 'default',
  color,
  space: themeSpace,
  font: themeFontOf(t),
  kit,
});

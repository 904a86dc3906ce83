import { themeFontRoles, type IVThemeFont, type IVThemeSpace } from './types';

/** The spacing scale of both shipped variants. */
export const themeSpace: IVThemeSpace = { xs: 2, sm: 4, md: 10, lg: 20, xl: 32 };

/** The font roles: the very records of the text style table, not copies. */
export function themeFontOf(styles: IVThemeFont): IVThemeFont {
  return Object.fromEntries(themeFontRoles.map((role) => [role, styles[role]])) as unknown as IVThemeFont;
}

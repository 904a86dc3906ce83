/*
 * Draws one text row for each role in `themeFontRoles`, then a grid of icon glyphs, using the
 * theme store and icon config held by the container. Both are fetched during render, so the module
 * that binds them must be loaded before this mounts. Glyphs name the icon font family directly, so
 * that font must be installed too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { IoC } from '../../core/ioc';
import { fetchTextStyles } from '../../kit/style/fetchStyles';
import { ICON_FONT_FAMILY } from '../../kit/theme/iconFontMap';
import { VIconConfigTid, VThemeStoreTid } from '../../kit/theme/tokens';
import { themeFontRoles, type IVIconConfig, type IVThemeStore } from '../../kit/theme/types';

/**
 * Cyrillic letters, digits and the rouble sign fall in three different subsets of the web fonts,
 * so one line exercises them all.
 */
const sample = 'Инвестиции 1 234,56 ₽';

/** The current variant's font roles and the icon map's glyphs, with their names. */
export function ThemeSampler() {
  const theme = IoC.get<IVThemeStore>(VThemeStoreTid);
  // Names mapped to 0 get no cell; a code of 65 would stay and be drawn through
  // `String.fromCodePoint` as "A".
  const icons = Object.entries(IoC.get<IVIconConfig>(VIconConfigTid).map).filter(([, code]) => code !== 0);
  const { color, font } = theme;
  // `color` follows the spread so that the muted shade wins over one in the fetched style.
  const caption = { ...fetchTextStyles({ ...font.body22 }), color: color.muted3 };
  return (
    <View style={[styles.page, { backgroundColor: color.bg }]} testID="ThemeSampler">
      <Text style={[fetchTextStyles({ ...font.title2 }), { color: color.text }]}>Стили текста</Text>
      <View style={[styles.card, { backgroundColor: color.base }]}>
        {themeFontRoles.map((role) => (
          <View key={role} style={styles.row} testID={`font-${role}`}>
            <Text style={[caption, styles.roleName]}>{role}</Text>
            <Text style={[fetchTextStyles({ ...font[role] }), { color: color.text }]} numberOfLines={1}>
              {sample}
            </Text>
          </View>
        ))}
      </View>
      <Text style={[fetchTextStyles({ ...font.title2 }), { color: color.text }]}>Значки</Text>
      <View style={[styles.card, styles.grid, { backgroundColor: color.base }]}>
        {icons.map(([name, code]) => (
          <View key={name} style={styles.cell}>
            <Text testID={`icon-${name}`} style={[styles.glyph, { color: color.primary1 }]}>
              {String.fromCodePoint(code)}
            </Text>
            <Text style={[caption, styles.iconName]} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The fixed `roleName` width lines the samples up; cells of 25% wrap after four.
 */
const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12 },
  card: { borderRadius: 15, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  roleName: { width: 64 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', paddingVertical: 8 },
  glyph: { fontFamily: ICON_FONT_FAMILY, fontSize: 28, lineHeight: 32 },
  iconName: { marginTop: 2, maxWidth: '100%' },
});

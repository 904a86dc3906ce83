import { forwardRef, type ComponentType, type RefAttributes } from 'react';
import { Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

export interface IVGlyphProps extends TextProps {
  name?: string;
  style?: StyleProp<TextStyle>;
}

export type TVGlyphComponent = ComponentType<IVGlyphProps & RefAttributes<Text>>;

/**
 * Makes the text-like component that draws one glyph of an icon font by name. A name the map lacks, or maps
 * to 0, draws an empty glyph. The font file itself is registered with the platform where the app's fonts are.
 */
export function createGlyphComponent(map: Readonly<Record<string, number>>, fontFamily: string, _fontFile: string): TVGlyphComponent {
  const Glyph = forwardRef<Text, IVGlyphProps>(function Glyph({ name, style, ...rest }, ref) {
    const code = name !== undefined ? map[name] : undefined;
    const glyph = code ? String.fromCodePoint(code) : '';
    // A glyph says nothing to a screen reader unless its owner labels it.
    const hidden = rest.accessibilityLabel === undefined && rest['aria-label'] === undefined;
    return (
      <Text ref={ref} selectable={false} aria-hidden={hidden || undefined} {...rest} style={[{ fontFamily, fontWeight: 'normal', fontStyle: 'normal' }, style]}>
        {glyph}
      </Text>
    );
  });
  return Glyph;
}

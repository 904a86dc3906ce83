import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { extractStyleLayout } from '../style';

export interface IVRunningLineProps extends TextProps {
  style?: StyleProp<TextStyle>;
  text?: ReactNode;
}

/** Points per second at which a line too long for its box moves. */
const SPEED = 30;
const PAUSE_MS = 1500;

/** One line of text; when it is wider than its box it moves to its end, pauses and starts again. */
export function VRunningLine({ style, text, onLayout, ...rest }: IVRunningLineProps) {
  const [boxWidth, boxWidthSet] = useState(0);
  const [textWidth, textWidthSet] = useState(0);
  const shift = useRef(new Animated.Value(0)).current;
  const { layoutStyle, style: textStyle } = extractStyleLayout(StyleSheet.flatten(style) ?? {});
  const overflow = boxWidth > 0 && textWidth > boxWidth ? textWidth - boxWidth : 0;

  useEffect(() => {
    shift.setValue(0);
    if (overflow <= 0) return undefined;
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(PAUSE_MS),
        Animated.timing(shift, { toValue: -overflow, duration: (overflow / SPEED) * 1000, easing: Easing.linear, useNativeDriver: true }),
        Animated.delay(PAUSE_MS),
        Animated.timing(shift, { toValue: 0, duration: 0, useNativeDriver: true }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [overflow, shift]);

  const onBoxLayout = (e: LayoutChangeEvent) => {
    boxWidthSet(e.nativeEvent.layout.width);
    onLayout?.(e);
  };

  return (
    <View style={[styles.box, layoutStyle]} onLayout={onBoxLayout}>
      <Animated.Text
        {...rest}
        style={[textStyle, styles.text, { transform: [{ translateX: shift }] }]}
        onLayout={(e: LayoutChangeEvent) => textWidthSet(e.nativeEvent.layout.width)}
      >
        {text}
      </Animated.Text>
    </View>
  );
}

// The text keeps its own width on one line, however narrow its box: a single-line limit would cut it to the box's
// width (in the browser it caps the text at the box's width), and it would then never move.
const styles = StyleSheet.create({
  box: { flexDirection: 'row', overflow: 'hidden' },
  text: { flexShrink: 0 },
});

import type { ComponentType } from 'react';
import { StyleSheet, TouchableHighlight, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import type { GestureTouchable, IGestureRootViewProps, IGestureTouchableProps } from './types';

/**
 * The browser's touchables of the gesture system. A browser has no native gesture module to hand presses to, and
 * the gesture library's own browser layer would come with the first screen only to do what the toolkit's
 * touchables do; these keep its two boxes: the outer one laid out by `containerStyle`, the pressable one inside it
 * styled by `style` and given every other property.
 */
function gestureTouchable(Touchable: ComponentType<IGestureTouchableProps>, name: string): GestureTouchable {
  // `role` goes, as with the gesture library's touchables, which take the role only as `accessibilityRole`: the
  // elements keep the roles and names they have on a phone.
  function GestureTouchableWeb({ containerStyle, style, children, role: _role, ...rest }: IGestureTouchableProps) {
    return (
      <View style={containerStyle}>
        <Touchable style={style} {...rest}>
          {children}
        </Touchable>
      </View>
    );
  }
  GestureTouchableWeb.displayName = name;
  return GestureTouchableWeb;
}

export const GestureTouchableOpacityWeb = gestureTouchable(TouchableOpacity as unknown as ComponentType<IGestureTouchableProps>, 'GestureTouchableOpacity');
export const GestureTouchableHighlightWeb = gestureTouchable(TouchableHighlight as unknown as ComponentType<IGestureTouchableProps>, 'GestureTouchableHighlight');
export const GestureTouchableWithoutFeedbackWeb = gestureTouchable(TouchableWithoutFeedback as unknown as ComponentType<IGestureTouchableProps>, 'GestureTouchableWithoutFeedback');

/** The root of a tree with gestures (a modal's content): in the browser a plain view, filling its parent by default. */
export function GestureRootViewWeb({ style, children }: IGestureRootViewProps) {
  return <View style={style ?? styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

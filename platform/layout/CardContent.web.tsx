import { useEffect, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { styleRulesPut } from '../styleSheet/styleRules.web';

const VIEWPORT_FIX = '__react-navigation-stack-mobile-chrome-viewport-fix';

interface CardContentProps extends ViewProps {
  enabled: boolean;
  layout: { width: number; height: number };
}

/**
 * The stack card's content in the browser build, in place of the navigation library's own, which does the same but
 * writes its viewport fix as the text of a style element: the page's policy lets none in. The card lets the page
 * scroll its content when it fills the page; on a touch screen the page's height follows the window's, since mobile
 * Chrome leaves the address bar's height empty at the bottom after a navigation otherwise.
 */
export function CardContent({ enabled, layout, style, ...rest }: CardContentProps) {
  const [fill, setFill] = useState(false);
  useEffect(() => {
    if (typeof document === 'undefined' || !document.body) return;
    const { clientWidth: width, clientHeight: height } = document.body;
    let unsubscribe: (() => void) | undefined;
    if (height === layout.height && navigator.maxTouchPoints > 0) {
      const update = () => styleRulesPut(VIEWPORT_FIX, [`:root { --vh: ${window.innerHeight * 0.01}px; }`, 'body { height: calc(var(--vh, 1vh) * 100); }']);
      update();
      window.addEventListener('resize', update);
      unsubscribe = () => window.removeEventListener('resize', update);
    } else {
      document.getElementById(VIEWPORT_FIX)?.remove();
    }
    setFill(width === layout.width && height === layout.height);
    return unsubscribe;
  }, [layout.height, layout.width]);
  return <View {...rest} pointerEvents="box-none" style={[enabled && fill ? styles.page : styles.card, style]} />;
}

const styles = StyleSheet.create({
  page: { minHeight: '100%' },
  card: { flex: 1, overflow: 'hidden' },
});

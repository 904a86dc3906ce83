import { Component, useLayoutEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../../core/ioc';
import { VContainer } from '../../../kit/container/VContainer';
import { VStatusBar } from '../../../kit/container/VStatusBar';
import { VButton } from '../../../kit/button/VButton';
import { VCarousel } from '../../../kit/container/VCarousel';
import { VCarouselIndicator } from '../../../kit/container/VCarouselIndicator';
import { VIcon } from '../../../kit/icon/VIcon';
import { StyleSheet, View } from 'react-native';
import { VImagePlain } from '../../../kit/image/VImagePlain';
import { layoutHeightNow } from '../../../platform/layout/layoutNow';
import { VCol } from '../../../kit/layout/VFlex';
import { VText } from '../../../kit/text/VText';
import { VThemeStoreTid } from '../../../kit/theme/tokens';
import type { IVThemeStore } from '../../../kit/theme/types';
import type { IVLayoutManualSlide, VLayoutManualPresent } from '../../../view/src/Layout/VLayoutManualPresent';
import { VLayoutManualPresentTid } from '../../../view/src/Layout/tokens';
import present1 from './assets/present1.png';
import present2 from './assets/present2.png';
import present3 from './assets/present3.png';

/** The guide's pictures by the file names its slides give. */
export const VLayoutManualImages: Readonly<Record<string, string>> = {
  'present1.png': present1,
  'present2.png': present2,
  'present3.png': present3,
};

export interface VLayoutManualViewProps {
  present: Pick<VLayoutManualPresent, 'list' | 'activeIndex' | 'activeSet' | 'next'>;
  theme: Pick<IVThemeStore, 'color'>;
}

// The guide is a first screen: its pictures are the page's own image elements in a browser, not the kit's image.
const styles = StyleSheet.create({ picture: { flex: 1, width: '100%' }, strip: { flex: 1 } });

function slideRender(theme: VLayoutManualViewProps['theme'], height: number) {
  return function VLayoutManualSlide(slide: IVLayoutManualSlide) {
    // A slide whose picture the build lacks keeps the picture's room.
    const picture: string | undefined = VLayoutManualImages[slide.image];
    return (
      <VCol height={height} alignItems="center" testID="VLayoutManualScreen.slide">
        {picture === undefined ? <View style={styles.picture} /> : <VImagePlain uri={picture} fit="cover" style={styles.picture} />}
        <VCol mt={65} ph="lg" alignItems="center">
          <VText font="title2" ta="center" text={slide.title} />
          <VText font="body8" ta="center" color={theme.color.muted4} mt="md" text={slide.message} />
        </VCol>
      </VCol>
    );
  };
}

/** The slides, their dots and the arrow that leads on; past the last slide the guide is done. */
export const VLayoutManualView = observer(function VLayoutManualView({ present, theme }: VLayoutManualViewProps) {
  // The strip takes the height of its slides, so each slide is made as high as the room the screen leaves it.
  const [height, heightSet] = useState(0);
  const strip = useRef<View>(null);
  // Where the platform tells the strip's height at once, the first slide is drawn before the first paint, not a
  // frame later with the layout event.
  useLayoutEffect(() => {
    const now = layoutHeightNow(strip.current);
    if (now !== undefined) heightSet(Math.round(now));
  }, []);
  return (
    <VCol flex>
      <View ref={strip} style={styles.strip} onLayout={(e) => heightSet(Math.round(e.nativeEvent.layout.height))}>
        {height > 0 ? (
          <VCarousel list={present.list} activeIndex={present.activeIndex} onSelectIndex={present.activeSet} itemRenderer={slideRender(theme, height)} />
        ) : null}
      </View>
      <VCarouselIndicator alignSelf="center" mt="lg" length={present.list.length} activeIndex={present.activeIndex} colorActive={theme.color.primary1} />
      <VCol flex={0.12} minHeight={24} />
      <VButton.Fill
        alignSelf="center"
        mb={40}
        width={60}
        height={60}
        radius={30}
        color={theme.color.primary2}
        accessibilityLabel="Далее"
        onPress={present.next}
      >
        <VIcon name="arrow-dropdown" fontSize={30} rotate="270deg" />
      </VButton.Fill>
    </VCol>
  );
});

/** The first-run guide; every mount starts at the first slide. */
export class VLayoutManualScreen extends Component {
  private readonly _pr = IoC.get<VLayoutManualPresent>(VLayoutManualPresentTid);
  private readonly _theme = IoC.get<IVThemeStore>(VThemeStoreTid);

  override render() {
    return (
      <VContainer testID="VLayoutManualScreen">
        <VStatusBar />
        <VLayoutManualView present={this._pr} theme={this._theme} />
      </VContainer>
    );
  }
}

import { ScrollView, StyleSheet, View } from 'react-native';
import { VCol } from '../layout/VFlex';
import { VText } from '../text/VText';
import { GalleryCard, galleryTheme } from './GallerySection';
import { gallerySections } from './sections';
import { VModalPortal } from '../modal/VLayoutPortal';

/**
 * The development page that shows every kit primitive in the current theme. Each component file has its
 * section in `sections/`; a new file adds its section to the list there.
 */
export function KitGallery() {
  const theme = galleryTheme();
  // `?gallery=VChartLine,VWebView` shows only those sections, for a browser test or a measurement of one of them.
  const only = new URLSearchParams(window.location.search).get('gallery')?.split(',').filter(Boolean) ?? [];
  const shown = only.length ? gallerySections.filter((section) => only.includes(section.id)) : gallerySections;
  return (
    <View style={[styles.root, { backgroundColor: theme.color.bgContent }]} testID="KitGallery">
      <ScrollView contentContainerStyle={styles.content}>
        <VCol mb="lg" role="banner">
          <VText font="title2" color={theme.color.text} role="heading" aria-level={1} text="Компоненты" />
          <VText font="body17" color={theme.color.muted4} mt="xs" text="Примитивы интерфейса в теме банка" />
        </VCol>
        <VCol role="main">
          {shown.map((section) => (
            <View key={section.id} testID={`gallery-${section.id}`}>
              <GalleryCard title={section.title}>{section.render()}</GalleryCard>
            </View>
          ))}
        </VCol>
      </ScrollView>
      <VModalPortal.Host />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 40 },
});

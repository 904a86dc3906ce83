/*
 * Builds a small app inside the gallery: footer tabs over a stack, a swipeable header tab bar and
 * a second header bar with two tabs. The navigators are created at module level, and Tabs mounts
 * them in a navigation container of its own. The shared galleryNav ref and galleryRouter handlers
 * connect that container to the gallery services, which the section binds before anything mounts.
 */
import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { kitTextStyle } from '../../base/kitStyle';
import { VButton } from '../../button/VButton';
import { VIcon } from '../../icon/VIcon';
import { VCol } from '../../layout/VFlex';
import { DimensionsWidth } from '../../style';
import { createFooterTabBar } from '../../tabs/createFooterTabBar';
import { createHeaderTabBar } from '../../tabs/createHeaderTabBar';
import type { IVTabsRouteActive } from '../../tabs/types';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';
import { galleryNav, galleryRouter, galleryServicesBind } from '../galleryServices';

// Made once, where the screens' unit loads, as the app's screens do.
const Footer = createFooterTabBar();
const QuoteTabs = createHeaderTabBar({ swipeEnabled: true });
const AlertTabs = createHeaderTabBar({ singleHide: true });
/**
 * A navigator created during render would be a new component type each time, and React would
 * remount its screens and lose their state.
 */
const PortfelStack = createStackNavigator();

/**
 * Common body of the sample screens. Children go under the text, which is how PortfelHome adds its
 * button.
 */
function Page({ title, text, children }: { title: string; text: string; children?: React.ReactNode }) {
  const { color } = galleryTheme();
  return (
    <VCol flex bg={color.bgContent} pa="lg">
      <VText font="title5" color={color.text} text={title} />
      <VText font="body17" color={color.muted4} mt="sm" text={text} />
      {children}
    </VCol>
  );
}

const quoteKinds = ['Акции', 'Облигации', 'Фонды', 'Валюта', 'Фьючерсы', 'Индексы', 'Металлы'];
/**
 * Route names come from the index and so stay unique: 'Акции' becomes GalleryQuotes0 with the text
 * 'Список: акции, …'. Each screen is a closure over its title, made once here so that its
 * component identity stays the same between renders.
 */
const quoteRoutes = quoteKinds.map((title, i) => ({
  name: `GalleryQuotes${i}`,
  title,
  screen: function QuotePage() {
    return <Page title={title} text={`Список: ${title.toLowerCase()}, сортировка по изменению за день`} />;
  },
}));

function Quotes() {
  return <QuoteTabs routes={quoteRoutes} itemWidthMin={120} mt="md" />;
}

/**
 * Each tab is at least 45% of the window width, so two of them take 90%: at a width of 400 that is
 * 180 each. AlertActive and AlertDone are declared further down, which works because this body
 * runs only after the module has loaded.
 */
function Alerts() {
  return (
    <AlertTabs
      mt="md"
      itemWidthMin={Math.round(DimensionsWidth * 0.45)}
      routes={[
        { name: 'GalleryAlertActive', title: 'Активные', screen: AlertActive },
        { name: 'GalleryAlertDone', title: 'Исполненные', screen: AlertDone },
      ]}
    />
  );
}

/**
 * push takes a route name, which must match a screen registered in Portfel, the stack this screen
 * belongs to.
 */
function PortfelHome({ navigation }: { navigation: { push: (name: string) => void } }) {
  return (
    <Page title="Портфель" text="1 254 300,15 ₽ · +2,4% за день">
      <VButton.Stroke mt="lg" onPress={() => navigation.push('GalleryPosition')}>
        Сбербанк, 120 акций
      </VButton.Stroke>
    </Page>
  );
}

const Position = () => <Page title="Позиция" text="Сбербанк · 120 шт. · 36 480 ₽" />;
const AlertActive = () => <Page title="Активные" text="Сбербанк: уведомить при цене 320 ₽" />;
const AlertDone = () => <Page title="Исполненные" text="Газпром достиг 180 ₽ сегодня в 11:42" />;

/**
 * The stack hides its own header, leaving the pages to show their titles themselves. The first
 * screen listed is the one it opens on.
 */
function Portfel() {
  return (
    <PortfelStack.Navigator screenOptions={{ headerShown: false }}>
      <PortfelStack.Screen name="GalleryPortfel" component={PortfelHome} />
      <PortfelStack.Screen name="GalleryPosition" component={Position} />
    </PortfelStack.Navigator>
  );
}

/**
 * Keyed by the footer route names given in Tabs, and the two must change together: a missing name
 * yields undefined, which the Record type does not reveal.
 */
const icons: Record<string, string> = { GalleryPortfelStack: 'portfel', GalleryQuoteTabs: 'quotes', GalleryAlertTabs: 'notification' };

/** As the main screen draws its tabs: a glyph per tab and, on the active one, its title under it. */
function itemRender(route: IVTabsRouteActive) {
  const { color, kit } = galleryTheme();
  // One tint for glyph and title, so the active tab is marked by colour as well as by its caption.
  const tint = route.isActive ? color.primary1 : color.muted4;
  return (
    <VCol alignItems="center">
      {/* Without its title the glyph names the tab. */}
      <VIcon name={icons[route.name]} color={tint} style={kitTextStyle(kit.TabsFooter.icon)} accessibilityLabel={route.isActive ? undefined : route.title} />
      {route.isActive && <VText font="body20" color={tint} text={route.title} />}
    </VCol>
  );
}

/**
 * The independent tree lets this container live inside another navigation tree, where nesting
 * would otherwise be an error. The router handler is attached to both onReady and onStateChange,
 * because the initial state does not count as a change. Document titles are off so that switching
 * sample tabs leaves the browser page's title alone. The box needs a fixed height, as the screens
 * stretch to fill it.
 */
function Tabs() {
  return (
    <VCol height={440} radius={10} overflow="hidden" testID="gallery-tabs">
      <NavigationIndependentTree>
        <NavigationContainer
          ref={galleryNav}
          onReady={galleryRouter.onStateChange}
          onStateChange={galleryRouter.onStateChange}
          // A pop on a stack at its first screen changes nothing; no screen of the page misses its route.
          onUnhandledAction={() => undefined}
          documentTitle={{ enabled: false }}
        >
          <Footer
            itemRender={itemRender}
            routes={[
              { name: 'GalleryPortfelStack', title: 'Портфель', screen: Portfel },
              { name: 'GalleryQuoteTabs', title: 'Котировки', screen: Quotes },
              { name: 'GalleryAlertTabs', title: 'Уведомления', screen: Alerts, popToTop: true },
            ]}
          />
        </NavigationContainer>
      </NavigationIndependentTree>
    </VCol>
  );
}

export const VTabsSection: IGallerySection = {
  id: 'VTabs',
  title: 'Вкладки: VTabsFooter, VTabsHeader',
  render: () => {
    // Runs before Tabs is returned, so the services are bound by the time the container reports
    // that it is ready.
    galleryServicesBind();
    return (
      <VCol>
        <GalleryLabel text="Нижние вкладки, в котировках — верхние с прокруткой" />
        <Tabs />
      </VCol>
    );
  },
};

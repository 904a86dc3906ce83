/*
 * Shows navigation bar buttons next to a switch that changes the signed-in flag they are
 * demonstrated with. The switch writes to the shared galleryAuth, and the line at the bottom reads
 * galleryLastRoute, so the result of pressing a button can be seen without leaving the page. The
 * section's render binds the gallery services first and then returns the observer component that
 * draws both bars.
 */
import { action } from 'mobx';
import { observer } from 'mobx-react-lite';
import { VCol, VRow } from '../../layout/VFlex';
import { VNavBar } from '../../navbar/VNavBar';
import { VSwitch } from '../../switch/VSwitch';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';
import { galleryAuth, galleryLastRoute, galleryServicesBind } from '../galleryServices';

/**
 * The observer wrapper redraws this component when MobX state read here changes: the authenticated
 * flag and the last route's text. While that text is empty, the bottom line shows a hint instead.
 */
const SignedIn = observer(function SignedIn() {
  const { color } = galleryTheme();
  return (
    <VCol>
      <VRow alignItems="center" justifyContent="space-between">
        <VText font="body9" color={color.text} text="Клиент вошёл" />
        <VSwitch value={galleryAuth.authenticated} onValueChange={action((v: boolean) => (galleryAuth.authenticated = v))} accessibilityLabel="Клиент вошёл" />
      </VRow>
      <GalleryLabel text="Портфель: заявки и сделки, профиль, уведомления о ценах" />
      <VCol bg={color.bgContent} radius={10}>
        <VNavBar testID="bar-signed">
          <VNavBar.OperationTabs />
          <VNavBar.Title text="Портфель" />
          <VNavBar.InstrumentAlertRight />
          <VNavBar.Profile ml="md" />
        </VNavBar>
      </VCol>
      <GalleryLabel text="Котировки: поиск инструментов есть и без входа" />
      <VCol bg={color.bgContent} radius={10}>
        <VNavBar>
          <VNavBar.Title text="Котировки" />
          <VNavBar.InstrumentSearch />
        </VNavBar>
      </VCol>
      <VText font="body20" color={color.muted4} mt="sm" testID="navbar-route" text={galleryLastRoute.text ? `Переход: ${galleryLastRoute.text}` : 'Кнопка откроет свой экран'} />
    </VCol>
  );
});

export const VNavBarButtonsSection: IGallerySection = {
  id: 'VNavBarButtons',
  title: 'Кнопки шапки для клиента',
  render: () => {
    // Binding comes before the element is returned, so the services are in place by the time
    // SignedIn and its bar buttons render.
    galleryServicesBind();
    return <SignedIn />;
  },
};

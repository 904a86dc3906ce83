/*
 * Draws the display pieces of the kit with fixed sample data: logos with share bars, counter
 * badges, progress bars and notifications. Small helpers prepare what the components need, an
 * inline image address or a notification model, and four section objects expose the examples to
 * the gallery. Nothing here keeps React state, so what is drawn follows from the constants and the
 * current theme colours.
 */
import { observable } from 'mobx';
import { VBadge } from '../../display/VBadge';
import { VThumbnail } from '../../display/VThumbnail';
import { VIcon } from '../../icon/VIcon';
import { VProgressBar } from '../../indicator/VProgressBar';
import { VCol, VRow } from '../../layout/VFlex';
import { VNotification, type IVNotificationModel } from '../../notification/VNotification';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

/**
 * Builds a 96 by 96 square logo as a data address, so no request is needed. Encoding is required
 * because a raw '#' in a colour such as '#21A038' would start a URL fragment and cut the image
 * short; it becomes '%23'. The letter goes into the markup unescaped, so it must not be '<' or
 * '&'.
 */
const logo = (letter: string, bg: string) =>
  `data:image/svg+xml,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${bg}"/><text x="48" y="63" font-family="Arial" font-size="44" font-weight="700" fill="white" text-anchor="middle">${letter}</text></svg>`,
  )}`;

/**
 * Covers both ways to feed a thumbnail. Rows whose address starts with 'data:' pass it as the
 * stub, while the third row passes its plain http address as uri together with a DefaultIcon
 * child. The ticker is the React key, so it must stay unique among the rows.
 */
function Thumbnails() {
  const { color } = galleryTheme();
  const rows = [
    { name: 'Сбербанк', ticker: 'SBER', uri: logo('S', '#21A038'), share: 38.5 },
    { name: 'Газпром', ticker: 'GAZP', uri: logo('G', '#0079C2'), share: 21 },
    { name: 'Неизвестный эмитент', ticker: 'XXXX', uri: 'http://not-secure.test/logo.png', share: 4.2 },
  ];
  return (
    <VCol>
      {rows.map((row) => (
        <VRow key={row.ticker} alignItems="center" mb="md">
          {row.uri.startsWith('data:') ? (
            // The logo stands in as the stub; the gallery's server has no secure address to load one from.
            <VThumbnail stub={{ uri: row.uri }} size="md" mr="md" />
          ) : (
            <VThumbnail uri={row.uri} size="md" mr="md" bg={color.muted1}>
              <VThumbnail.DefaultIcon name="portfel-list" color={color.muted3} />
            </VThumbnail>
          )}
          <VCol flex>
            <VRow justifyContent="space-between">
              <VText font="body12" color={color.text} text={row.name} />
              <VText font="body17" color={color.muted4} text={row.ticker} />
            </VRow>
            <VProgressBar percent={row.share} precision={1} text mt="md" />
          </VCol>
        </VRow>
      ))}
    </VCol>
  );
}

/**
 * The values run from one digit to four, to show how the badge copes with growing width. Negative
 * top and right offsets push it over the icon's corner, and pointerEvents="none" lets presses
 * through to what lies beneath. The zero case stands apart, next to its caption, without an icon.
 */
function Badges() {
  const { color } = galleryTheme();
  return (
    <VRow alignItems="center">
      {[3, 42, 250, 1000].map((value) => (
        <VCol key={value} mr="xl">
          <VIcon name="notification" fontSize={28} color={color.text} />
          <VBadge value={value} size="sm" absolute top={-8} right={-10} pointerEvents="none" />
        </VCol>
      ))}
      <VText font="body17" color={color.muted4} text="0 — без значка" />
      <VBadge value={0} />
    </VRow>
  );
}

/**
 * The second bar replaces the plain fill with a Line child whose gradient runs from x 0 to x 1 at
 * the same y, so the colour changes from left to right.
 */
function Progress() {
  const { color } = galleryTheme();
  return (
    <VCol>
      <VText font="body17" color={color.muted4} mb="sm" text="До целевой цены 312 ₽" />
      <VProgressBar percent={64} mb="lg" />
      <VText font="body17" color={color.muted4} mb="md" text="Доля в портфеле, градиент" />
      <VProgressBar percent={72} text>
        <VProgressBar.Line backgroundGradient={{ color: [color.primary1, color.accent1], point: [{ x: 0, y: 0 }, { x: 1, y: 0 }] }} />
      </VProgressBar>
    </VCol>
  );
}

/**
 * Fills in a complete model so that callers state just what differs. The overrides are spread last
 * and therefore win: closeable is true unless the caller passes false. The default exec does
 * nothing. A new observable is made on each call, so a redraw of Notices supplies new models.
 */
const notice = (over: Partial<IVNotificationModel>): IVNotificationModel =>
  observable({ id: 1, message: '', closeable: true, exec: () => undefined, ...over });

function Notices() {
  const { color } = galleryTheme();
  return (
    <VCol>
      <VNotification model={notice({ id: 1, title: 'Заявка не выставлена', message: 'Недостаточно средств на счёте', bgColor: color.negative, textColor: color.base })} />
      <VNotification model={notice({ id: 2, message: 'Заявка на покупку SBER исполнена', bgColor: color.positive, textColor: color.base })} mt="md" />
      <VNotification model={notice({ id: 3, message: 'Обновите приложение до версии 2.4', closeable: false, bgColor: color.muted1, textColor: color.text })} mt="md" />
    </VCol>
  );
}

export const VThumbnailSection: IGallerySection = { id: 'VThumbnail', title: 'Логотип и доля: VThumbnail, VProgressBar', render: () => <Thumbnails /> };
export const VBadgeSection: IGallerySection = { id: 'VBadge', title: 'Счётчик: VBadge', render: () => <Badges /> };
export const VProgressBarSection: IGallerySection = { id: 'VProgressBar', title: 'Полоса прогресса: VProgressBar', render: () => <Progress /> };
export const VNotificationSection: IGallerySection = {
  id: 'VNotification',
  title: 'Уведомления: VNotification',
  render: () => (
    <VCol>
      <GalleryLabel text="Ошибка, успех и уведомление без закрытия" />
      <Notices />
    </VCol>
  ),
};

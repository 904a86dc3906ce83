/*
 * Shows stubs for a failed load and for an empty list, with and without their optional texts. The
 * retrying error stub is a component of its own because it keeps a count, while the rest is
 * static.
 */
import { useState } from 'react';
import { VStubEmpty } from '../../stub/VStubEmpty';
import { VStubError } from '../../stub/VStubError';
import { VCol } from '../../layout/VFlex';
import { VText } from '../../text/VText';
import { galleryTheme, GalleryLabel, type IGallerySection } from '../GallerySection';

function StubErrorRetry() {
  // Counts retries from onRetry. The updater form adds to the latest count even if the stub still
  // holds a callback from an earlier render.
  const [tries, triesSet] = useState(0);
  // The counter line appears from the first retry on. The explicit comparison matters: a bare
  // tries would put the number 0 itself among the children.
  return (
    <VCol>
      <VCol height={260}>
        <VStubError retryInterval={5} onRetry={() => triesSet((n) => n + 1)} />
      </VCol>
      {tries > 0 && <VText font="body20" color={galleryTheme().color.muted4} ta="center" text={`Повторов: ${tries}`} />}
    </VCol>
  );
}

export const VStubSection: IGallerySection = {
  id: 'VStub',
  title: 'Заглушки: VStubError, VStubEmpty',
  render: () => {
    // These colours serve only the link-like text inside the empty stub; StubErrorRetry reads the
    // theme for itself.
    const { color } = galleryTheme();
    return (
      <VCol>
        <GalleryLabel text="Ошибка загрузки с повтором" />
        <StubErrorRetry />
        <GalleryLabel text="Ошибка с текстом, без повтора" />
        <VCol height={64}>
          <VStubError text="Не удалось загрузить котировки" theme={{ root: { padding: 12 } }} />
        </VCol>
        <GalleryLabel text="Пустой список" />
        {/* A stub fills the free space of a screen; here each has an area of its own. */}
        <VCol height={200}>
          <VStubEmpty title="Нет заявок" aboveText="За выбранный период">
            {'Здесь появятся ваши заявки. '}
            <VText font="body7" color={color.primary1} text="Как подать заявку" />
          </VStubEmpty>
        </VCol>
        <VCol height={48} mt="md">
          <VStubEmpty />
        </VCol>
      </VCol>
    );
  },
};

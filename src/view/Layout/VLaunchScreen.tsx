import { VContainer } from '../../../kit/container/VContainer';
import { VLaunch } from '../../boot/AppLoading/VLaunch';

/** Stands under the first navigation: the same logo as the loading view, on a transparent background. */
export function VLaunchScreen() {
  return (
    <VContainer bg="transparent" testID="VLaunchScreen">
      <VLaunch />
    </VContainer>
  );
}

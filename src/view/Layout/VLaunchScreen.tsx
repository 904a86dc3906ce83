import { VLaunch } from '../../boot/AppLoading/VLaunch';
import { VLayoutScreenFrame } from './VLayoutScreenFrame';

/** Stands under the first navigation: the same logo as the loading view, on a transparent background. */
export function VLaunchScreen() {
  return (
    <VLayoutScreenFrame testID="VLaunchScreen" bg="transparent">
      <VLaunch />
    </VLayoutScreenFrame>
  );
}

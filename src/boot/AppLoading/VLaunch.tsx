import { VImage } from '../../../kit/image/VImage';
import { VCol } from '../../../kit/layout/VFlex';
import logo from '../../view/Layout/assets/logo.png';

/** The logo, centred; the loading view and the launch screen both show it. */
export function VLaunch() {
  return (
    <VCol flex centerContent testID="VLaunch">
      <VImage source={logo} width={200} height={143} resizeMode="contain" accessibilityLabel="ЗЕЛМ Нивора" />
    </VCol>
  );
}

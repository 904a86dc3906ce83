import { Platform } from 'react-native';
import { IoC } from '../../../core/ioc';
import { SMLinkingPlatformTid } from '../../../mobile/deepLink/tokens';
import { SMHardwareBackPlatformTid } from '../../../mobile/hardwareBack/tokens';
import type { IHardwareBack } from '../../../platform/hardwareBack';
import type { ILinking } from '../../../platform/linking/types';
import { SConfigStoreTid } from '../../../system/config/tokens';
import type { ISConfigStore } from '../../../system/config/types';

/** What the version and exit dialogs do outside the app: open the store page, leave the app. */
export interface IVApplicationExits {
  /** Opens the store page of this platform; rejects when there is none or it cannot be opened. */
  storeOpen(): Promise<void>;
  exit(): void;
}

/** The store page of Android on Android, of iOS on every other platform, through the platform's linking. */
export function applicationExits(): IVApplicationExits {
  return {
    storeOpen: async () => {
      const cfg = IoC.get<ISConfigStore>(SConfigStoreTid);
      const link = Platform.OS === 'android' ? cfg.appLinkAndroid : cfg.appLinkIOS;
      if (!link) throw new Error('No store page is configured');
      await IoC.get<ILinking>(SMLinkingPlatformTid).openURL(link);
    },
    exit: () => IoC.get<IHardwareBack>(SMHardwareBackPlatformTid).exitApp(),
  };
}

import { Inject, Injectable } from '../../core/ioc';
import type { IInAppReview } from '../../platform/review';
import type { ILinking } from '../../platform/linking';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SErrorServiceTid } from '../../system/error/tokens';
import type { ISErrorService } from '../../system/error/types';
import { SFeedbackConfigTid } from '../../system/feedback/tokens';
import type { ISFeedbackService } from '../../system/feedback/types';
import { SMLinkingPlatformTid } from '../deepLink/tokens';
import { SMInAppReviewPlatformTid } from './tokens';
import type { ISFeedbackDeviceStore, ISFeedbackMobileConfig } from './types';

type ReviewLinks = Pick<ISConfigStore, 'feedbackReviewLinkIOS' | 'feedbackReviewLinkAndroid'>;

/** Store reviews: the in-app dialog where allowed and offered, else the store page. */
@Injectable()
export class SMFeedbackService implements ISFeedbackService {
  /** Asked once: whether this device offers the in-app review dialog. */
  private readonly _reviewInAppAvailable: boolean;

  constructor(
    @Inject(SFeedbackConfigTid) private readonly _cfg: ISFeedbackMobileConfig,
    @Inject(SErrorServiceTid) private readonly _errorService: ISErrorService,
    @Inject(SConfigStoreTid) private readonly _cfgStore: ReviewLinks,
    @Inject(SMInAppReviewPlatformTid) private readonly _review: IInAppReview,
    @Inject(SMLinkingPlatformTid) private readonly _linking: ILinking,
    @Inject(SDeviceStoreTid) private readonly _device: ISFeedbackDeviceStore,
  ) {
    this._reviewInAppAvailable = _review.isAvailable();
  }

  get reviewLink(): string | undefined {
    return this._device.OS === 'ios' ? this._cfgStore.feedbackReviewLinkIOS : this._cfgStore.feedbackReviewLinkAndroid;
  }

  /** When both ways fail, the first failure is reported as a system error and thrown. */
  async review(): Promise<void> {
    try {
      if (this._reviewInAppAvailable && this._cfg.reviewInApp) await this._review.requestReview();
      else await this._storePageOpen();
    } catch (first) {
      try {
        await this._storePageOpen();
      } catch {
        throw this._errorService.systemHandle(first);
      }
    }
  }

  /** Not offered. The model is not put on the error stream: there is nothing to tell the user. */
  async bugReport(..._args: unknown[]): Promise<never> {
    throw new SErrorSystemModel(new Error('Not implemented'));
  }

  private async _storePageOpen(): Promise<void> {
    const link = this.reviewLink;
    if (!link) throw new Error('No store page for reviews is configured');
    await this._linking.openURL(link);
  }
}

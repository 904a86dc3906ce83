import { IocContainer } from '../../core/ioc';
import { InAppReview } from '../../platform/review';
import type { ILinking } from '../../platform/linking';
import { SConfigStoreTid } from '../../system/config/tokens';
import { SDeviceStoreTid } from '../../system/device/tokens';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SErrorServiceTid } from '../../system/error/tokens';
import { SFeedbackConfigTid, SFeedbackServiceTid } from '../../system/feedback/tokens';
import type { ISFeedbackService } from '../../system/feedback/types';
import { SMLinkingPlatformTid } from '../deepLink/tokens';
import { SMFeedbackConfig } from './SMFeedbackConfig';
import { SMFeedbackModule } from './SMFeedbackModule';
import { SMInAppReviewPlatformTid } from './tokens';

const links = { feedbackReviewLinkIOS: 'https://apps.example/ios/review', feedbackReviewLinkAndroid: 'https://play.example/review' };

interface Setup {
  OS?: string;
  available?: boolean;
  reviewInApp?: boolean;
  inAppFails?: boolean;
  /** How many store-page openings fail, from the first on. */
  openFails?: number;
  links?: Partial<typeof links>;
}

function fixture(s: Setup = {}) {
  const container = new IocContainer();
  new SMFeedbackModule().configure(container);
  const review = new InAppReview({ available: s.available ?? true });
  if (s.inAppFails) review.nextFailure = new Error('review dialog failed');
  let openFails = s.openFails ?? 0;
  const opened: string[] = [];
  const linking: Pick<ILinking, 'openURL'> = {
    openURL: async (url) => {
      if (openFails-- > 0) throw new Error(`cannot open ${opened.length}`);
      opened.push(url);
    },
  };
  const reported: unknown[] = [];
  container.rebind(SMInAppReviewPlatformTid).toConstantValue(review);
  container.rebind(SMLinkingPlatformTid).toConstantValue(linking);
  container.bind(SFeedbackConfigTid).toConstantValue({ ...new SMFeedbackConfig(), reviewInApp: s.reviewInApp ?? true });
  container.bind(SConfigStoreTid).toConstantValue({ ...links, ...s.links });
  container.bind(SDeviceStoreTid).toConstantValue({ OS: s.OS ?? 'android' });
  container.bind(SErrorServiceTid).toConstantValue({ systemHandle: (e: unknown) => (reported.push(e), new SErrorSystemModel(e)) });
  return { service: container.get<ISFeedbackService>(SFeedbackServiceTid), review, opened, reported };
}

describe('SMFeedbackService.review', () => {
  type Case = { name: string; setup: Setup; inApp: number; opened: string[] };
  const cases: Case[] = [
    { name: 'asks in the app where allowed and offered', setup: {}, inApp: 1, opened: [] },
    { name: 'opens the store page when the dialog is not allowed', setup: { reviewInApp: false }, inApp: 0, opened: [links.feedbackReviewLinkAndroid] },
    { name: 'opens the store page when the device does not offer it', setup: { available: false }, inApp: 0, opened: [links.feedbackReviewLinkAndroid] },
    { name: 'falls back to the store page when the dialog fails', setup: { inAppFails: true }, inApp: 0, opened: [links.feedbackReviewLinkAndroid] },
    { name: 'tries the store page once more when it fails first', setup: { reviewInApp: false, openFails: 1 }, inApp: 0, opened: [links.feedbackReviewLinkAndroid] },
    { name: 'takes the iOS page on iOS', setup: { OS: 'ios', reviewInApp: false }, inApp: 0, opened: [links.feedbackReviewLinkIOS] },
    { name: 'takes the Android page on any other platform', setup: { OS: 'web', reviewInApp: false }, inApp: 0, opened: [links.feedbackReviewLinkAndroid] },
  ];

  it.each(cases)('$name', async ({ setup, inApp, opened }) => {
    const f = fixture(setup);
    await f.service.review();
    expect(f.review.requestCount).toBe(inApp);
    expect(f.opened).toEqual(opened);
    expect(f.reported).toEqual([]);
  });

  type FailCase = { name: string; setup: Setup; first: string };
  const failCases: FailCase[] = [
    { name: 'the dialog and the page fail', setup: { inAppFails: true, openFails: 1 }, first: 'review dialog failed' },
    { name: 'the page fails twice', setup: { reviewInApp: false, openFails: 2 }, first: 'cannot open 0' },
    { name: 'no page is configured', setup: { reviewInApp: false, links: { feedbackReviewLinkAndroid: undefined } }, first: 'No store page for reviews is configured' },
  ];

  it.each(failCases)('reports the first failure as a system error when $name', async ({ setup, first }) => {
    const f = fixture(setup);
    const thrown = await f.service.review().catch((e) => e);
    expect(thrown).toBeInstanceOf(SErrorSystemModel);
    expect(f.reported).toHaveLength(1);
    expect((f.reported[0] as Error).message).toBe(first);
  });

  it('asks the device about the dialog once, when made', () => {
    const f = fixture({ available: true });
    const spy = vi.spyOn(f.review, 'isAvailable');
    void f.service.review();
    expect(spy).not.toHaveBeenCalled();
  });
});

describe('SMFeedbackService.bugReport', () => {
  it('always fails with "Not implemented" and tells nobody', async () => {
    const f = fixture();
    await expect(f.service.bugReport('anything')).rejects.toMatchObject({ message: 'Not implemented' });
    await expect(f.service.bugReport()).rejects.toBeInstanceOf(SErrorSystemModel);
    expect(f.reported).toEqual([]);
  });
});

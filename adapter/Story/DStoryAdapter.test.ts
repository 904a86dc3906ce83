/*
 * Checks the story, investment idea, feedback and notification adapters without a real back
 * office. The transport fakes return prepared rows, and the cases compare both the request a fake
 * received and the mapped result. The rows are chosen for contrast: one carries a nested record or
 * a date that its neighbour lacks.
 */
import type { ISFeedbackService } from '../../system/feedback/types';
import type { ISTransportReportService } from '../../system/transport/types';
import { DFeedbackAdapter } from '../Feedback/DFeedbackAdapter';
import { DInvestIdeaAdapter } from '../InvestIdea/DInvestIdeaAdapter';
import { DNotificationAdapter } from '../Notification/DNotificationAdapter';
import { configStore, transportFake } from '../Common/testAdapter';
import { DStoryAdapter } from './DStoryAdapter';

/**
 * Story 32 has no `Steps` key at all, which is where `list` and `info` differ: the first leaves
 * the step list out, the second gives an empty one.
 */
const stories = [
  { StoryId: 31, Title: 'Как начать', Steps: [{ StoryStepId: 311, Title: 'Пополните счёт' }] },
  { StoryId: 32, Title: 'Без шагов' },
];

describe('DStoryAdapter', () => {
  it('lists stories with their steps; one story always has a step list', async () => {
    // The fake filters by `StoryId` as soon as one is sent, so `info` can take the first row and
    // still get the story it asked for.
    const reportTp = transportFake<ISTransportReportService>({ StoryList: (r: { StoryId?: number }) => (r.StoryId ? stories.filter((s) => s.StoryId === r.StoryId) : stories) });
    const adapter = new DStoryAdapter(reportTp, configStore({ FEATURE_STORY: '1' }));
    const { data } = await adapter.list({ pageSize: 10, offset: 0 });
    expect(reportTp.StoryList).toHaveBeenCalledWith({ pageSize: 10, offset: 0 });
    expect(data[0]).toMatchObject({ id: '31', StepList: [{ id: '311', Title: 'Пополните счёт' }] });
    expect(data[1]).not.toHaveProperty('StepList');
    expect((await adapter.info({ id: 32 })).data.StepList).toEqual([]);
    // The numeric id goes out unchanged, under the wire's name for it.
    expect(reportTp.StoryList).toHaveBeenLastCalledWith({ StoryId: 32 });
    expect(adapter.storyFeature).toBe(true);
    expect(new DStoryAdapter(reportTp, configStore()).storyFeature).toBe(false);
  });
});

describe('DInvestIdeaAdapter', () => {
  // Idea 71 has no closing date and no placement, and the placement of idea 72 has no end date, so
  // each missing field can be checked on its own.
  const ideas = [
    { InvestIdeaId: 71, IsFavorite: 1, DateOpen: '2024-06-01T10:00:00+03:00', DateCreate: '2024-05-31T18:00:00+03:00', Instrument: { InstrumentId: 1, SecurCode: 'SBER', ClassCode: 'TQBR' } },
    { InvestIdeaId: 72, DateClose: '2024-07-10T18:00:00+03:00', Placement: { PlacementId: 42, DateStart: '2024-07-01T10:00:00+03:00' } },
  ];

  it('sends the list filters and sort and maps dates, placement and instrument', async () => {
    const reportTp = transportFake<ISTransportReportService>({ InvestIdeaList: ideas });
    const { data } = await new DInvestIdeaAdapter(reportTp).list({ instrumentId: 1, currencies: ['RUR', 'USD'], offset: 0, pageSize: 20, type: 1, order: { field: 'DateOpen', direction: 'desc' }, riskProfileMode: 2 });
    // Three things change on the way out: `pageSize` becomes `pagesize`, the currencies are joined
    // with a comma, and the order object becomes the text "DateOpen desc".
    expect(reportTp.InvestIdeaList).toHaveBeenCalledWith({ instrumentId: 1, currencies: 'RUR,USD', offset: 0, pagesize: 20, type: 1, order: 'DateOpen desc', riskProfileMode: 2 });
    // `IsFavorite` sits on the idea's row but is expected on the instrument, and `Placement` must
    // be an object although this row has none.
    expect(data[0]).toMatchObject({ id: '71', DateOpen: new Date('2024-06-01T10:00:00+03:00'), Instrument: { SecureCode: 'SBER', IsFavorite: 1 }, Placement: {} });
    expect(data[0]).not.toHaveProperty('DateClose');
    expect(data[1]).toMatchObject({ DateClose: new Date('2024-07-10T18:00:00+03:00'), Placement: { id: '42', DateStart: new Date('2024-07-01T10:00:00+03:00') } });
    expect(data[1].Placement).not.toHaveProperty('DateEnd');
  });

  it('one idea passes its placement as received', async () => {
    const reportTp = transportFake<ISTransportReportService>({ InvestIdeaList: [ideas[1]] });
    const { data } = await new DInvestIdeaAdapter(reportTp).info({ id: 72 });
    expect(reportTp.InvestIdeaList).toHaveBeenCalledWith({ investIdeaId: 72 });
    // The start date stays the text it was on the wire, while `list` turns the same field into a
    // `Date`.
    expect(data.Placement).toEqual(ideas[1].Placement);
    await expect(new DInvestIdeaAdapter(transportFake<ISTransportReportService>({ InvestIdeaList: [] })).info({ id: 1 })).rejects.toMatchObject({ viewMessage: 'Инвестидея не найдена' });
  });
});

describe('DFeedbackAdapter and DNotificationAdapter', () => {
  it('forward the review request and refuse notification settings', async () => {
    const feedback = { reviewLink: 'market://details?id=app', review: vi.fn(async () => undefined) } as unknown as ISFeedbackService;
    const adapter = new DFeedbackAdapter(configStore(), feedback);
    // With no interval configured the adapter answers 0; further down, the configured text
    // "86400000" comes back as a number.
    expect([adapter.reviewRequestInterval, adapter.reviewLink]).toEqual([0, 'market://details?id=app']);
    await adapter.review();
    expect(feedback.review).toHaveBeenCalled();
    expect(new DFeedbackAdapter(configStore({ FEATURE_RateAppSuggestionInterval: '86400000' }), feedback).reviewRequestInterval).toBe(86400000);
    // The refusal is thrown by the call itself, not through a promise, so the call has to be
    // wrapped in a function for `toThrow` to catch it.
    expect(() => new DNotificationAdapter().settingUpdate({})).toThrow('not implemented');
  });
});

/*
 * Answers the news, story and invest-idea endpoints from the state passed in, and serves the small
 * SVG pictures. The news, story and idea lists look for an id first: with one they return the
 * matching rows unpaged, or an empty array when nothing matches; without one they page what is
 * left after any filters. Rows are copied on the way out, so handling an answer cannot change the
 * state.
 */
import { endpointOn, member, ok, page, pageMembers, sandboxApi } from '../api';
import { listOf, numberMembers, type Router } from '../router';
import { SANDBOX_IMAGE_PATH, type SandboxContentState, type SandboxNews } from '../state/content';

/**
 * Undefined stands for "no filter", which is what a value that is not an array becomes. Entries
 * are converted one by one: ['2', 'x'] gives [2, NaN], and the NaN matches no id.
 */
const numberList = (value: unknown): number[] | undefined => (Array.isArray(value) ? value.map(Number) : undefined);

/** News with their rubrics and linked instruments, stories with their steps, and invest ideas. */
export function contentRoutesInstall(router: Router, state: SandboxContentState): void {
  const api = sandboxApi(router);
  // Keys set on systemKeys are merged into the system configuration each time it is requested, so
  // the client receives them with its first load.
  api.systemKeys.set('FEATURE_STORY', '1');
  api.systemKeys.set('INVESTIDEA_DISCLAIMER', 'Инвестиционная идея не является индивидуальной инвестиционной рекомендацией');

  const newsRow = (news: SandboxNews) => {
    // `linked` is held back because it has a route of its own, and the two ids leave under the
    // capitalised names of the wire. A news without a sector gets SectorId undefined, which JSON
    // leaves out.
    const { linked: _linked, rubricId, sectorId, ...wire } = news;
    return { ...structuredClone(wire), RubricId: rubricId, SectorId: sectorId };
  };

  endpointOn(router, '9b1c52d9', 'POST', '/api/report/news/list', (req) => {
    const newsId = member(req, 'newsId');
    // Number() lets 501 and '501' find the same news. The other filters are ignored in this case.
    if (newsId !== undefined) return { body: state.news.filter((n) => n.NewsId === Number(newsId)).map(newsRow) };
    const instrumentId = member(req, 'instrumentId');
    const type = member(req, 'type');
    const sectors = numberList(member(req, 'sectors'));
    // Rubrics come by name.
    const rubrics = Array.isArray(member(req, 'rubrics')) ? (member(req, 'rubrics') as unknown[]).map(String) : undefined;
    const priorities = member(req, 'priorityType');
    // A row must pass every filter, and an absent filter or an empty list lets all rows through.
    // An instrument matches either as the main one of the news or among the linked ones. The
    // filters return a new array, so sorting does not reorder state.news. Dates are compared as
    // text, newest first, which is correct only while they share one sortable format.
    const rows = state.news
      .filter((n) => instrumentId === undefined || n.Instrument?.InstrumentId === Number(instrumentId) || n.linked.some((i) => i.InstrumentId === Number(instrumentId)))
      .filter((n) => type === undefined || type === 4 || n.Type === type)
      .filter((n) => !sectors?.length || (n.sectorId !== undefined && sectors.includes(n.sectorId)))
      .filter((n) => !rubrics?.length || rubrics.includes(state.rubrics.find((r) => r.rubricId === n.rubricId)?.name ?? ''))
      .filter((n) => !Array.isArray(priorities) || priorities.length === 0 || priorities.includes(n.Priority))
      .sort((a, b) => b.Date.localeCompare(a.Date));
    // Paging comes after filtering and sorting; done earlier, it would give short pages in the
    // wrong order.
    return { body: page(rows, req.body).map(newsRow) };
  }, false, { members: { ...pageMembers, ...numberMembers('newsId', 'instrumentId'), sectors: listOf('number'), rubrics: listOf('scalar'), priorityType: listOf('scalar') } });

  endpointOn(router, '851e339c', 'POST', '/api/report/news/rubric/list', (req) => {
    const sources = numberList(member(req, 'source'));
    return ok({ rubric: state.rubrics.filter((r) => !sources?.length || sources.includes(r.source)).map((r) => ({ ...r })) });
  }, false, { members: { source: listOf('number') } });

  endpointOn(router, '3a16ddd9', 'POST', '/api/report/news/instrument/list', (req) => {
    // The member is spelt newsID here, unlike newsId in the list. A missing one becomes NaN,
    // matches nothing and yields an empty array.
    const news = state.news.find((n) => n.NewsId === Number(member(req, 'newsID')));
    return { body: (news?.linked ?? []).map((i) => ({ ...i })) };
  }, false, { members: numberMembers('newsID') });

  // storyImages is declared further down the module, which works because it is read only when this
  // function is called.
  for (const [name, [fill, mark]] of Object.entries(storyImages)) {
    router.on('GET', `${SANDBOX_IMAGE_PATH}/${name}.svg`, () => ({ headers: { 'Content-Type': 'image/svg+xml' }, body: pictureSvg(fill, mark) }));
  }

  endpointOn(router, '4efbb77b', 'POST', '/api/report/story/list', (req) => {
    const storyId = member(req, 'StoryId');
    const rows = storyId !== undefined ? state.stories.filter((s) => s.StoryId === Number(storyId)) : page(state.stories, req.body);
    // The arrow function matters: map(structuredClone) would pass the row's index as the options
    // argument.
    return { body: rows.map((s) => structuredClone(s)) };
  }, false, { members: { ...pageMembers, ...numberMembers('StoryId') } });

  endpointOn(router, '363b2da3', 'POST', '/api/report/invest-idea/list', (req) => {
    const ideaId = member(req, 'investIdeaId');
    if (ideaId !== undefined) return { body: state.ideas.filter((i) => i.InvestIdeaId === Number(ideaId)).map((i) => structuredClone(i)) };
    // Currencies arrive as one string, so 'RUR,USD' becomes two codes. Any other type counts as no
    // filter.
    const currencies = typeof member(req, 'currencies') === 'string' ? String(member(req, 'currencies')).split(',') : undefined;
    const type = member(req, 'type');
    const instrumentId = member(req, 'instrumentId');
    // Ideas kept in RUB also answer a request for RUR, but not the other way round. With an
    // instrumentId, ideas that have no instrument drop out.
    const rows = state.ideas
      .filter((i) => !currencies || currencies.includes(i.Currency) || (i.Currency === 'RUB' && currencies.includes('RUR')))
      .filter((i) => type === undefined || i.Type === type)
      .filter((i) => instrumentId === undefined || i.Instrument?.InstrumentId === Number(instrumentId));
    return { body: page(rows, req.body).map((i) => structuredClone(i)) };
  }, false, { members: { ...pageMembers, ...numberMembers('investIdeaId', 'instrumentId') } });
}

/** The colours and the sign of each small picture the sandbox serves. */
const storyImages: Record<string, [string, string]> = {
  'story-start': ['#00ABAA', '₽'],
  'story-robo': ['#3D7BF2', 'R'],
  'step-deposit': ['#2FB36B', '+'],
  'step-bond': ['#F2A33D', '%'],
  'idea-sber': ['#21A038', 'S'],
  logo: ['#00ABAA', 'Б'],
};

/**
 * Both values go into the markup as they stand, so the entries of storyImages must not contain
 * characters such as < or &. The text's y is its baseline, which is why it lies below the middle
 * at 78 and not at 60.
 */
function pictureSvg(fill: string, mark: string): string {
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">' +
    `<rect width="120" height="120" rx="24" fill="${fill}"/>` +
    `<text x="60" y="78" font-family="sans-serif" font-size="56" font-weight="700" fill="#fff" text-anchor="middle">${mark}</text>` +
    '</svg>'
  );
}

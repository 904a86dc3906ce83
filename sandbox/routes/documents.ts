/*
 * Serves the customer's documents from in-memory state: listing, making from templates, signing in
 * two steps and downloading as PDF. Each route first finds the state of the customer behind the
 * request, and lookups stay within that state. A document goes from status 1 (draft) to 2 (ready
 * to sign) by the clock and to 4 (signed) by a confirmed code. No timer moves the drafts; they are
 * brought up to date whenever documents are read. Signing needs prepare first, whose transaction
 * id confirm and resend then take.
 */
import { endpointOn, member, ok, refusal, sandboxApi, unauthorized } from '../api';
import { either, listOf, numberMembers, type Router, type SandboxRequest } from '../router';
import { documentPdf, type SandboxDocumentsState } from '../state/documents';
import type { PerCustomer } from '../state/owners';

/** Where a document's file is downloaded, with the customer's token, by `?id=`. */
export const DOCUMENT_FILE_PATH = '/files/document';
/** How long a document made from a template stays a draft before it can be signed. */
export const DOCUMENT_RENDER_MS = 1500;

/** The filters of the list: lists, or texts joined by commas. */
const numbers = either(listOf('number'), 'text');

/**
 * Takes both forms of a filter, since String([1, 2]) is also "1,2"; either gives [1, 2]. Blank
 * pieces are dropped before the conversion because Number('') is 0: a missing filter must give an
 * empty list, which means no filtering, and not a search for 0.
 */
const numberList = (text: unknown) =>
  String(text ?? '')
    .split(',')
    .filter((piece) => piece.trim() !== '')
    .map(Number);

/**
 * The customer's documents: the list with each document's download link, documents made from templates for an
 * order or a trade, and signing by the demo SMS code. Each customer reads and signs only their own.
 */
export function documentRoutesInstall(router: Router, states: PerCustomer<SandboxDocumentsState>, origin: () => string): void {
  const api = sandboxApi(router);
  /** Drafts made from templates become documents to sign once they are rendered. */
  const rendered = (state: SandboxDocumentsState) => {
    const now = Date.now();
    // The stored documents themselves are changed, so a promotion lasts. A draft without `readyAt`
    // stays a draft.
    for (const d of state.documents) if (d.status === 1 && d.readyAt !== undefined && d.readyAt <= now) d.status = 2;
    return state.documents;
  };
  const stateOf = (req: SandboxRequest, token?: string) => states.of(api.customerOf(req, token));
  // Promotes due drafts before it looks, so a draft whose time has just passed is found as ready
  // to sign.
  const documentOf = (state: SandboxDocumentsState, id: unknown) => rendered(state).find((d) => d.id === Number(id));

  endpointOn(router, '27d53f84.1b4356fa', 'POST', '/api/documents/list-self', (req) => {
    const state = stateOf(req);
    const statuses = numberList(member(req, 'statuses'));
    const types = numberList(member(req, 'types'));
    const source = member(req, 'source_id');
    const list = rendered(state).filter(
      (d) =>
        (statuses.length === 0 || statuses.includes(d.status)) &&
        (types.length === 0 || types.includes(d.type)) &&
        (source === undefined || d.source_id === Number(source)),
    );
    // A missing, unreadable or negative offset starts at the beginning. A missing or zero limit
    // takes all the rest: of five documents, offset 2 with limit 2 gives the third and fourth, and
    // without a limit the last three.
    const offset = Math.max(0, Number(member(req, 'offset') ?? 0) || 0);
    const limit = Number(member(req, 'limit') ?? 0) || list.length;
    // `readyAt` is internal and stays out of the answer, and `sign_date` moves into
    // `document_sign`, which is null until the document is signed.
    return ok({
      document: list.slice(offset, offset + limit).map(({ sign_date, readyAt: _readyAt, ...d }) => ({
        ...d,
        storage_link: `${origin()}${DOCUMENT_FILE_PATH}?id=${d.id}`,
        document_sign: sign_date ? { sign_date } : null,
      })),
    });
  }, false, { members: { statuses: numbers, types: numbers, ...numberMembers('source_id', 'offset', 'limit') } });

  endpointOn(router, '0acf7b61', 'POST', '/api/documents/create', (req) => {
    const state = stateOf(req);
    const templates = member(req, 'document_templates');
    const source = Number(member(req, 'source_object_id'));
    if (!Array.isArray(templates) || templates.length === 0) return refusal('BAD_REQUEST', 'Не выбраны шаблоны документов');
    // A missing order number becomes NaN and is refused here, before any document is stored.
    if (!Number.isFinite(source)) return refusal('BAD_REQUEST', 'Не указана заявка');
    const ids = templates.map((template) => {
      const now = Date.now();
      const document = { id: state.nextId++, name: `Документ по шаблону ${String(template)}`, status: 1, type: 1, create_date: new Date(now).toISOString(), source_id: source, readyAt: now + DOCUMENT_RENDER_MS };
      state.documents.push(document);
      return document.id;
    });
    return ok({ documents: ids });
  }, false, { members: { document_templates: listOf('scalar'), ...numberMembers('source_object_id') } });

  endpointOn(router, '345f8c4b', 'POST', '/api/documents/sign/prepare', (req) => {
    const state = stateOf(req);
    const ids = member(req, 'documents');
    if (!Array.isArray(ids) || ids.length === 0) return refusal('BAD_REQUEST', 'Не выбраны документы');
    const documents = ids.map((id) => documentOf(state, id));
    // One unknown, unfinished or already signed document refuses the whole set, so nothing is
    // signed in part.
    if (documents.some((d) => !d || d.status !== 2)) return refusal('NOT_SIGNABLE', 'Документ недоступен для подписи');
    // The transaction's number comes from the same counter as document ids. If the counter stands
    // at 510, this gives doc-510 and the next document gets 511, so ids may have gaps.
    return ok({ tx_id: state.signing.open(documents.map((d) => d!.id), api.customerOf(req), req.client, `doc-${state.nextId++}`) });
  }, false, { members: { documents: listOf('number') } });

  endpointOn(router, '5930a257', 'POST', '/api/documents/sign/confirm', (req) => {
    const state = stateOf(req);
    const { value: ids, refusal: refused } = state.signing.confirm(member(req, 'tx_id'), member(req, 'code'), api.customerOf(req));
    if (refused) return refusal(refused.status, refused.message);
    const signedAt = new Date().toISOString();
    // The documents are looked up again by the ids the transaction kept; one that is no longer
    // there is skipped. All the others share one signing time.
    const documents = ids.map((id) => documentOf(state, id));
    for (const d of documents) if (d) Object.assign(d, { status: 4, sign_date: signedAt });
    // Only one order is answered: that of the first document that has one. With none, the answer
    // is empty.
    const source = documents.find((d) => d?.source_id !== undefined)?.source_id;
    return ok(source === undefined ? {} : { order_id: source });
  });

  endpointOn(router, '5ae608cc', 'POST', '/api/documents/sign/resend', (req) => {
    const { refusal: refused } = stateOf(req).signing.resend(member(req, 'tx_id'), api.customerOf(req));
    return refused ? refusal(refused.status, refused.message) : ok({ sent: true });
  });

  router.on('GET', DOCUMENT_FILE_PATH, (req) => {
    const token = api.bearer(req);
    if (token === undefined || !api.tokenValid(token)) return unauthorized;
    // The search covers only the documents of the token's customer, so another customer's id
    // answers 404, just like an id that doesn't exist.
    const document = documentOf(stateOf(req, token), req.query.get('id'));
    if (!document) return { status: 404, body: { status: 404, message: 'Документ не найден', data: null } };
    return {
      headers: { 'Content-Type': 'application/pdf', 'Content-Disposition': `attachment; filename="document-${document.id}.pdf"` },
      body: documentPdf(document),
    };
  }, { members: numberMembers('id') });
}

/*
 * Runs the document adapter over a fake document transport and, at the end, the file adapter over
 * its two services. The fakes record their calls, so the cases compare the renamed request fields
 * as well as the mapped answers. Listing, creating and signing each send their own request, and
 * signing takes two steps: prepare with the document ids, then confirm with the code.
 */
import { EDDocumentStatus, EDDocumentType } from '../../core/enums';
import type { ISFileService } from '../../system/file/types';
import type { ISTransportDocumentService, ISTransportFileService } from '../../system/transport/types';
import { DFileAdapter } from '../File/DFileAdapter';
import { configStore, transportFake } from '../Common/testAdapter';
import { DDocumentAdapter } from './DDocumentAdapter';

/**
 * Builds a document row in wire naming; `extra` is spread last, so a case can add or replace any
 * member.
 */
const doc = (id: number, extra: Record<string, unknown> = {}) => ({ id, create_date: '2024-06-01T10:00:00', storage_link: `/files/${id}.pdf`, status: 2, type: 1, ...extra });

function rig(lists: Record<string, unknown[]> = {}, confirm: unknown = {}) {
  const documentTp = transportFake<ISTransportDocumentService>({
    // The answer depends on the requested `source_id`, which lets one rig serve several contexts;
    // an unknown context gets an empty list.
    ListSelf: (r: { source_id?: string }) => ({ document: lists[r.source_id ?? ''] ?? [] }),
    // Echoes the request, though the creation case reads the recorded calls to see what was sent.
    Create: (r: unknown) => ({ created: r }),
    Prepare: { tx_id: 'tx-1' },
    Confirm: confirm,
    Resend: { success: true },
  });
  return { adapter: new DDocumentAdapter(documentTp, configStore()), documentTp };
}

describe('DDocumentAdapter', () => {
  it('lists with joined statuses, no types member without a list, and maps the documents', async () => {
    const { adapter, documentTp } = rig({ '15': [doc(1, { document_sign: { sign_date: '2024-06-02' } }), doc(2)] });
    const { data } = await adapter.listSelf({ contextId: '15', limit: 10, offset: 0, statusList: [EDDocumentStatus.New, EDDocumentStatus.Signed] });
    // The two statuses travel as one comma-joined text, `2,4`.
    expect(documentTp.ListSelf).toHaveBeenCalledWith({ source_id: '15', limit: 10, offset: 0, statuses: '2,4' });
    expect(data.list[0]).toMatchObject({ createDate: '2024-06-01T10:00:00', storageLink: '/files/1.pdf', sign: { date: '2024-06-02' }, status: EDDocumentStatus.New, type: EDDocumentType.Generated });
    // A document without a signature still has a `sign` object, so reading `sign.date` needs no
    // check first.
    expect(data.list[1].sign).toEqual({ date: undefined });
  });

  it('joins several lists keeping each document once, where it first appears', async () => {
    const { adapter } = rig({ a: [doc(1), doc(2)], b: [doc(2), doc(3)] });
    // Document 2 is in both lists and appears once, at its place in the first: 1, 2, then 3.
    expect((await adapter.listSelfMany({ list: [{ contextId: 'a' }, { contextId: 'b' }] })).data.list.map((d) => d.id)).toEqual([1, 2, 3]);
    expect((await adapter.listSelfMany({})).data).toEqual({ list: [] });
  });

  it('creates from templates with the context type as a number', async () => {
    const { adapter, documentTp } = rig();
    const { data } = await adapter.createMany({ list: [{ templateList: ['T1'], contextId: 9, contextType: '3' }, { templateList: ['T2'], contextId: 9, contextType: '' }] });
    // One request goes out per list entry. The context type `3` becomes the number 3, and an empty
    // one is left out.
    expect(documentTp.Create.mock.calls.map(([r]) => r)).toEqual([
      { document_templates: ['T1'], source_object_id: 9, source_object_type: 3 },
      { document_templates: ['T2'], source_object_id: 9 },
    ]);
    expect(data).toHaveLength(2);
    // Without a list the data is an empty object, not an empty array.
    expect((await adapter.createMany({})).data).toEqual({});
  });

  type SignCase = { name: string; answer: Record<string, unknown>; result: Record<string, unknown> };
  // The type and the id are chosen separately. With order 5 and trade 8 both present, the type is
  // `order` but the id is 8, so the pair need not describe one object.
  const signs: SignCase[] = [
    { name: 'an order', answer: { order_id: 5 }, result: { contextType: 'order', contextId: 5 } },
    { name: 'a trade', answer: { trade_id: 8 }, result: { contextType: 'trade', contextId: 8 } },
    { name: 'both: the type of the order, the id of the trade', answer: { order_id: 5, trade_id: 8 }, result: { contextType: 'order', contextId: 8 } },
    { name: 'neither', answer: {}, result: { contextType: undefined, contextId: undefined } },
  ];
  it.each(signs)('signing tells the context of $name', async ({ answer, result }) => {
    const { adapter, documentTp } = rig({}, answer);
    await adapter.signPrepare({ idList: [1, 2] });
    expect((await adapter.signConfirm({ asDTO: { code: '4321' } })).data).toEqual(result);
    expect(documentTp.Prepare).toHaveBeenCalledWith({ documents: [1, 2] });
    expect(documentTp.Confirm).toHaveBeenCalledWith({ code: '4321' });
  });

  it('offers the fixed settings when the configuration has none', () => {
    const { adapter } = rig();
    // The values are, in order, the reload interval, the code length, the template map and the
    // resend timeout, all read from a store without keys.
    expect([adapter.createReloadInterval, adapter.codeLength, adapter.templateMap, adapter.smsResentTimeout]).toEqual([3000, 4, {}, 60000]);
  });
});

describe('DFileAdapter', () => {
  it('downloads through the file service and uploads through the file transport', async () => {
    // Download and upload go through different services, so each gets its own fake.
    const files = { download: vi.fn(async () => ({ path: '/Download/a.pdf', status: 200, headers: {} })) } as unknown as ISFileService;
    const upload = transportFake<ISTransportFileService>({ Upload: { upid: 'u-1' } });
    const adapter = new DFileAdapter(upload, files);
    expect((await adapter.download({ uri: 'https://x/a.pdf', props: { filename: 'a.pdf' } })).data).toEqual({ path: '/Download/a.pdf', status: 200, headers: {} });
    expect(files.download).toHaveBeenCalledWith('https://x/a.pdf', { filename: 'a.pdf' });
    const file = new File(['x'], 'scan.png');
    // The transport's `upid` comes back to the caller as `id`.
    expect((await adapter.upload({ file })).data).toEqual({ id: 'u-1' });
    expect(upload.Upload).toHaveBeenCalledWith({ file });
  });
});

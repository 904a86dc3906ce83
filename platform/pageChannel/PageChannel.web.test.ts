/*
 * Checks delivery between real broadcast channels first, then filtering and failure handling on a
 * fake source whose listener the test calls directly.
 */
import { PageChannelWeb, type BroadcastSource } from './PageChannel.web';

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

describe('PageChannelWeb', () => {
  it('carries a text to the other pages of the name, not to the page that posts it, until the listener is removed', async () => {
    // A random name keeps channels of other runs from being heard here.
    const name = `pages-${Math.random()}`;
    const [a, b, other] = [new PageChannelWeb(name), new PageChannelWeb(name), new PageChannelWeb(`${name}-other`)];
    const heard: string[] = [];
    a.listen((m) => heard.push(`a:${m}`));
    const stop = b.listen((m) => heard.push(`b:${m}`));
    other.listen((m) => heard.push(`other:${m}`));
    a.post('signed-out');
    await vi.waitFor(() => expect(heard).toEqual(['b:signed-out']));
    stop();
    a.post('again');
    // Silence cannot be waited for, so a pause gives an unwanted message time to arrive.
    await sleep(30);
    expect(heard).toEqual(['b:signed-out']);
  });

  it('drops what is not a text, and posts into a closed channel without failing', () => {
    // Replaced by the channel's own listener once `listen` subscribes.
    let deliver: (event: { data: unknown }) => void = () => undefined;
    const source: BroadcastSource = {
      postMessage: () => {
        throw new Error('InvalidStateError');
      },
      addEventListener: (_type, listener) => (deliver = listener),
      removeEventListener: () => undefined,
    };
    const channel = new PageChannelWeb('pages', source);
    const heard: string[] = [];
    channel.listen((m) => heard.push(m));
    // Only the last of the four values is a string, so one text is heard.
    for (const data of [{ kind: 'other' }, 7, null, 'signed-out']) deliver({ data });
    expect(heard).toEqual(['signed-out']);
    expect(() => channel.post('signed-out')).not.toThrow();
  });
});

/*
 * Tests the user-agent parser alone, then `DeviceInfo`, which combines that parser with client
 * hints, storage and the window. Navigator, window and storage are passed in through the options
 * where a test depends on them, so the results don't hang on the machine that runs it.
 */
import { MemoryKeyValueBackend } from '../storage';
import { DeviceInfo, type DeviceWindowDimensions } from './index';
import { userAgentFacts, type UserAgentFacts } from './userAgentFacts';

const NA = 'NA';

describe('device facts from the user agent', () => {
  type Case = { name: string; userAgent: string; facts: UserAgentFacts };
  // The build-tail case captures `SM-A536B Build/TP1A.220624.014` up to the next semicolon and
  // then cuts the tail. The desktop case has `Linux` but no `Android`, so it matches neither
  // branch and yields the fallback for all three facts.
  const cases: Case[] = [
    {
      name: 'iPhone',
      userAgent: 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4_1 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148',
      facts: { model: 'iPhone', manufacturer: 'Apple', systemVersion: '17.4.1' },
    },
    {
      name: 'iPad',
      userAgent: 'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15',
      facts: { model: 'iPad', manufacturer: 'Apple', systemVersion: '16.6' },
    },
    {
      name: 'Android web view with a build tail',
      userAgent: 'Mozilla/5.0 (Linux; Android 13; SM-A536B Build/TP1A.220624.014; wv) AppleWebKit/537.36',
      facts: { model: 'SM-A536B', manufacturer: NA, systemVersion: '13' },
    },
    {
      name: 'Android with a reduced user agent',
      userAgent: 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 Chrome/124.0.0.0 Mobile Safari/537.36',
      facts: { model: NA, manufacturer: NA, systemVersion: NA },
    },
    {
      name: 'desktop',
      userAgent: 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 Chrome/124.0.0.0 Safari/537.36',
      facts: { model: NA, manufacturer: NA, systemVersion: NA },
    },
  ];

  it.each(cases)('$name', ({ userAgent, facts }) => {
    expect(userAgentFacts(userAgent)).toEqual(facts);
  });
});

describe('DeviceInfo in the browser', () => {
  const reducedAndroid = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36';

  it('takes the model and version from client hints on Android, and falls back when they fail', async () => {
    // The reduced user agent alone gives `NA` for model and version, so the values expected here
    // can come only from the hints. They are taken because `platform` is `Android`.
    const hinted = new DeviceInfo({
      navigator: {
        userAgent: reducedAndroid,
        userAgentData: { getHighEntropyValues: async () => ({ platform: 'Android', model: 'Pixel 8', platformVersion: '14.0.0' }) },
      },
    });
    await expect(Promise.all([hinted.getModel(), hinted.getSystemVersion()])).resolves.toEqual(['Pixel 8', '14.0.0']);

    const failing = new DeviceInfo({
      navigator: { userAgent: reducedAndroid, userAgentData: { getHighEntropyValues: () => Promise.reject(new Error('denied')) } },
    });
    // The rejected hint request is caught inside, leaving the user-agent facts, whose model `K`
    // reads as `NA`.
    await expect(failing.getModel()).resolves.toBe(NA);
  });

  it('keeps one installation identifier per storage', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await new DeviceInfo({ backend }).getInstallationId();
    // The fixed `4` opening the third group and the `[89ab]` opening the fourth are the version
    // and variant bits; the other digits are random.
    expect(first).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    // A second instance shares nothing with the first but the backend, so an equal identifier must
    // have been read from storage.
    await expect(new DeviceInfo({ backend }).getInstallationId()).resolves.toBe(first);
    await expect(new DeviceInfo({ backend: new MemoryKeyValueBackend() }).getInstallationId()).resolves.not.toBe(first);
  });

  it('answers the fallback for what a page cannot know', async () => {
    const info = new DeviceInfo({ navigator: { userAgent: '' }, backend: new MemoryKeyValueBackend() });
    const facts = await Promise.all([info.getApplicationVersion(), info.getCarrier(), info.getMacAddress(), info.getIpAddress()]);
    expect(facts).toEqual([NA, NA, NA, NA]);
    await expect(new DeviceInfo({ applicationVersion: '2.4.1' }).getApplicationVersion()).resolves.toBe('2.4.1');
  });

  it('tells every change of the window size until stopped', () => {
    // A real `EventTarget` supplies working listener methods, and the size fields stay writable so
    // that the test can turn the window from 390×844 to 844×390.
    const win = Object.assign(new EventTarget(), { innerWidth: 390, innerHeight: 844, devicePixelRatio: 3 });
    const info = new DeviceInfo({ window: win, backend: new MemoryKeyValueBackend() });
    expect(info.getWindowDimensions()).toEqual({ width: 390, height: 844, scale: 3, fontScale: 1 });
    const seen: DeviceWindowDimensions[] = [];
    const stop = info.addDimensionsListener((d) => seen.push(d));
    Object.assign(win, { innerWidth: 844, innerHeight: 390 });
    win.dispatchEvent(new Event('resize'));
    stop();
    // This second event comes after `stop()`, so `seen` must still hold one entry.
    win.dispatchEvent(new Event('resize'));
    expect(seen).toEqual([{ width: 844, height: 390, scale: 3, fontScale: 1 }]);
  });
});

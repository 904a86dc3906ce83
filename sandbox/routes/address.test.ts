/*
 * Runs the address search from its presenter down to the sandbox's suggestion route and back. Text
 * typed into the search field starts the request, and the results are read as the presenter's own
 * list models. The container is assembled by hand here, with the adapter bound beside the address
 * modules.
 */
import { when } from 'mobx';
import { DAddressAdapter } from '../../adapter/Address/DAddressAdapter';
import { DErrorModule } from '../../core/error/DErrorModule';
import { observe } from '../../core/reactive/testBackend';
import { DAddressModule } from '../../domain/Address/DAddressModule';
import { DAddressAdapterTid } from '../../domain/Address/tokens';
import { SLoggerModule } from '../../system/logger/SLoggerModule';
import { VAddressSearchPresentTid } from '../../view/src/Address/tokens';
import { VAddressModule } from '../../view/src/Address/VAddressModule';
import type { VAddressSearchPresent } from '../../view/src/Address/VAddressSearchPresent';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { sandboxApp, type SandboxApp } from '../testApp';

let sandbox: Sandbox;
let app: SandboxApp;

beforeAll(async () => {
  sandbox = await startTestSandbox();
  app = sandboxApp(sandbox, {
    domain: true,
    bind: (c) => {
      new SLoggerModule().configure(c);
      new DErrorModule().configure(c);
      // No module of the app binds the address search; this container does, as the self-registration would.
      c.bind(DAddressAdapterTid).to(DAddressAdapter).inSingletonScope();
      new DAddressModule().configure(c);
      new VAddressModule().configure(c);
    },
  });
  // There is no sign-in: the suggestion route checks its own key and needs no session.
  await app.systemLoad();
});
afterAll(() => sandbox.close());

describe('the address search through its presenter, the address adapter and the suggestion service', () => {
  it('finds the addresses of a street, each with its place identifiers in the one-address form’s names', async () => {
    const present = app.container.get<VAddressSearchPresent>(VAddressSearchPresentTid);
    // Keeps the list observed from before the search starts until stop is called, as a view on
    // screen would.
    const stop = observe(() => present.listX.list);
    present.init({});
    present.searchModel.fields.text.onChangeText('Тверская');
    // An error ends the wait too, so a failed request shows up at once in the list check below
    // instead of as a timeout after three seconds.
    await when(() => present.listX.source.isLoaded || !!present.listX.source.error, { timeout: 3000 });
    // An address part that is absent stays undefined: the second address has no "стр", so its
    // block is not an empty string.
    expect(present.listX.list.map((m) => [m.full, m.house, m.block, m.flat])).toEqual([
      ['г Москва, ул Тверская, д 9 стр 1, кв 4', '9', '1', '4'],
      ['г Москва, ул Тверская, д 7, кв 12', '7', undefined, '12'],
    ]);
    const [nine] = present.listX.list;
    // The model takes its id from the house identifier; guid is a separate value.
    expect([nine.id, nine.domain.dto.houseId, nine.domain.dto.guid]).toEqual([
      '5b0bd9f0-0000-4c2f-9e1b-000000000009',
      '5b0bd9f0-0000-4c2f-9e1b-000000000009',
      'c2a2d3c0-0000-4d8a-8f7e-000000000001',
    ]);
    stop();
  });
});

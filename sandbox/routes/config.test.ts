/*
 * Runs the client's own configuration, error and transport modules against a live sandbox, so the
 * served configuration, the endpoint identifiers and the switched failures are checked end to end.
 * Each test that needs the client calls start() for a new container and then load(), after which
 * endpoints can be looked up by identifier. The sandbox itself is shared by the tests.
 */
import { observable, runInAction } from 'mobx';
import { IoC, IocContainer } from '../../core/ioc';
import { SConfigModule } from '../../system/config/SConfigModule';
import { SConfigEndpointProviderTid, SConfigSourceTid, SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigEndpointProvider, ISConfigStore } from '../../system/config/types';
import { SDebugConfig } from '../../system/debug/SDebugConfig';
import { SDebugModule } from '../../system/debug/SDebugModule';
import { SErrorHttpModel } from '../../system/error/SErrorHttpModel';
import { SErrorModule } from '../../system/error/SErrorModule';
import { SErrorSystemModel } from '../../system/error/SErrorSystemModel';
import { SNetworkModule } from '../../system/network/SNetworkModule';
import { STransportModule } from '../../system/transport/STransportModule';
import { SAuthStoreTid, STransportConfigServiceTid } from '../../system/transport/tokens';
import type { ISTransportConfigService } from '../../system/transport/types';
import { sandboxApi } from '../api';
import { sandboxControl } from '../control';
import type { Sandbox } from '../server';
import { startTestSandbox } from '../testSandbox';
import { SYSTEM_CONFIG_PATH } from './config';
import { issueAccessToken } from '../state/sessions';

let sandbox: Sandbox;
beforeAll(async () => (sandbox = await startTestSandbox()));
afterAll(() => sandbox.close());
// The sandbox outlives each test, so a failure left switched on would break the next load.
afterEach(() => sandboxApi(sandbox.router).faultClear());

/** The system modules of the configuration path, bound as the application binds them, over the running sandbox. */
function start() {
  // Replaces the global root, so bindings of an earlier start() are out of reach for later
  // lookups.
  IoC.root = new IocContainer();
  // The getter becomes a computed value in MobX, so whoever observes tokenHas is notified when the
  // token is set.
  const auth = observable({ token: undefined as string | undefined, get tokenHas() { return !!this.token; } });
  // The client is given this one address; the endpoint URLs come from the document it loads there.
  IoC.root.bind(SConfigSourceTid).toConstantValue({ SYSTEM_CONFIG_URL: `${sandbox.url}${SYSTEM_CONFIG_PATH}` });
  IoC.root.bind(SAuthStoreTid).toConstantValue(auth);
  const config = new SConfigModule();
  for (const m of [new SDebugModule(new SDebugConfig({ dev: false })), new SErrorModule(), config, new SNetworkModule(), new STransportModule()]) {
    m.configure(IoC.root);
  }
  return {
    auth,
    load: () => config.preload(),
    cfg: () => IoC.get<ISConfigStore>(SConfigStoreTid),
    provider: () => IoC.get<ISConfigEndpointProvider>(SConfigEndpointProviderTid),
    transport: () => IoC.get<ISTransportConfigService>(STransportConfigServiceTid),
  };
}

describe('sandbox configuration routes', () => {
  it('serve a system configuration whose endpoints are reached by their identifiers', async () => {
    const app = start();
    await app.load();
    // The map holds the entry as "GET <origin>/api/ping", and the provider splits it into a method
    // and a URL.
    expect(app.provider().provide('a4094601')).toEqual({ url: `${sandbox.url}/api/ping`, method: 'GET' });
    expect(app.cfg().appName).toBe('Инвестиции');
    await expect(app.transport().Ping()).rejects.toMatchObject({ httpStatus: 401 });

    runInAction(() => (app.auth.token = issueAccessToken()));
    await expect(app.transport().Ping()).resolves.toMatchObject({ status: 'OK' });
    // Nothing here asks for the user configuration: setting the token sets off its loading, which
    // ends later, so the test has to wait.
    await vi.waitFor(() => expect(app.cfg().isUserLoaded).toBe(true));
  });

  it('report a missing identifier as a system error in Russian, without a request', async () => {
    const app = start();
    await app.load();
    let thrown: unknown;
    try {
      // provide() throws at once and returns no promise, so a plain try and catch is enough to
      // keep the error for two checks.
      app.provider().provide('deadbeef');
    } catch (e) {
      thrown = e;
    }
    expect(thrown).toBeInstanceOf(SErrorSystemModel);
    expect((thrown as SErrorSystemModel).viewMessage).toContain('Сервис недоступен');
  });

  it('answer 500 while a test has switched the failure on, through the control route', async () => {
    // With `times: 1` only the first load fails, so the second one below can succeed without
    // clearing. The control call itself answers 200.
    const control = await sandboxControl(sandbox.url, '/__sandbox/fail', { path: SYSTEM_CONFIG_PATH, status: 500, times: 1 });
    expect(control.status).toBe(200);
    const app = start();
    // The rejection is turned into a value for inspection; a load that succeeded would not yield
    // an SErrorHttpModel and would fail the next check.
    const failure = await app.load().catch((e) => e);
    expect(failure).toBeInstanceOf(SErrorHttpModel);
    expect(failure).toMatchObject({ httpStatus: 500, viewMessage: 'Сервер недоступен' });
    expect(app.cfg().isSystemLoaded).toBe(false);
    // The same instance is loaded again, which shows that a failed load does not block a retry.
    await app.load();
    expect(app.cfg().isSystemLoaded).toBe(true);
  });

  it('keep a switched failure until it is cleared', async () => {
    // No `times` is given, so the failure lasts beyond one request.
    sandboxApi(sandbox.router).faultSet(SYSTEM_CONFIG_PATH, { status: 503 });
    const first = await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`);
    const second = await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`);
    // A DELETE without a path clears the failures of all paths.
    await sandboxControl(sandbox.url, '/__sandbox/fail', undefined, 'DELETE');
    const third = await fetch(`${sandbox.url}${SYSTEM_CONFIG_PATH}`);
    expect([first.status, second.status, third.status]).toEqual([503, 503, 200]);
  });
});

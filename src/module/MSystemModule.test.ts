/*
 * Checks the order and the scope of the bindings `MSystemModule` makes for its link map and route
 * tree. `configured` runs the module on a fresh container and records the token of each `bind`
 * call, while the calls still take effect, so one helper serves both tests.
 */
import { IocContainer, type IocToken } from '../../core/ioc';
import { SDeepLinkConfigTid } from '../../mobile/deepLink/tokens';
import { SRouterConfigTid } from '../../system/router/tokens';
import { SMDeepLinkConfig } from '../router/SMDeepLinkConfig';
import { SRouterConfig } from '../router/SRouterConfig';
import { MSystemModule } from './MSystemModule';

function configured() {
  const container = new IocContainer();
  const binds: IocToken[] = [];
  // The real method is taken before the spy replaces it; calling `container.bind` from inside the
  // mock would call the mock again without end.
  const bind = container.bind.bind(container);
  // The comma expression records the token, then returns the real result, so chained calls such as
  // `.to(...)` keep working.
  vi.spyOn(container, 'bind').mockImplementation(((t: IocToken) => (binds.push(t), bind(t))) as typeof container.bind);
  new MSystemModule().configure(container);
  return { container, binds };
}

describe('MSystemModule', () => {
  afterEach(() => vi.restoreAllMocks());

  it('binds the link map and the route tree before anything its base or its list binds', () => {
    expect(configured().binds.slice(0, 2)).toEqual([SDeepLinkConfigTid, SRouterConfigTid]);
  });

  type Case = { name: string; token: IocToken; type: new () => unknown };
  const cases: Case[] = [
    { name: 'SDeepLinkConfigTid', token: SDeepLinkConfigTid, type: SMDeepLinkConfig },
    { name: 'SRouterConfigTid', token: SRouterConfigTid, type: SRouterConfig },
  ];
  it.each(cases)('$name yields one shared $type.name', ({ token, type }) => {
    const { container } = configured();
    const first = container.get(token);
    expect(first).toBeInstanceOf(type);
    // The same object on a second `get` proves the singleton scope.
    expect(container.get(token)).toBe(first);
  });
});

/*
 * Checks which bindings the base system module makes, and when. Each test puts a fresh container
 * at `IoC.root` and configures a small subclass against it: one without a list, to compare the
 * bound tokens, and one whose child reads settings while it is being configured.
 */
import { IoC, IocContainer, IocModule, iocToken, type IocToken } from '../../core/ioc';
import { SAuthConfig } from '../auth/SAuthConfig';
import { SAuthConfigTid } from '../auth/tokens';
import type { ISAuthConfig } from '../auth/types';
import { SFeedbackConfigTid } from '../feedback/tokens';
import { SGeoLocationConfigTid } from '../geoLocation/tokens';
import { SHardwareBackConfigTid } from '../hardwareBack/tokens';
import { SMetricConfigTid } from '../metric/tokens';
import { SSecurityConfigTid } from '../security/tokens';
import { SStorageLocalConfigTid } from '../storage/tokens';
import type { ISSecurityConfig } from '../security/types';
import { SystemModule } from './SystemModule';

/**
 * The tokens expected from the base module itself; a setting added to it or dropped from it has to
 * be changed here too.
 */
const settings = [SGeoLocationConfigTid, SAuthConfigTid, SSecurityConfigTid, SFeedbackConfigTid, SHardwareBackConfigTid, SStorageLocalConfigTid, SMetricConfigTid];
const OwnTid = iocToken('SystemModuleTestOwnTid');

function recordBinds(c: IocContainer): IocToken[] {
  const bound: IocToken[] = [];
  // Keeps the real `bind` before the spy takes its place; calling `c.bind` inside the fake would
  // recurse without end.
  const bind = c.bind.bind(c);
  vi.spyOn(c, 'bind').mockImplementation(((t: IocToken) => (bound.push(t), bind(t))) as typeof c.bind);
  return bound;
}

describe('SystemModule', () => {
  beforeEach(() => {
    IoC.root = new IocContainer();
  });

  it('makes only the settings and its own bindings when the derived module sets no list', () => {
    class Bare extends SystemModule {
      override configure(c: IocContainer): void {
        c.bind(OwnTid).toConstantValue('own');
        super.configure(c);
      }
    }
    const bound = recordBinds(IoC.root);
    new Bare().configure(IoC.root);
    // Comparing sets ignores order and repeated binds; a missing or an additional token still
    // fails.
    expect(new Set(bound)).toEqual(new Set([OwnTid, ...settings]));
  });

  it('binds the settings before its children, which may read them while configuring', () => {
    let seen: unknown[] = [];
    class Reader extends IocModule {
      override configure(): void {
        seen = [IoC.get<ISAuthConfig>(SAuthConfigTid), IoC.get<ISSecurityConfig>(SSecurityConfigTid)];
      }
    }
    class WithChild extends SystemModule {
      constructor() {
        super();
        this.list = [new Reader()];
      }
    }
    new WithChild().configure(IoC.root);
    expect(seen).toEqual([IoC.get(SAuthConfigTid), IoC.get(SSecurityConfigTid)]);
    expect(seen[0]).toBeInstanceOf(SAuthConfig);
  });
});

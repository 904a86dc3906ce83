import { Inject, Injectable } from '../../../core/ioc';
import type { DAuthSettingCase } from '../../../domain/Auth/DAuthSettingCase';
import { DAuthSettingCaseTid } from '../../../domain/Auth/tokens';

/** The biometric sign-in switch of the security settings and the biometry offer. */
@Injectable()
export class VAuthSettingPresent {
  constructor(@Inject(DAuthSettingCaseTid) readonly cse: DAuthSettingCase) {}

  init(props: Record<string, unknown> = {}): Promise<void> {
    return this.cse.init(props);
  }
}

import { Inject, Injectable } from '../../../core/ioc';
import { EVAuthScreen } from '../Router/screensShell';
import { VRouterServiceTid } from '../Router/tokens';
import type { IVRouterService } from '../Router/types';

/** The entry screen's ways in; sign-in is pushed over the entry screen, so back returns to it. */
@Injectable()
export class VLayoutEntryPresent {
  constructor(@Inject(VRouterServiceTid) private readonly _router: IVRouterService) {}

  readonly login = (): void => this._router.navigateTo(EVAuthScreen.AuthSignin);

  readonly register = (): void => this._router.navigateTo(EVAuthScreen.AuthSignup);

  readonly passwordRestore = (): void => this._router.navigateTo(EVAuthScreen.AuthPasswordRestore);
}

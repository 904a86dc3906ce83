/*
 * Passes configuration members on under shorter names, with no conversion and no copy kept, so
 * that a value changed in the store shows at the next read.
 */
import { Inject, Injectable } from '../../core/ioc';
import type { IDApplicationAdapter } from '../../domain/Application/types';
import { SConfigStoreTid } from '../../system/config/tokens';
import type { ISConfigStore } from '../../system/config/types';

/** The application's name, build and version data, read from the configuration store at every access. */
@Injectable()
export class DApplicationAdapter implements IDApplicationAdapter {
  constructor(@Inject(SConfigStoreTid) private readonly _cfg: ISConfigStore) {}

  /**
   * May be undefined, like the build date and the latest version; the other members are typed as
   * text, so callers need no fallback for them.
   */
  get name(): string | undefined {
    return this._cfg.appName;
  }

  get buildDate(): string | undefined {
    return this._cfg.appBuildDate;
  }

  get versionInfo(): string {
    return this._cfg.appVersionInfo;
  }

  get versionBuild(): string {
    return this._cfg.appVersionBuild;
  }

  get versionBuildRevision(): string {
    return this._cfg.appVersionBuildRevision;
  }

  get versionAdviser(): string {
    return this._cfg.appVersionAdviser;
  }

  get versionTarget(): string {
    return this._cfg.appVersionTarget;
  }

  get versionLatest(): string | undefined {
    return this._cfg.appVersionLatest;
  }
}

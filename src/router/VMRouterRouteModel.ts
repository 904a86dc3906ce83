import { action, computed, makeObservable, observable } from 'mobx';
import { IoC } from '../../core/ioc';
import { SRouterUtil } from '../../system/router/SRouterUtil';
import { SRouterConfigTid } from '../../system/router/tokens';
import type { ISRouterConfig, ISRouterGuard, ISRouterTreeItem } from '../../system/router/types';

/**
 * One route as the route tree knows it: its first node and whether that node's guards pass. Guards are not
 * inherited: only the node's own list counts, never its ancestors'.
 */
export class VMRouterRouteModel {
  @observable name: string;
  private readonly _cfg = IoC.get<ISRouterConfig>(SRouterConfigTid);

  constructor(name: string) {
    this.name = name;
    makeObservable(this);
  }

  @computed get treeItem(): ISRouterTreeItem | undefined {
    return SRouterUtil.treeSearch(this._cfg.tree, this.name);
  }

  /** Tokens are resolved through the container at every read; any other entry is the guard itself. */
  private get _guardList(): ISRouterGuard[] {
    return (this.treeItem?.guardList ?? []).map((entry) => (typeof entry === 'symbol' ? IoC.get<ISRouterGuard>(entry) : entry));
  }

  @computed get guardIsValid(): boolean {
    return this._guardList.every((guard) => guard.valid);
  }

  @action nameSet(name: string): void {
    this.name = name;
  }

  guardInit(): void {
    for (const guard of this._guardList) guard.init();
  }
}

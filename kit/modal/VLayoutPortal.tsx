import { Component, Fragment, useState, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { IoC } from '../../core/ioc';
import { LambdaX } from '../../core/reactive/LambdaX';
import { FocusLayers } from '../../platform/focus';
import { KitKeyboardStoreTid, type IKitKeyboardStore } from '../tokens';

/** What a site hands to the host: elements as they are, or a function of the site's context. */
export type TVLayoutPortalContent = ReactNode | ((context: unknown) => ReactNode);

export interface IVLayoutPortalSiteProps {
  children?: TVLayoutPortalContent;
}

/** One registered site: its current properties, read through the site, so a reader follows every change. */
export class VLayoutPortalSiteModel {
  /** Handed to a function child; no site of this app has one. */
  readonly context: unknown = undefined;

  constructor(private readonly _propsGet: () => IVLayoutPortalSiteProps) {}

  get props(): IVLayoutPortalSiteProps {
    return this._propsGet();
  }
}

/** The sites of one portal, in the order they were mounted. */
export class VLayoutPortalModel {
  @observable.shallow siteList: VLayoutPortalSiteModel[] = [];

  constructor() {
    makeObservable(this);
  }

  @action siteAdd(site: VLayoutPortalSiteModel): void {
    this.siteList.push(site);
  }

  @action siteRemove(site: VLayoutPortalSiteModel): void {
    const i = this.siteList.indexOf(site);
    if (i >= 0) this.siteList.splice(i, 1);
  }
}

interface IVLayoutPortalSiteInnerProps extends IVLayoutPortalSiteProps {
  model: VLayoutPortalModel;
}

/** Draws nothing where it stands; while mounted, the host draws its children. */
export class VLayoutPortalSite extends Component<IVLayoutPortalSiteInnerProps> {
  @observable.ref private _props: IVLayoutPortalSiteProps;
  readonly site: VLayoutPortalSiteModel;

  constructor(props: IVLayoutPortalSiteInnerProps) {
    super(props);
    this._props = { children: props.children };
    makeObservable(this);
    this.site = new VLayoutPortalSiteModel(() => this._props);
  }

  override componentDidMount(): void {
    this.props.model.siteAdd(this.site);
  }

  override componentDidUpdate(prev: IVLayoutPortalSiteInnerProps): void {
    if (prev.children !== this.props.children) this._propsSet(this.props.children);
  }

  override componentWillUnmount(): void {
    this.props.model.siteRemove(this.site);
  }

  @action private _propsSet(children: TVLayoutPortalContent): void {
    this._props = { children };
  }

  override render() {
    return null;
  }
}

export interface IVLayoutPortalHostProps {
  /** Drawn in place of the content: a function of {content}, or any other non-empty value. */
  children?: ReactNode | ((args: { content: ReactNode }) => ReactNode);
}

interface IVLayoutPortalHostInnerProps extends IVLayoutPortalHostProps {
  portal: VLayoutPortal;
}

const hostStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  content: { flex: 1 },
  keyboard: { flex: 1 },
});

/** A ref that marks the overlay's layer as no part of any modal, so that no modal hides it from a screen reader. */
function outsideLayerRef(): (node: unknown) => void {
  let undo: () => void = () => undefined;
  return (node) => {
    undo();
    undo = node ? FocusLayers.outside(node) : () => undefined;
  };
}

function siteContent(site: VLayoutPortalSiteModel): ReactNode {
  return LambdaX.resolve(site.props.children as ReactNode | ((c: unknown) => ReactNode), site.context);
}

/**
 * Draws the children of every site over the whole screen, in the order of the sites, with room kept for the
 * keyboard, and the portal's overlay above them while any site exists.
 */
export const VLayoutPortalHost = observer(function VLayoutPortalHost({ portal, children }: IVLayoutPortalHostInnerProps) {
  const keyboard = IoC.get<IKitKeyboardStore>(KitKeyboardStoreTid);
  // A notice reads out over an open modal.
  const [overlayLayerRef] = useState(outsideLayerRef);
  const sites = portal.model.siteList;
  // The overlay is read at each drawing: it is handed over once the root has mounted, after the host's first one.
  const overlay = portal.overlay;
  const content = sites.map((site, i) => <Fragment key={i}>{siteContent(site)}</Fragment>);
  let drawn: ReactNode = content;
  if (typeof children === 'function') drawn = children({ content });
  else if (children !== undefined && children !== null && children !== false) drawn = children;
  return (
    <View style={hostStyles.fill} pointerEvents="box-none">
      <View style={hostStyles.content} pointerEvents="box-none">
        {drawn}
      </View>
      {/* Both grow alike, so a keyboard over half the host shares the height equally with the content. */}
      {keyboard.didShow && <View style={[hostStyles.keyboard, { maxHeight: keyboard.height }]} pointerEvents="none" />}
      {sites.length > 0 && overlay && (
        <View ref={overlayLayerRef} style={hostStyles.fill} pointerEvents="box-none">
          {overlay}
        </View>
      )}
    </View>
  );
});

/** One portal: a host placed once near the root and any number of sites. */
export class VLayoutPortal {
  readonly model = new VLayoutPortalModel();
  /** Drawn by the host above the sites while at least one exists. Not observed. */
  overlay: ReactElement | null = null;

  overlaySet(overlay: ReactElement | null): void {
    this.overlay = overlay;
  }

  readonly Host = (props: IVLayoutPortalHostProps) => <VLayoutPortalHost {...props} portal={this} />;

  readonly Site = (props: IVLayoutPortalSiteProps) => <VLayoutPortalSite {...props} model={this.model} />;
}

/** The one portal of the app's modals. */
export const VModalPortal = new VLayoutPortal();

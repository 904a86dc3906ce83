import { Component, type ReactNode } from 'react';
import { observerClass } from '../base/observerClass';
import { VStubEmpty } from './VStubEmpty';
import { VStubError } from './VStubError';
import { VStubLoading } from './VStubLoading';

/** What the stub reads of an observable source. */
export interface IVStubSource {
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
  readonly error: unknown;
  refresh?(): unknown;
}

/** A mapping over a source: a list of models, or one model. */
export interface IVStubMapping {
  readonly source: IVStubSource;
  readonly list?: readonly unknown[];
  readonly model?: unknown;
}

/** A watched mapping or source; `emptyIgnore` keeps an empty loaded list from counting as empty. */
export type IVStubEntry = IVStubMapping | IVStubSource | { value: IVStubMapping | IVStubSource; emptyIgnore?: boolean };

export interface IVStubProps {
  mapXList: readonly IVStubEntry[];
  inFocus?: boolean;
  /** The element of the empty state; the kit's empty stub when absent. */
  empty?: ReactNode;
  /** Draws the content even when every watched list is empty. */
  emptySkip?: boolean;
  /** Draws no error state. */
  errorIgnore?: boolean;
  /**
   * A failure of a later load also takes the place of content drawn from an earlier one, until a load succeeds
   * again: for figures that must not stand on screen as live once their source has failed.
   */
  errorOverData?: boolean;
  children: () => ReactNode;
}

interface IWatched {
  source: IVStubSource;
  mapping?: IVStubMapping;
  emptyIgnore: boolean;
}

const isMapping = (x: IVStubMapping | IVStubSource): x is IVStubMapping => 'source' in x && typeof x.source === 'object' && x.source !== null;

function watchedOf(entry: IVStubEntry): IWatched {
  const wrapped = 'value' in entry && typeof entry.value === 'object' ? (entry as { value: IVStubMapping | IVStubSource; emptyIgnore?: boolean }) : undefined;
  const value = wrapped ? wrapped.value : (entry as IVStubMapping | IVStubSource);
  return isMapping(value) ? { source: value.source, mapping: value, emptyIgnore: !!wrapped?.emptyIgnore } : { source: value, emptyIgnore: !!wrapped?.emptyIgnore };
}

/** A mapping without anything to show: an empty list, or no model. */
function isEmpty({ mapping, emptyIgnore }: IWatched): boolean {
  if (!mapping || emptyIgnore) return false;
  if (mapping.list !== undefined) return mapping.list.length === 0;
  return 'model' in mapping && (mapping.model === undefined || mapping.model === null);
}

/**
 * Stands in for content while its sources first load, when one has failed, and when everything watched is empty;
 * otherwise it draws the content. A source that reloads with data already shown keeps the content on screen, and so
 * does one whose reload failed, unless `errorOverData` is set.
 */
@observerClass
export class VStub extends Component<IVStubProps, { mounted: boolean }> {
  static Empty = VStubEmpty;
  static Loading = VStubLoading;
  static Error = VStubError;

  // A source starts loading only once something observes it, which is after the first drawing; until then the
  // stub shows loading rather than an empty state that would flash for one frame.
  override state = { mounted: false };

  override componentDidMount(): void {
    this.setState({ mounted: true });
  }

  private readonly _retry = (): void => {
    for (const { source } of this.props.mapXList.map(watchedOf)) if (source.error !== undefined) void source.refresh?.();
  };

  override render() {
    const { mapXList, empty, emptySkip, errorIgnore, errorOverData, children } = this.props;
    const watched = mapXList.map(watchedOf);
    const unloaded = watched.filter(({ source }) => !source.isLoaded);
    // A failed source that holds older data keeps the error view also while it loads again, so that neither a
    // spinner nor the old figures flash in at every retry.
    const failed = ({ source }: IWatched) => source.error !== undefined && (!source.isLoading || (!!errorOverData && source.isLoaded));
    if (!errorIgnore && (errorOverData ? watched : unloaded).some(failed)) return <VStubError onRetry={this._retry} />;
    if (unloaded.some(({ source }) => source.isLoading || (!this.state.mounted && source.error === undefined))) return <VStubLoading />;
    if (!emptySkip && watched.length > 0 && watched.every(isEmpty)) return empty ?? <VStubEmpty />;
    return children();
  }
}

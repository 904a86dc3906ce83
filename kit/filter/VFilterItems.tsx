import { reaction } from 'mobx';
import { Component, type ReactElement, type ReactNode } from 'react';
import { DisposableHolder } from '../../core/disposable';
import { DInputNumberModel } from '../../core/form/DInputModel';
import { IoC } from '../../core/ioc';
import { observerClass } from '../base/observerClass';
import { VInputField } from '../input/VInputField';
import { VCol, type IVFlexProps } from '../layout/VFlex';
import { VSelectRadio } from '../select/VSelectRadio';
import { KitInputNumberModelTid, type IKitInputNumberModel, type TKitInputNumberModelClass } from '../tokens';
import type { IVFilterItemModel } from './types';

export interface IVFilterItemProps extends Omit<IVFlexProps, 'children' | 'title'> {
  model: IVFilterItemModel;
  /** Drawn above the content, unless the item is in its own sheet (whose header shows the title). */
  title?: ReactElement;
  inModal?: boolean;
  /** With the new value, or for the multiple choice the new list, after each change. */
  onSelect?: (value: unknown) => void;
  reverseItem?: boolean;
}

const emptyOf = (value: unknown) => value === undefined || value === null || value === '';

/** The common column of an item: title, then the typed input, then the option list. */
abstract class VFilterItemBase extends Component<IVFilterItemProps> {
  /** Whether the option list is given `reverse`. */
  readonly reverse: boolean = false;

  get _options() {
    return this.props.model.config.domain.dto ?? [];
  }

  /** The value the option list marks. */
  get _value(): unknown {
    return this.props.model.domain.dto[0];
  }

  /** The item's values after a choice. */
  _valuesOf(choice: unknown): unknown[] {
    return [choice];
  }

  readonly _onChange = (choice: unknown): void => {
    const values = this._valuesOf(choice);
    this.props.model.domain.lvSet(values);
    this.props.onSelect?.(Array.isArray(choice) ? values : choice);
  };

  _inputRender(): ReactNode {
    return null;
  }

  override render() {
    const { model, title, inModal, onSelect: _s, reverseItem, ...rest } = this.props;
    const options = this._options;
    return (
      <VCol {...rest}>
        {!inModal && !!model.config.title && title}
        {this._inputRender()}
        {options.length > 0 && (
          <VSelectRadio
            data={options}
            value={this._value}
            onChange={this._onChange}
            nullable={model.config.nullable}
            reverse={this.reverse || undefined}
            reverseItem={reverseItem}
            accessibilityLabel={model.config.title}
          />
        )}
      </VCol>
    );
  }
}

/**
 * A number item: with typed input, a number field whose model is made afresh at every showing from the item's
 * first value, and which follows the item (a reset) and writes into it while the item is shown.
 */
@observerClass
export class VFilterNumber extends VFilterItemBase {
  override readonly reverse = true;
  readonly _input: IKitInputNumberModel;
  private readonly _disposers = new DisposableHolder();

  constructor(props: IVFilterItemProps) {
    super(props);
    const Model = IoC.get<TKitInputNumberModelClass>(KitInputNumberModelTid);
    this._input = new Model(new DInputNumberModel());
    this._input.onChange(this._first);
  }

  get _first(): number | undefined {
    const first = this.props.model.domain.dto[0];
    return typeof first === 'number' ? first : undefined;
  }

  override componentDidMount(): void {
    if (!this.props.model.config.domain.input) return;
    this._disposers.push(reaction(() => this._first, (value) => this._input.onChange(value)));
    this._disposers.push(
      reaction(
        () => this._input.domain.value,
        (value) => this.props.model.domain.lvSet(value === undefined ? [] : [value]),
      ),
    );
  }

  override componentWillUnmount(): void {
    this._disposers.dispose();
  }

  override _inputRender(): ReactNode {
    if (!this.props.model.config.domain.input) return null;
    const input = this._input;
    const label = this.props.model.config.title;
    return (
      <VInputField error={input.displayErrors} mb="sm">
        <VInputField.Input value={input.value} keyboardType="numeric" accessibilityLabel={label} {...input.inputEvents} />
        <VInputField.Clear />
      </VInputField>
    );
  }
}

/** A date item; it offers no typed input. */
@observerClass
export class VFilterDate extends VFilterItemBase {}

/** A text item: an empty choice or an emptied field clears it. */
@observerClass
export class VFilterString extends VFilterItemBase {
  override _valuesOf(choice: unknown): unknown[] {
    return emptyOf(choice) ? [] : [choice];
  }

  readonly _onChangeText = (text: string): void => {
    this.props.model.domain.lvSet(text ? [text] : []);
    this.props.onSelect?.(text);
  };

  override _inputRender(): ReactNode {
    const { model } = this.props;
    if (!model.config.domain.input) return null;
    const first = model.domain.dto[0];
    return (
      <VInputField mb="sm">
        <VInputField.Input value={typeof first === 'string' ? first : first === undefined || first === null ? '' : String(first)} onChangeText={this._onChangeText} accessibilityLabel={model.config.title} />
        <VInputField.Clear />
      </VInputField>
    );
  }
}

@observerClass
export class VFilterBoolean extends VFilterItemBase {}

/** A multiple choice: the option list takes and reports the whole value list. */
@observerClass
export class VFilterArray extends VFilterItemBase {
  override readonly reverse = true;

  override get _value(): unknown {
    return [...this.props.model.domain.dto];
  }

  override _valuesOf(choice: unknown): unknown[] {
    return Array.isArray(choice) ? [...choice] : [choice];
  }
}

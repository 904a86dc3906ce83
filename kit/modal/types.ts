/** The properties a modal takes from its model, last, over its own. */
export interface IVModalModelProps {
  isVisible: boolean;
  onClose?: () => void;
  [name: string]: unknown;
}

/**
 * What the kit's modal needs of a modal model (the view layer's `VModalModel`): it hands the model a getter of
 * its current properties and passes the model's `props` to the modal component.
 */
export interface IVModalModel {
  readonly isVisible: boolean;
  readonly props: IVModalModelProps;
  setProps(getter: (() => Partial<IVModalModelProps>) | undefined): void;
  open(): void;
  close(): void;
  whenClose(): Promise<void>;
}

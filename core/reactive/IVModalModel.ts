/** The properties a modal component takes from its model, last, over its own. */
export interface IVModalModelProps {
  isVisible: boolean;
  onClose?: () => void;
  [name: string]: unknown;
}

/**
 * A modal's visibility as the kit's modal and the presenters share it: the modal hands the model a getter of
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

import type { FunctionComponent } from 'react';
import type { TElement } from '../compound/ReactUtils';
import { VButton } from '../button/VButton';
import type { IVButtonBaseProps } from '../button/VButtonBase';
import { VIcon } from '../icon/VIcon';

/** The small text button at the right end of an input field. */
export const VInputRightButton = ((props: IVButtonBaseProps) => <VButton.Text {...props} />) as FunctionComponent<IVButtonBaseProps> & {
  Info: FunctionComponent<IVButtonBaseProps>;
  Close: FunctionComponent<IVButtonBaseProps>;
  Watch: FunctionComponent<IVButtonBaseProps>;
  buttonTypeCondition: (element: TElement) => boolean;
};

function withIcon(name: string, fontSize: number, label: string): FunctionComponent<IVButtonBaseProps> {
  return function VInputRightButtonIcon(props: IVButtonBaseProps) {
    return (
      <VInputRightButton accessibilityLabel={label} {...props}>
        <VIcon name={name} fontSize={fontSize} />
      </VInputRightButton>
    );
  };
}

VInputRightButton.Info = withIcon('info', 16, 'Подробнее');
VInputRightButton.Close = withIcon('close', 12, 'Закрыть');
VInputRightButton.Watch = withIcon('eye', 16, 'Показать');

// The members are taken once, here: a variant added later would not count.
const rightButtonTypes: unknown[] = [VInputRightButton, VInputRightButton.Info, VInputRightButton.Close, VInputRightButton.Watch];
/** True for the plain button and each of its variants. */
VInputRightButton.buttonTypeCondition = (element: TElement) => rightButtonTypes.includes(element.type);

/** The small text button of an input field's hint line. */
export const VInputButtonHintRight = ((props: IVButtonBaseProps) => <VButton.Text {...props} />) as FunctionComponent<IVButtonBaseProps> & {
  SmallQuestion: FunctionComponent<IVButtonBaseProps>;
  buttonTypeCondition: (element: TElement) => boolean;
};

VInputButtonHintRight.SmallQuestion = function SmallQuestion(props: IVButtonBaseProps) {
  return (
    <VInputButtonHintRight accessibilityLabel="Подробнее" {...props}>
      <VIcon name="info" fontSize={8} color={props.color} />
    </VInputButtonHintRight>
  );
};

const hintButtonTypes: unknown[] = [VInputButtonHintRight.SmallQuestion];
/** True only for the variants: a plain hint button is no slot. */
VInputButtonHintRight.buttonTypeCondition = (element: TElement) => hintButtonTypes.includes(element.type);

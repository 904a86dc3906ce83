/*
 * Gathers the select components as static members of one class, so a caller imports a single name
 * and picks a body from it. The class holds no state or logic, and each member is the imported
 * component itself.
 */
import { VDatePicker } from './VDatePicker';
import { VSelectBase } from './VSelectBase';
import { VSelectBodyScrollable } from './VSelectBodyScrollable';
import { VSelectButton } from './VSelectButton';
import { VSelectCard } from './VSelectCard';
import { VSelectDate } from './VSelectDate';
import { VSelectDropdown } from './VSelectDropdown';
import { VSelectPeriod } from './VSelectPeriod';
import { VSelectRadio } from './VSelectRadio';
import { VSelectRadioItem } from './VSelectRadioItem';
import { VSelectTab } from './VSelectTab';
import { VSelectTag } from './VSelectTag';

/** Every select body of the kit under one name. */
export class VSelect {
  static Base = VSelectBase;
  static BodyScrollable = VSelectBodyScrollable;
  static Button = VSelectButton;
  static Date = VSelectDate;
  static Dropdown = VSelectDropdown;
  static Period = VSelectPeriod;
  static Radio = VSelectRadio;
  static RadioItem = VSelectRadioItem;
  static Tab = VSelectTab;
  static Tag = VSelectTag;
  static Card = VSelectCard;
}

/**
 * The date picker is exported on its own and has no static member above; `VSelect.Date` is
 * `VSelectDate`, a different component. `VSelectItem` goes out as a type only.
 */
export { VDatePicker };
export type { VSelectItem } from './VSelectItem';

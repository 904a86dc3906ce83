import { VFilter } from '../filter/VFilter';
import { VSort } from '../sort/VSort';
import { VListSection } from './VListSection';
import { VListSeparator } from './VListSeparator';

/** The kit's list pieces under one name; it is never drawn itself. */
export class VList {
  static Section = VListSection;
  static Separator = VListSeparator;
  static Filter = VFilter;
  static Sort = VSort;
}

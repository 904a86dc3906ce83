import type { IVThemeColor, IVThemeFont, IVThemeKit, IVThemeModel, IVThemeSpace } from './types';

/** A theme variant made from one plain record; it exposes the record's fields unchanged. */
export class VThemeModel implements IVThemeModel {
  readonly id: string;
  readonly name: string;
  readonly color: IVThemeColor;
  readonly space: IVThemeSpace;
  readonly font: IVThemeFont;
  readonly kit: IVThemeKit;

  constructor(record: IVThemeModel) {
    this.id = record.id;
    this.name = record.name;
    this.color = record.color;
    this.space = record.space;
    this.font = record.font;
    this.kit = record.kit;
  }
}

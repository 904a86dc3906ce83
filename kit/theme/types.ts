import type { ImageResizeMode, ImageStyle, TextStyle, ViewStyle } from 'react-native';
import type { IDStorageLocalStoreAdapter } from '../../core/storage';
import type { EDThemeBreakpoint } from './EDThemeBreakpoint';

/** A colour text: "#RRGGBB", "#RRGGBBAA", an rgba text or "transparent". */
export type VThemeColorValue = string;

/** The colour roles of a variant. */
export interface IVThemeColor {
  base: VThemeColorValue;
  baseInvert: VThemeColorValue;
  bg: VThemeColorValue;
  bgContent: VThemeColorValue;
  text: VThemeColorValue;
  link: VThemeColorValue;
  overlay: VThemeColorValue;
  positiveLight: VThemeColorValue;
  positive: VThemeColorValue;
  waiting: VThemeColorValue;
  negativeLight: VThemeColorValue;
  negative: VThemeColorValue;
  muted1: VThemeColorValue;
  muted2: VThemeColorValue;
  muted3: VThemeColorValue;
  muted4: VThemeColorValue;
  primary1: VThemeColorValue;
  primary2: VThemeColorValue;
  primary3: VThemeColorValue;
  accent1: VThemeColorValue;
  accent2: VThemeColorValue;
}

/** The spacing scale in layout points. */
export interface IVThemeSpace {
  xs: number;
  sm: number;
  md: number;
  lg: number;
  xl: number;
}
export type VThemeSpaceKey = keyof IVThemeSpace;

/** A text style; a `lineHeight` below `fontSize` is a multiplier of it, otherwise points. */
export interface IVThemeTextStyle {
  fontFamily: string;
  fontSize: number;
  lineHeight?: number;
  letterSpacing?: number;
  textDecorationLine?: TextStyle['textDecorationLine'];
  fontWeight?: TextStyle['fontWeight'];
}

export const themeFontRoles = [
  'title2', 'title3', 'title5',
  'body1', 'body2', 'body3', 'body4', 'body5', 'body6', 'body7', 'body8', 'body9', 'body10', 'body11',
  'body12', 'body13', 'body14', 'body15', 'body16', 'body17', 'body18', 'body19', 'body20', 'body21', 'body22',
  'caption2',
] as const;
export type VThemeFontRole = (typeof themeFontRoles)[number];
export type IVThemeFont = Record<VThemeFontRole, IVThemeTextStyle>;

/** A transform written as a record; the normaliser turns it into the ordered list the toolkit expects. */
export interface IVThemeTransformRecord {
  matrix?: number[];
  perspective?: number;
  rotate?: string;
  rotateX?: string;
  rotateY?: string;
  rotateZ?: string;
  scale?: number;
  scaleX?: number;
  scaleY?: number;
  translateX?: number;
  translateY?: number;
  skewX?: string;
  skewY?: string;
}

/** A linear gradient drawn in place of a background; points are in unit coordinates, start then end. */
export interface IVThemeGradient {
  color: [VThemeColorValue, VThemeColorValue];
  point?: [{ x: number; y: number }, { x: number; y: number }];
}

type ToolkitStyle = Omit<ViewStyle, 'transform' | 'position'> &
  Omit<TextStyle, 'transform' | 'position'> &
  Omit<ImageStyle, 'transform' | 'position' | 'overflow'>;

/**
 * One style part of a kit entry: toolkit style keys plus the theme's own keys, which the normalisers turn into
 * toolkit keys (`elevation`, `backgroundSize`, side radii, a transform record, a multiplier line height) or which
 * the component reads itself (`backgroundGradient`, `boxShadow`, `color` of a view part, `fontSize` of an icon).
 */
export interface IVThemeStylePart extends ToolkitStyle {
  position?: string;
  transform?: ViewStyle['transform'] | IVThemeTransformRecord;
  backgroundSize?: ImageResizeMode;
  borderTopRadius?: number;
  borderBottomRadius?: number;
  borderLeftRadius?: number;
  borderRightRadius?: number;
  backgroundGradient?: IVThemeGradient;
  boxShadow?: string;
  [key: string]: unknown;
}

/** A style part after normalisation: the toolkit's keys, plus the keys the component reads itself. */
export type VThemeToolkitStyle = TextStyle & { [key: string]: unknown };

/** The properties that function entries read; every one is optional. */
export interface IVThemeKitProps {
  size?: string;
  disabled?: boolean;
  error?: unknown;
  isChecked?: boolean;
  withoutBorder?: boolean;
  reverse?: boolean;
  isModal?: boolean;
  breakpoint?: EDThemeBreakpoint;
  [key: string]: unknown;
}

export type VThemeKitParts<P extends string> = Record<P, IVThemeStylePart>;
export type VThemeKitFn<P extends string> = (props?: IVThemeKitProps) => VThemeKitParts<P>;

/** The per-component style map: one entry per themed component, with the parts each entry holds. */
export interface IVThemeKit {
  Shadow: VThemeKitParts<'root'>;
  ProgressBar: VThemeKitParts<'root' | 'line' | 'text'>;
  Spinner: VThemeKitParts<'root'>;
  StubEmpty: VThemeKitParts<'root' | 'image' | 'title' | 'textAbove' | 'text'>;
  StubError: VThemeKitParts<'root' | 'text'>;
  StubLoading: VThemeKitParts<'root'>;
  Button: VThemeKitFn<'root' | 'text' | 'icon'>;
  ButtonClose: VThemeKitParts<'root' | 'icon'>;
  ButtonSetting: VThemeKitFn<'root' | 'text' | 'icon' | 'dropdown'>;
  ButtonGroup: VThemeKitParts<'root' | 'item'>;
  CheckBox: VThemeKitFn<'root' | 'check' | 'text' | 'icon'>;
  InputField: VThemeKitFn<
    | 'root' | 'inputContainer' | 'icon' | 'label' | 'placeholder' | 'input' | 'floatContainer' | 'floatText'
    | 'slider' | 'hintLeft' | 'hintRight' | 'errorContainer' | 'errorText' | 'error'
  >;
  InputFake: VThemeKitFn<'root' | 'input' | 'inputValue' | 'inputPlaceholder' | 'placeholder' | 'icon'>;
  PinPad: VThemeKitFn<
    | 'root' | 'title' | 'dot' | 'dotFilled' | 'button' | 'number' | 'backspaceIcon' | 'dotsContainer'
    | 'leftButton' | 'rightButton' | 'buttonsContainer'
  >;
  Slider: VThemeKitParts<'root' | 'rail' | 'railSelected' | 'thumbLow' | 'thumbHigh' | 'label' | 'labelText'>;
  SwitchField: VThemeKitParts<'root' | 'row' | 'text'>;
  Switch: VThemeKitFn<'root' | 'thumbInactive' | 'thumbActive' | 'trackInactive' | 'trackActive'>;
  SelectButton: VThemeKitParts<'root' | 'item' | 'itemSelected' | 'text' | 'textSelected'>;
  SelectDropdown: VThemeKitFn<
    | 'root' | 'container' | 'label' | 'placeholder' | 'text' | 'icon' | 'header' | 'body' | 'line' | 'list'
    | 'listItem' | 'listItemSelected' | 'listItemText'
  >;
  SelectPeriod: VThemeKitParts<'root' | 'title' | 'modal' | 'button'>;
  SelectDate: VThemeKitParts<'root' | 'title' | 'modal' | 'button'>;
  SelectTab: VThemeKitParts<'root' | 'item' | 'itemSelected' | 'text' | 'textSelected'>;
  SelectRadioItem: VThemeKitFn<
    'root' | 'radio' | 'radioChecked' | 'icon' | 'textContainer' | 'text' | 'textChecked' | 'iconButton'
  >;
  SelectTag: VThemeKitParts<'root' | 'item' | 'itemSelected' | 'text' | 'textSelected'>;
  SelectCard: VThemeKitParts<'root' | 'item' | 'itemSelected' | 'card'>;
  Filter: VThemeKitParts<
    | 'root' | 'title' | 'state' | 'stateActive' | 'listHeader' | 'listHeaderTitle' | 'list' | 'footer' | 'button'
    | 'buttonReset'
  >;
  Sort: VThemeKitParts<
    'root' | 'title' | 'state' | 'stateActive' | 'listHeader' | 'listHeaderTitle' | 'list' | 'footer' | 'button' | 'icon'
  >;
  SortItem: VThemeKitParts<'root' | 'title' | 'button'>;
  Container: VThemeKitParts<'root'>;
  Content: VThemeKitParts<'root'>;
  StatusBar: VThemeKitParts<'root'>;
  ModalBottom: VThemeKitParts<'root' | 'close' | 'closeContainer'>;
  ModalDialog: VThemeKitParts<'root' | 'title' | 'text' | 'close'>;
  NavBar: VThemeKitParts<'root' | 'title' | 'titleSub' | 'input'>;
  NavBarIcon: VThemeKitParts<'root' | 'icon'>;
  NavBarInput: VThemeKitParts<'root'>;
  NavBarText: VThemeKitParts<'root' | 'text'>;
  NavSide: VThemeKitParts<'root' | 'content' | 'title' | 'box' | 'drawer' | 'icon'>;
  TabsFooter: VThemeKitParts<'root' | 'item' | 'itemActive' | 'icon' | 'safeAreaBottom'>;
  TabsHeader: VThemeKitParts<
    'root' | 'container' | 'item' | 'itemActive' | 'title' | 'titleActive' | 'icon' | 'iconActive' | 'line' | 'lineActive'
  >;
  Notification: VThemeKitParts<'root' | 'title' | 'message' | 'icon' | 'list'>;
  List: VThemeKitParts<'root' | 'separator'>;
  Badge: VThemeKitFn<'root' | 'text'>;
  FormatNumber: VThemeKitFn<'root' | 'int' | 'float'>;
  Hyperlink: VThemeKitParts<'root'>;
  Thumbnail: VThemeKitFn<'root' | 'icon'>;
  Tooltip: VThemeKitFn<'root' | 'icon' | 'content' | 'text' | 'button' | 'arrow'>;
  Card: VThemeKitParts<'root'>;
  Collapsible: VThemeKitParts<'root' | 'titleContainer' | 'title' | 'icon'>;
  CollapsibleText: VThemeKitParts<'root' | 'button' | 'icon'>;
  Disclaimer: VThemeKitParts<'root' | 'title' | 'icon' | 'close' | 'text' | 'button'>;
  CarouselIndicator: VThemeKitParts<'root' | 'dot' | 'dotActive'>;
  ChartLine: VThemeKitParts<'root' | 'empty' | 'x' | 'y' | 'line'>;
  ChartCandleStick: VThemeKitParts<
    'root' | 'data' | 'dataIncrease' | 'dataDecrease' | 'dataHighlight' | 'x' | 'y' | 'yLines' | 'yLabelLines'
  >;
  ChartMarket: VThemeKitParts<'root' | 'arrow' | 'line' | 'circle' | 'offsetY' | 'x' | 'y' | 'box' | 'tooltip'>;
}
export type VThemeKitName = keyof IVThemeKit;

/** A theme variant. `id` tells variants apart where their `name`s coincide; it is what the store keeps. */
export interface IVThemeModel {
  readonly id: string;
  readonly name: string;
  readonly color: IVThemeColor;
  readonly space: IVThemeSpace;
  readonly font: IVThemeFont;
  readonly kit: IVThemeKit;
}

export interface IVThemeAdapter {
  /** The variants on offer, in order of preference; the first is the fallback. */
  readonly list: readonly IVThemeModel[];
}

export interface IVThemeConfig {
  /** The least window width, in points, from which each class applies. */
  readonly breakpointMap: Readonly<Partial<Record<EDThemeBreakpoint, number>>>;
  readonly listScrollUseWindowBreakpoint: EDThemeBreakpoint;
}

/** Icon name to the code point of its glyph in the icon font. */
export type VIconFontMap = Readonly<Record<string, number>>;

export interface IVIconConfig {
  readonly map: VIconFontMap;
}

/** What the theme store reads of the device store. */
export interface IVThemeDeviceStore {
  /** Observable; replaced on every change of the window's size. */
  readonly screenDimensions: { readonly width: number; readonly height: number };
}

/** What the theme store reads and writes of the local preferences. */
export type IVThemeStorageLocalStore = IDStorageLocalStoreAdapter;

export interface IVThemeBreakpointState {
  readonly gteXs: boolean;
  readonly gteSm: boolean;
  readonly gteMd: boolean;
  readonly gteLg: boolean;
  readonly gteXl: boolean;
}

export interface IVThemeStore {
  readonly current: IVThemeModel;
  readonly color: IVThemeColor;
  readonly space: IVThemeSpace;
  readonly font: IVThemeFont;
  readonly kit: IVThemeKit;
  readonly breakpoint: EDThemeBreakpoint | undefined;
  readonly isBreakpoint: IVThemeBreakpointState;
  init(): Promise<void>;
  currentSet(variant: IVThemeModel): Promise<void>;
}

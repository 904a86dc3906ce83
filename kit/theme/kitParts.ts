import type { IVThemeKit, IVThemeKitProps, IVThemeStylePart, IVThemeTextStyle } from './types';

type SizeTable<T> = { sm: T; md: T; lg: T };

/** The value for the entry's `size` ("md" when absent); none for a size outside the three. */
export function bySize<T>(props: IVThemeKitProps | undefined, table: SizeTable<T>): T | undefined {
  const size = props?.size ?? 'md';
  return Object.hasOwn(table, size) ? table[size as keyof SizeTable<T>] : undefined;
}

/** The part without the keys whose value is absent, so that an absent value leaves no key at all. */
export function part(style: Record<string, unknown>): IVThemeStylePart {
  const result: IVThemeStylePart = {};
  for (const [key, value] of Object.entries(style)) if (value !== undefined) result[key] = value;
  return result;
}

/** A text part: a copy of the text style with further keys over it. */
export function text(style: Partial<IVThemeTextStyle>, extra: Record<string, unknown> = {}): IVThemeStylePart {
  return part({ ...style, ...extra });
}

/** Whether an `error` property counts: present and neither false nor empty. */
export function hasError(props: IVThemeKitProps | undefined): boolean {
  const error = props?.error;
  return error !== undefined && error !== null && error !== false && error !== '';
}

/** The parts that the filter and sort sheets share, alike in both variants. */
export function kitSheetParts(c: { text: string; white: string }, t: { body3: IVThemeTextStyle }) {
  return {
    root: { borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: c.white },
    title: text(t.body3, { color: c.text, marginRight: 10 }),
    listHeader: { padding: 20 },
    list: { paddingLeft: 20, paddingRight: 20 },
    footer: { padding: 20 },
  };
}

type CommonColors = { text: string; gray1: string; gray3: string; white: string; bgContent: string };
type CommonTexts = { body3: IVThemeTextStyle; body4: IVThemeTextStyle };
type CommonKeys =
  | 'Shadow' | 'StubLoading' | 'ButtonGroup' | 'SelectPeriod' | 'SelectDate' | 'SortItem' | 'Container' | 'Content'
  | 'ModalBottom' | 'NavSide' | 'List';

/** The entries whose look both variants share, each resolved against the variant's own palette and text styles. */
export function kitCommonEntries(c: CommonColors, t: CommonTexts): Pick<IVThemeKit, CommonKeys> {
  const select = () => ({ title: text(t.body4, { color: c.text, marginBottom: 12 }), modal: { padding: 20 }, button: { marginRight: 32 }, root: {} });
  return {
    Shadow: { root: { color: c.text, shadowOffset: { width: 0, height: 0 }, shadowRadius: 4, opacity: 0.25 } },
    StubLoading: { root: {} },
    ButtonGroup: { root: {}, item: { borderRadius: 10 } },
    SelectPeriod: select(),
    SelectDate: select(),
    SortItem: { title: text(t.body3, { color: c.text, marginRight: 10 }), button: { marginTop: 20 }, root: {} },
    Container: { root: { backgroundColor: c.bgContent } },
    Content: { root: { backgroundColor: c.bgContent } },
    ModalBottom: {
      root: { backgroundColor: c.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
      close: { width: 30, height: 5, borderRadius: 15, backgroundColor: c.gray3 },
      closeContainer: { padding: 8 },
    },
    NavSide: { root: {}, content: {}, title: {}, box: {}, drawer: {}, icon: {} },
    List: { separator: { backgroundColor: c.gray1, marginLeft: 20, marginRight: 20, height: 1 }, root: {} },
  };
}

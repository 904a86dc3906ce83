import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Linking, type TextStyle } from 'react-native';
import Hyperlink from 'react-native-hyperlink';
import { kitTextStyle } from '../base/kitStyle';
import { observerClass } from '../base/observerClass';
import { VThemeBaseComponent, type IVThemeBaseProps } from '../base/VThemeBaseComponent';
import { sendEmail, type IVMailLinking } from './sendEmail';

export type TVLinkHandler = (link: string, title: string) => void;

export interface IVHyperlinkProps extends IVThemeBaseProps {
  children?: ReactNode;
  /** Links written as "[title](target)" show as their titles. */
  markdown?: boolean;
  /** Pressed links open by the default handling. */
  linkDefault?: boolean;
  linkText?: string | ((link: string) => string);
  onPress?: TVLinkHandler;
  onLongPress?: TVLinkHandler;
  onLinkError?: (link: string, title: string, error: unknown) => void;
  /** The platform's link opening; the toolkit's when absent. */
  linking?: IVMailLinking;
  [name: string]: unknown;
}

export const HYPERLINK_MARKDOWN_CHILDREN_ERROR = 'Hyperlink with markdown: true supports only single children Text with only string inside';

const markdownLink = /\[([^[\]]+)\]\(([^)]+)\)/g;

/** Link schemes that would run code instead of opening something; a text from outside may carry them. */
const scriptScheme = /^\s*(javascript|vbscript|data):/i;
export const HYPERLINK_REFUSED = 'Ссылка не может быть открыта';

/** The texts and numbers of a tree, depth first, in order. */
export function hyperlinkText(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(hyperlinkText).join('');
  if (isValidElement(node)) return hyperlinkText((node.props as { children?: ReactNode }).children);
  return '';
}

/** Markdown links replaced by numbered placeholders, with the map back to each link and title. */
export function hyperlinkMarkdown(text: string): { text: string; map: Map<string, { link: string; title: string }> } {
  const map = new Map<string, { link: string; title: string }>();
  let counter = 0;
  const replaced = text.replace(markdownLink, (_m, title: string, link: string) => {
    const placeholder = `http://${counter++}`;
    map.set(placeholder, { link, title });
    return placeholder;
  });
  return { text: replaced, map };
}

/**
 * The default opening of a link: "tel://number" dials, "mailto://address" opens the mail composer, anything
 * else goes to the platform. A failure reaches `onLinkError`, or is dropped.
 */
export async function handleLinkDefault(
  link: string,
  title: string | undefined,
  onLinkError?: (link: string, title: string, error: unknown) => void,
  linking: IVMailLinking = Linking,
): Promise<void> {
  const [head = '', rest = ''] = link.split('//');
  try {
    if (scriptScheme.test(link)) throw new Error(HYPERLINK_REFUSED);
    if (head && rest && head.toLowerCase() === 'tel:') await linking.openURL(`tel:${rest}`);
    else if (head && rest && head.toLowerCase() === 'mailto:') await sendEmail(rest, {}, linking);
    else await linking.openURL(link);
  } catch (error) {
    onLinkError?.(link, title ?? '', error);
  }
}

/** A text whose web addresses, and in markdown mode its "[title](target)" links, can be pressed. */
@observerClass
export class VHyperlink extends VThemeBaseComponent<IVHyperlinkProps> {
  override themeComponentName = 'Hyperlink';

  readonly _linkText = (link: string) => link.replace('https://', '');

  override render() {
    const { markdown, linkDefault, linkText: _lt, onPress, onLongPress, onLinkError, linking, theme: _t, children, ...rest } = this.props;
    const linkStyle = kitTextStyle(this.themeStylesProps.root) as TextStyle;
    if (!markdown) {
      const { markdown: _m, theme: _th, linking: _l, onLinkError: _e, ...caller } = this.props;
      return <Hyperlink linkDefault={linkDefault} linkStyle={linkStyle} linkText={this._linkText} {...(caller as object)} />;
    }
    const list = Children.toArray(children);
    if (list.length > 1) throw new Error(HYPERLINK_MARKDOWN_CHILDREN_ERROR);
    if (list.length === 0) return <Hyperlink linkDefault={false} linkStyle={linkStyle} {...rest} />;
    const child = list[0];
    const { text, map } = hyperlinkMarkdown(hyperlinkText(child));
    const resolve = (url: string) => map.get(url) ?? { link: url, title: '' };
    const press = (url: string) => {
      const { link, title } = resolve(url);
      if (onPress) onPress(link, title);
      else if (linkDefault) void handleLinkDefault(link, title, onLinkError, linking);
    };
    const longPress = onLongPress
      ? (url: string) => {
          const { link, title } = resolve(url);
          onLongPress(link, title);
        }
      : undefined;
    const rewritten = isValidElement(child) ? cloneElement(child as ReactElement<{ children?: ReactNode }>, {}, text) : text;
    return (
      <Hyperlink linkDefault={false} linkStyle={linkStyle} linkText={(url: string) => map.get(url)?.title ?? url} onPress={press} onLongPress={longPress} {...rest}>
        {rewritten as never}
      </Hyperlink>
    );
  }
}

export { VWebView } from './VWebView';
export type { IVWebViewProps } from './VWebView';
export { VWebViewAutoHeight } from './VWebViewAutoHeight';
export type { IVWebViewAutoHeightProps } from './VWebViewAutoHeight';
export { VWebViewModel } from './VWebViewModel';
export type { IVWebViewModelProps, IVWebViewHandle, IVWebViewNavState } from './VWebViewModel';
export { textStyleToCss, codeInject } from './autoHeightPage';

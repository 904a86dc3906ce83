/** True in development and test builds, which carry the kit gallery page. */
declare const __KIT_GALLERY__: boolean;

/** Images are bundled as assets: the bundler hands their address, the phone's bundler a resource id. */
declare module '*.png' {
  const source: import('react-native').ImageSourcePropType & string;
  export default source;
}

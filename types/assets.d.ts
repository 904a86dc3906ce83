// Pictures imported by the views: the bundler hands out the address of the file.
declare module '*.png' {
  const src: string;
  export default src;
}
declare module '*.webp' {
  const src: string;
  export default src;
}

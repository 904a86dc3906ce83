/** True in development and test builds, which carry the kit gallery page. */
declare const __KIT_GALLERY__: boolean;

// The classes that ViewModule binds, loaded in a chunk of their own.
export { VInputNumberModel } from '../Form/VInputModel';
export { VThemeAdapter } from '../../../kit/theme/VThemeAdapter';

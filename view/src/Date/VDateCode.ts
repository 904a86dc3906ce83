// The classes that VDateModule binds, loaded in a chunk of their own.
export { VDateI18n } from './VDateI18n';

export * from './VInputModel';
export * from './VInputFormModel';
export * from './VSelectModel';
export * from './VFilterXModel';
export * from './VSortXModel';

export * from './DInputValidator';
export * from './DInputModel';
export * from './DInputRequisiteModel';
export * from './DInputFormModel';
export * from './DSelectModel';
export * from './DFilterXModel';
export * from './DSortXModel';

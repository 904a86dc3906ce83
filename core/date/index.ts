export { dayjs } from './dayjs';
export type { Dayjs } from './dayjs';
export { DDateConfig } from './DDateConfig';
export { DDateModule } from './DDateModule';
export { DDatePeriodModel } from './DDatePeriodModel';
export type {
  IDDatePeriodEdgeValue,
  IDDatePeriodProps,
  IDDatePeriodServer,
  IDDatePeriodUnit,
  IDDatePeriodUnitItem,
  IDDatePeriodValue,
} from './DDatePeriodModel';
export * from './tokens';
export type * from './types';

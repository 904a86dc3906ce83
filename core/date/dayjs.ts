import dayjs, { type Dayjs, type ManipulateType, type OpUnitType } from 'dayjs';
import ru from 'dayjs/locale/ru';

// Dates are shown in Russian, and weeks start on Monday as the Russian locale has them.
dayjs.locale(ru);

export { dayjs };
export type { Dayjs, ManipulateType, OpUnitType };

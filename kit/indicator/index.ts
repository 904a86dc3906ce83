export { VProgressBar } from './VProgressBar';
export type { IVProgressBarProps } from './VProgressBar';
export { VSpinner } from '../stub/VSpinner';

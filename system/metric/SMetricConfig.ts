/*
 * Supplies metric defaults: an empty key and a frozen, empty map of event names.
 */
import { Injectable } from '../../core/ioc';
import type { ISMetricConfig } from './types';

/** Without `eventListApproved` every event passes. */
@Injectable()
export class SMetricConfig implements ISMetricConfig {
  readonly apiKey: string = '';
  readonly eventMap: Readonly<Record<string, string>> = Object.freeze({});
}

/*
 * Supplies the prefix that stored preference keys begin with.
 */
import { Injectable } from '../../core/ioc';
import type { ISStorageLocalConfig } from './types';

@Injectable()
export class SStorageLocalConfig implements ISStorageLocalConfig {
  readonly prefix: string = '@sorrel.kit:';
}

import { Injectable } from '../../core/ioc';
import type { ISTransportConfig } from './types';

@Injectable()
export class STransportConfig implements ISTransportConfig {
  readonly configEndpointUid = 'a82a9192';
}

import { InjectFromBase, Injectable } from '../../core/ioc';
import { STransportService } from '../transport/STransportService';

// The analytics product's own transport services. Their operations belong to that product, not to this client;
// the services stand here so that the variant's transport module binds them.

@Injectable()
@InjectFromBase()
export class STransportClientServiceAnalytics extends STransportService {
}

@Injectable()
@InjectFromBase()
export class STransportGroupServiceAnalytics extends STransportService {
}

@Injectable()
@InjectFromBase()
export class STransportDictServiceAnalytics extends STransportService {
}

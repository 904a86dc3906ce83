import { Injectable } from '../../core/ioc';

/** The domain's application settings; the version check adds the settings it reads. */
@Injectable()
export class DApplicationConfig {}

import { Injectable } from '../../core/ioc';

/** The shared store of the swipeable list rows; the theme module creates it at start. */
@Injectable()
export class VSwipeableRowStore {}

import { TimeOffScreenViewModel } from './TimeOffScreenViewModel';

/**
 * The process-wide instance, for the leave-type and holiday picker alone, which reloads what it
 * shows each time it opens. It lives in its own module so that importing the class starts no
 * loads: the instance is made when the picker's stack first loads this module.
 */
export const timeOffScreenViewModel = new TimeOffScreenViewModel();

import type { ImageManipulatorModule } from './imageManipulator.types';
import { expoImageManipulator } from './imageManipulatorRun';
import { imageManipulatorStandIn } from './imageManipulatorStandIn';
import { UNDER_TEST } from './underTest';

/** Crops, scales and compresses images on the device (in the browser, on a canvas). */
export const imageManipulator: ImageManipulatorModule = UNDER_TEST
  ? imageManipulatorStandIn
  : expoImageManipulator;

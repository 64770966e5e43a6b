import type { ImageSourcePropType } from 'react-native';

// Metro turns each picture into an asset id; TypeScript has no module type for .png files.
/* eslint-disable @typescript-eslint/no-require-imports */
export const logoApp: ImageSourcePropType = require('./logoApp.png');
/* eslint-enable @typescript-eslint/no-require-imports */

export * from './reactions';
export * from './timeline';

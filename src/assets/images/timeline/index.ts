import type { ImageSourcePropType } from 'react-native';

// Metro turns each picture into an asset id; TypeScript has no module type for .png files.
/* eslint-disable @typescript-eslint/no-require-imports */
export const srcImageTavexCorvaneLogo: ImageSourcePropType = require('./tavex-corvane-logo.png');
export const srcImageTavexCorvaneLogo2: ImageSourcePropType = require('./tavex-corvane-logo2.png');
export const timezoneHeader: ImageSourcePropType = require('./timezone-header.png');
export const timezoneCTA: ImageSourcePropType = require('./timezone-cta.png');
/** The still of the welcome card's video before it plays. */
export const thumbnail: ImageSourcePropType = require('./thumbnail.png');
/* eslint-enable @typescript-eslint/no-require-imports */

import type { ImageSourcePropType } from 'react-native';

export type GuideSlide = {
  titleLine1: string;
  titleLine2: string;
  text: string;
  image: ImageSourcePropType;
};

// The bundler takes pictures only through require; no module type is declared for them.
/* eslint-disable @typescript-eslint/no-require-imports */
export const GUIDE_SLIDES: readonly GuideSlide[] = [
  {
    titleLine1: 'Welcome to',
    titleLine2: 'Tavex HR',
    text: 'All you need to succeed in one place.',
    image: require('./images/guide1.png'),
  },
  {
    titleLine1: 'Have a',
    titleLine2: 'great start',
    text: 'Follow our onboarding steps and prepare yourself for success.',
    image: require('./images/guide2.png'),
  },
  {
    titleLine1: 'Stay',
    titleLine2: 'productive',
    text: 'We made HR processes easy and simple just for you.',
    image: require('./images/guide3.png'),
  },
  {
    titleLine1: 'Stay up to',
    titleLine2: 'date',
    text: 'Receive company announcements and track your own progress.',
    image: require('./images/guide4.png'),
  },
];
/* eslint-enable @typescript-eslint/no-require-imports */

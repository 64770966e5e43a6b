// The app's illustrations, each under its own name; the kit's index passes them all on.
export * from './emptyStates';
export * from './signInArt';
export * from './celebrationMarks';
export * from './celebrateIcon';
export * from './timelineArt';
export * from './AirPlane';

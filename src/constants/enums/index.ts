export * from './performance';
export * from './timeOff';
export * from './workflow';

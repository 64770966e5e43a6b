/** Names of the environment configurations; DEV1 has no configuration of its own. */
export const ENVIRONMENT = {
  DEV: 'dev',
  QA: 'qa',
  STAG: 'uat',
  PROD: 'prod',
  DEV1: 'dev1',
} as const;
export type EnvironmentName = (typeof ENVIRONMENT)[keyof typeof ENVIRONMENT];

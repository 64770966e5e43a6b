/*
 * Pins the environment names, among them STAG, whose value is "uat".
 */
import { ENVIRONMENT } from './environment';

describe('ENVIRONMENT', () => {
  it('names the configurations by their exact keys', () => {
    expect(ENVIRONMENT).toStrictEqual({
      DEV: 'dev',
      QA: 'qa',
      STAG: 'uat',
      PROD: 'prod',
      DEV1: 'dev1',
    });
  });
});

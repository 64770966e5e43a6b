/*
 * Pins the whole table of text input keys: `toEqual` compares every entry, so adding, dropping or
 * renaming one fails here.
 */
import { TEXT_INPUT_KEY } from './textInputKey';

describe('TEXT_INPUT_KEY', () => {
  it('names each text input by its own key', () => {
    expect(TEXT_INPUT_KEY).toEqual({
      SUB_DOMAIN: 'SUB_DOMAIN',
      COMPANY_CODE: 'COMPANY_CODE',
      ACCOUNT_SIGNIN: 'ACCOUNT_SIGNIN',
      FIND_SOMETHING: 'FIND_SOMETHING',
      EMAIL: 'EMAIL',
      PASSWORD: 'PASSWORD',
      TENANT_ID: 'TENANT_ID',
      SEARCH_DIRECTORY: 'SEARCH_DIRECTORY',
    });
  });
});

/*
 * Checks both validators through the message they return, where the empty text means that the
 * value passes.
 */
import { checkExist, validateEmail } from './validation';

const INVALID = 'Please enter a valid email address';

describe('validateEmail', () => {
  it.each([
    'jane.doe@example.com',
    'JANE.DOE@EXAMPLE.COM',
    'first.middle.last+tag@sub.example.co',
    '"jane doe"@example.com',
    'jane@[192.168.0.1]',
    'jane@my-company.io',
  ])('accepts %p', (value) => {
    expect(validateEmail(value)).toBe('');
  });

  // undefined and null become the words "undefined" and "null" before the match and fail for want
  // of an "@"; "example.c" fails because the last label needs two letters.
  it.each([
    'jane@example.c',
    'jane@example.c0m',
    'jane@example.1',
    'jane@example',
    'jane..doe@example.com',
    '.jane@example.com',
    'jane doe@example.com',
    'jane@exa_mple.com',
    'jane@[1234.0.0.1]',
    '@example.com',
    'jane@',
    '',
    undefined,
    null,
  ])('rejects %p', (value) => {
    expect(validateEmail(value)).toBe(INVALID);
  });
});

describe('checkExist', () => {
  it.each([
    ['', 'Password', 'Password is required'],
    ['', 'Email', 'Email is required'],
    ['', undefined, 'This field is required'],
    [[], 'Departments', 'Departments is required'],
    [[], undefined, 'This field is required'],
  ])('fails %p with label %p', (value, label, message) => {
    expect(checkExist(value, label)).toBe(message);
  });

  // A length of exactly 0 is what fails: " " has length 1, while 0, undefined, null and {} have no
  // length, so they pass.
  it.each([[' '], ['a'], [['x']], [0], [undefined], [null], [{}]])('passes %p', (value) => {
    expect(checkExist(value, 'Field')).toBe('');
  });
});

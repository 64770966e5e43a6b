/*
 * Checks that words split at blanks and punctuation are capitalised and joined, with empty pieces
 * at the ends dropped.
 */
import { pascalCase } from './pascalCase';

describe('pascalCase', () => {
  it.each([
    ['ONBOARDING', 'Onboarding'],
    ['OFFBOARDING', 'Offboarding'],
    ['pre_onboarding', 'PreOnboarding'],
    ['off-boarding task', 'OffBoardingTask'],
    ['  hello, world! ', 'HelloWorld'],
    ['', ''],
  ])('%p gives %p', (text, result) => {
    expect(pascalCase(text)).toBe(result);
  });
});

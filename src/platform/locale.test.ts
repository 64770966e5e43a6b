/*
 * Checks the tag list against a mocked localization library: order kept, empty tags dropped, and a
 * throwing library answered with an empty list.
 */
import { getLocales } from 'expo-localization';

import { getPreferredLocales } from './locale';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const mockedGetLocales = getLocales as jest.MockedFunction<typeof getLocales>;

describe('getPreferredLocales', () => {
  it('gives the language tags in the device order, skipping empty ones', () => {
    // The cast lets the mock carry language tags alone, the one field the code reads.
    mockedGetLocales.mockReturnValue([
      { languageTag: 'vi-VN' },
      { languageTag: '' },
      { languageTag: 'en-US' },
    ] as unknown as ReturnType<typeof getLocales>);
    expect(getPreferredLocales()).toEqual(['vi-VN', 'en-US']);
  });

  it('gives an empty list when the device cannot answer', () => {
    mockedGetLocales.mockImplementation(() => {
      throw new Error('native module missing');
    });
    expect(getPreferredLocales()).toEqual([]);
  });
});

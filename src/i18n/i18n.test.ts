/*
 * Exercises the message lookup from its public entry point: filling placeholders, nested keys,
 * defaults, the reported locale and the translation of back-end error words. Most tests use the
 * shared `i18n`, which keeps no state between calls apart from its locale. The locale tests build
 * their own lookup or load a fresh module, since the shared one remembers the first locale it
 * reads.
 */
import { createI18n, i18n, type CatalogKey, type ErrorWordGroup } from './index';

describe('lookup with parameters', () => {
  it('fills a number parameter', () => {
    expect(i18n.t('time_off_error.cannot_submit_next_year', { year: 2027 })).toBe(
      'You can only request days off in 2027.',
    );
  });

  // Parameters that a text does not name are ignored: the second text uses `hours` and `date`,
  // while `year` and `amount` leave no trace.
  it('fills several parameters, each only where its name stands', () => {
    expect(
      i18n.t('assessment.manager_greetings', { reviewer: 'Anna Le', reviewee: 'Ben Tran' }),
    ).toBe('👋 Hi Anna Le,\nYou have been asked to complete a manager assessment for Ben Tran');
    expect(
      i18n.t('time_off_error.exceed_balance_after_coed', {
        year: 2026,
        hours: '2 days',
        date: '31 Mar 2026',
        amount: '5 days',
      }),
    ).toBe('You can request up to 2 days after 31 Mar 2026.');
  });

  it('ignores parameters of a text without placeholders', () => {
    expect(i18n.t('time_off_error.overlap_day', { hours: '8h', year: 2027 })).toBe(
      'You already submitted the date. Please request another date.',
    );
  });

  // Values go in through a replacer function, whose result is inserted literally. Given as a
  // replacement string, "$&" would turn into the matched placeholder.
  it('puts in a value holding "$" patterns as it stands', () => {
    expect(i18n.t('assessment.self_greetings', { name: "$& $1 $' Kim" })).toBe(
      "👋 Hi $& $1 $' Kim,\nYou have been asked to complete a self assessment",
    );
  });

  // Only undefined and null count as having no value; an empty string or 0 would be put in.
  it.each([
    ['absent', {}],
    ['undefined', { hours: undefined }],
    ['null', { hours: null }],
  ])('leaves a placeholder whose value is %s as written', (_case, params) => {
    expect(i18n.t('time_off_error.exceed_maximum', params)).toBe(
      'You can request up to {{hours}}.',
    );
  });

  // The placeholder pattern opens only on "{{" or "%{", so square brackets pass through untouched.
  it('leaves "[day-string]" for the caller even when a parameter of that name is passed', () => {
    expect(i18n.t('Performance.end_in', { 'day-string': '3 days' })).toBe('Ends in [day-string]');
  });
});

describe('nested keys', () => {
  it.each([
    [
      'errors.user_is_deactivated',
      'Your account has been deactivated. Please contact your HR admin.',
    ],
    ['domain.modal_archived.title', 'Your company account has been archived'],
    ['Timeline.corvane_content.content8', 'And much more...'],
    ['edit_profile.error_submit.must_be_from', 'Must be from {{dateField}}.'],
  ] as const)('%s resolves to its text', (key, text) => {
    expect(i18n.t(key)).toBe(text);
  });

  // The casts widen each part to a union, so the compiler checks every combination:
  // `Timeline.onboarding_checklist` and `ACTUAL_WORKING_HOURS` must be catalog keys too, though
  // only the other two are looked up.
  it('builds keys from typed parts', () => {
    const phase = 'offboarding' as 'onboarding' | 'offboarding';
    expect(i18n.t(`Timeline.${phase}_checklist`)).toBe('Offboarding Checklist');
    expect(i18n.t(`${'OVERTIME' as 'ACTUAL' | 'OVERTIME'}_WORKING_HOURS`)).toBe(
      'Overtime working hours',
    );
  });
});

describe('defaults and missing keys', () => {
  it('prefers the catalog text over the default', () => {
    expect(i18n.t('clock_messages.success_clock_out', { defaultValue: 'Success!' })).toBe(
      'Clocked out successful',
    );
  });

  // The default takes the place of the missing text before filling, so its own placeholders are
  // filled as well. The cast is needed because the key is not a `CatalogKey`.
  it('gives the default, filled, for a key the catalog lacks', () => {
    expect(
      i18n.t('Timeline.nothing_here' as CatalogKey, {
        defaultValue: 'Up to {{hours}}',
        hours: '8h',
      }),
    ).toBe('Up to 8h');
  });

  it.each([
    ['an unknown key', 'nothing.here'],
    ['a group', 'Performance.status'],
    ['an inherited member', 'errors.hasOwnProperty'],
  ])('gives the key itself for %s without a default', (_case, key) => {
    expect(i18n.t(key as CatalogKey)).toBe(key);
  });

  it('rejects unknown keys at compile time', () => {
    // @ts-expect-error not a catalog key
    expect(i18n.t('errors.user_locked')).toBe('errors.user_locked');
    // @ts-expect-error a group, not a text
    expect(i18n.t('duration_options')).toBe('duration_options');
  });
});

describe('locale', () => {
  // Only the kind of value matters, not its content: an array, even an empty one, gives 'en-US',
  // and anything else gives 'en'. A function is called first and its result judged the same way.
  it.each([
    [['en-US'], 'en-US'],
    [['de-DE', 'en-GB'], 'en-US'],
    [['vi'], 'en-US'],
    [[''], 'en-US'],
    [[], 'en-US'],
    [undefined, 'en'],
    ['vi-VN', 'en'],
    [() => ['vi'], 'en-US'],
    [() => undefined, 'en'],
  ])('device locales %p resolve to English (locale %s)', (deviceLocales, locale) => {
    const lookup = createI18n(deviceLocales);
    expect(lookup.locale).toBe(locale);
    expect(lookup.t('welcome_morning')).toBe('Good morning');
    expect(lookup.t('balance_no_advanced_leave', { day: '01 Jan 2027' })).toBe(
      'The balance will be available on 01 Jan 2027',
    );
  });

  it('sets up the shared catalog from the device list, whatever it holds', () => {
    // `i18n` is created on import, so the mock has to be in place before a fresh copy is required;
    // `doMock` is not lifted to the top, which keeps this order as written.
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => ({ getPreferredLocales: () => ['vi-VN', 'fr'] }));
      const { i18n: fresh } = require('./i18n') as typeof import('./i18n');
      expect(fresh.locale).toBe('en-US');
      expect(fresh.t('qr_code_copy')).toBe('Copy');
    });
  });

  it('asks the device for its list only when the locale is first read', () => {
    const preferred = jest.fn(() => ['vi-VN']);
    jest.isolateModules(() => {
      jest.doMock('@/platform/locale', () => ({ getPreferredLocales: preferred }));
      const { i18n: fresh } = require('./i18n') as typeof import('./i18n');
      // Looking up a text does not touch the locale, so the device has not been asked by the next
      // line. The first read stores the answer, and the second read of the pair reuses it.
      expect(fresh.t('qr_code_copy')).toBe('Copy');
      expect(preferred).not.toHaveBeenCalled();
      expect([fresh.locale, fresh.locale]).toEqual(['en-US', 'en-US']);
      expect(preferred).toHaveBeenCalledTimes(1);
    });
  });
});

describe('back-end error words', () => {
  // Group and word are joined into one dotted key, so 'edit_profile.error_submit' with
  // 'employee_id_is_existed' walks three levels down the catalog.
  it.each<[ErrorWordGroup, string, string]>([
    ['errors', 'user_is_inviting', 'Please verify your email address to activate your account.'],
    ['clock_messages', 'invalid_clock_action', 'Invalid clock action'],
    ['qr_code_messages', 'expired_qr_code', 'Invalid QR Code'],
    ['perfError', 'form_cannot_submit', 'Form cannot submit'],
    [
      'edit_profile.error_submit',
      'employee_id_is_existed',
      'Entered ID is already taken, enter a new one.',
    ],
    ['time_off_error', 'after_lwd', 'You can only request days off before your last working day.'],
  ])('%s: a known word %s gives its text', (group, word, text) => {
    expect(i18n.translateErrorWord(group, word)).toBe(text);
  });

  // `errors` and `time_off_error` have no entry in ERROR_WORD_FALLBACK, so their unknown words
  // come back as the dotted key; the other groups give their fixed fallback.
  it.each<[ErrorWordGroup, string, string]>([
    ['errors', 'user_locked', 'errors.user_locked'],
    ['clock_messages', 'no_office_policy', 'Error!'],
    ['qr_code_messages', 'qr_code_not_found', 'Something went wrong!'],
    ['perfError', 'form_is_closed', 'Something went wrong!'],
    ['edit_profile.error_submit', 'phone_is_existed', 'Unknown Error!'],
    ['time_off_error', 'not_found', 'time_off_error.not_found'],
  ])('%s: an unknown word %s falls back to %j', (group, word, text) => {
    expect(i18n.translateErrorWord(group, word)).toBe(text);
  });

  it('lower-cases a QR-code word before the lookup', () => {
    expect(i18n.translateErrorWord('qr_code_messages', 'EXPIRED_QR_CODE')).toBe('Invalid QR Code');
  });

  // Lower-casing applies to the QR-code group alone; here the upper-case word misses its entry and
  // gets the group's fallback.
  it('keeps the case of other words', () => {
    expect(i18n.translateErrorWord('clock_messages', 'INVALID_CLOCK_ACTION')).toBe('Error!');
  });

  // A missing word is looked up as '', giving a key such as 'perfError.' whose empty last part
  // matches no entry.
  it.each([undefined, null, ''])('gives the fallback for a missing word (%j)', (word) => {
    expect(i18n.translateErrorWord('qr_code_messages', word)).toBe('Something went wrong!');
    expect(i18n.translateErrorWord('perfError', word)).toBe('Something went wrong!');
    expect(i18n.translateErrorWord('edit_profile.error_submit', word)).toBe('Unknown Error!');
  });

  // 'unknown.more' runs past the text at `unknown`, and '.unknown' starts with an empty part, so
  // neither reaches a text even in the group that has an `unknown` entry.
  it.each(['constructor', '__proto__', 'toString', 'unknown.more', '.unknown'])(
    'does not resolve the word %j outside the group',
    (word) => {
      expect(i18n.translateErrorWord('clock_messages', word)).toBe('Error!');
      expect(i18n.translateErrorWord('edit_profile.error_submit', word)).toBe('Unknown Error!');
    },
  );

  // An empty default still counts as given, since only undefined or null lets the group's fallback
  // in; a caller can use it to get '' for unknown words.
  it("lets the caller's default replace the group's fallback", () => {
    expect(
      i18n.translateErrorWord('errors', 'user_locked', { defaultValue: 'Sign-in failed' }),
    ).toBe('Sign-in failed');
    expect(i18n.translateErrorWord('time_off_error', 'bad_request', { defaultValue: '' })).toBe('');
  });

  // The empty `hours` and `date` are values too: a text naming them would get a blank there, not
  // the placeholder as written.
  it('fills the parameters of a time-off text', () => {
    expect(
      i18n.translateErrorWord('time_off_error', 'timeoff_before_waiting_period', {
        year: 2026,
        hours: '',
        date: '',
        amount: '30 days',
      }),
    ).toBe('You can start requesting time off 30 days after your probation.');
  });
});

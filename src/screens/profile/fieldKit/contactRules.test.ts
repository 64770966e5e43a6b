/*
 * Checks the contact rules at three points: the characters a phone field keeps during typing, the
 * error found before saving, and the text shown when the back end refuses an e-mail. The middle
 * table calls contactFieldError with a type and an edit value, so it covers both the choice of
 * rule and its message. The expected messages are literal English, so they break when the wording
 * or the test language changes.
 */
import { isSavablePhoneNumber, phoneFieldText } from '@/components/phoneInput/PhoneInput';

import { contactFieldError } from './contactRules';
import { INPUT_BY_TYPE } from './inputTypes';
import { saveErrorMessage } from './saveRules';

const PHONE_ERROR = 'Please enter a valid phone number.';
const EMAIL_ERROR = 'Please enter a valid email address.';

describe('what a phone field takes as it is typed', () => {
  // Dots and letters go while blanks stay, so the two blanks around "ext" survive side by side;
  // the Arabic-Indic digits are dropped, not converted.
  it.each([
    ['abc+++<script>', '+++'],
    ['+84 (90) 123-4567', '+84 (90) 123-4567'],
    ['90.123.4567 ext 8', '901234567  8'],
    ['٠٩٠', ''],
  ])('%s becomes %s', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });
});

describe('the phone and e-mail checks before SAVE', () => {
  // An undefined error lets the value through. Outer blanks of an e-mail are trimmed first, so two
  // blanks count as empty, while an inner blank still fails.
  it.each<[string, string, unknown, string | undefined]>([
    ['an empty phone', INPUT_BY_TYPE.PHONE_NUMBER, '', undefined],
    ['a bare dial code', INPUT_BY_TYPE.PHONE_NUMBER, '+84 ', undefined],
    ['no phone at all', INPUT_BY_TYPE.PHONE_NUMBER, null, undefined],
    ['a valid mobile number', INPUT_BY_TYPE.PHONE_NUMBER, '+84 901234567', undefined],
    [
      'a valid number with brackets and dashes',
      INPUT_BY_TYPE.PHONE_NUMBER,
      '+49 (30) 555-0201',
      undefined,
    ],
    ['junk after a dial code', INPUT_BY_TYPE.PHONE_NUMBER, '+84 abc+++<script>', PHONE_ERROR],
    ['a stored junk number', INPUT_BY_TYPE.PHONE_NUMBER, 'abc+++<script>', PHONE_ERROR],
    ['too few digits', INPUT_BY_TYPE.PHONE_NUMBER, '+84 12', PHONE_ERROR],
    ['digits of no country', INPUT_BY_TYPE.PHONE_NUMBER, '+999 1234567', PHONE_ERROR],
    ['a record in place of text', INPUT_BY_TYPE.PHONE_NUMBER, { number: 1 }, PHONE_ERROR],
    ['an empty e-mail', INPUT_BY_TYPE.EMAIL, '  ', undefined],
    ['a valid e-mail with blanks around', INPUT_BY_TYPE.EMAIL, ' a.b@tavex.example ', undefined],
    ['an e-mail without a domain', INPUT_BY_TYPE.EMAIL, 'a.b@', EMAIL_ERROR],
    ['an e-mail with a blank inside', INPUT_BY_TYPE.EMAIL, 'a b@tavex.example', EMAIL_ERROR],
    ['a text field holding junk', INPUT_BY_TYPE.SINGLE_LINE_TEXT, 'abc+++<script>', undefined],
  ])('%s: %s', (_case, type, editValue, error) => {
    expect(contactFieldError({ type, editValue })).toBe(error);
  });

  it('phone numbers that pass are those the parser reads as valid', () => {
    expect(isSavablePhoneNumber('+84 90 123 4567')).toBe(true);
    // Eight digits after +84 are one short of the valid number above.
    expect(isSavablePhoneNumber('+84 90 123 456')).toBe(false);
  });
});

describe("the back end's e-mail refusal", () => {
  it('reads as a text of its own, not "Unknown Error!"', () => {
    const failure = { data: { message: 'invalid_email' } };
    expect(saveErrorMessage(failure)).toBe('Please enter a valid email address.');
  });
});

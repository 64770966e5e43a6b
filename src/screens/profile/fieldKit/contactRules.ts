import { isSavablePhoneNumber } from '@/components/phoneInput/PhoneInput';
import { i18n } from '@/i18n';
import { validateEmail } from '@/utils/validation';

import type { FieldItem } from './FieldItem';
import { INPUT_BY_TYPE } from './inputTypes';

/**
 * The error under a phone or e-mail field, checked before anything is sent: a number the phone
 * parser refuses, an address that fails the e-mail check. Nothing for an empty field (the
 * required rule covers that) or a field of another type.
 */
export function contactFieldError(item: Pick<FieldItem, 'type' | 'editValue'>): string | undefined {
  const value = item.editValue;
  if (item.type === INPUT_BY_TYPE.PHONE_NUMBER) {
    return isSavablePhoneNumber(value)
      ? undefined
      : i18n.t('edit_profile.field_error.phone_number');
  }
  if (item.type === INPUT_BY_TYPE.EMAIL) {
    const text = typeof value === 'string' ? value.trim() : '';
    if (text === '' || validateEmail(text) === '') return undefined;
    return i18n.t('edit_profile.field_error.email');
  }
  return undefined;
}

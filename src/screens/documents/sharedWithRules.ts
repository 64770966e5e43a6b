import { i18n } from '@/i18n';
import type { CompanyDocument } from '@/services/documentService';
import { pluralizeText } from '@/utils/text';

function namesOf(value: unknown): string[] {
  return Array.isArray(value)
    ? value.filter((name): name is string => typeof name === 'string')
    : [];
}

/** Only this many names are written out; the rest are counted. */
export const SHOWN_SHARED_NAMES = 3;

export type SharedWithSummary = {
  /** Every name, in the order departments, offices, employee groups. */
  names: string[];
  /** "department", "office", "employee group" or "-". */
  groupWord: string;
  /** The names past the first three. */
  more: number;
  /** The line after the label. */
  line: string;
};

/** Who a folder is shared with, as the information dialog writes it. */
export function sharedWithSummary(document: CompanyDocument): SharedWithSummary {
  const departments = namesOf(document.departmentNames);
  const offices = namesOf(document.officeNames);
  const groups = namesOf(document.employeeGroupNames);
  let names = [...departments, ...offices, ...groups].filter((name) => name !== '');
  const groupWord =
    departments.length > 0
      ? i18n.t('company_document.department')
      : offices.length > 0
        ? i18n.t('company_document.office')
        : groups.length > 0
          ? i18n.t('company_document.employee_group')
          : '-';
  if (document.isEveryone === true) names = [i18n.t('company_document.everyone')];
  else if (names.length === 0) names = ['-'];
  const more = Math.max(0, names.length - SHOWN_SHARED_NAMES);
  const line =
    more === 0
      ? names.join(', ')
      : `${names.slice(0, SHOWN_SHARED_NAMES).join(', ')} ${i18n.t('company_document.and')} ${pluralizeText(more, i18n.t('company_document.other'))} ${groupWord}`;
  return { names, groupWord, more, line };
}

/** The count line under the full list: "5 departments". */
export function sharedCountLine(names: readonly string[], groupWord: string): string {
  return pluralizeText(names.length, groupWord);
}

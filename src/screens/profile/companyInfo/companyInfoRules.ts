import type { OrganizeInfo } from '@/models/records/OrganizeInfo';
import { pascalCase } from '@/utils/pascalCase';

/** What the company information screen shows, every member a text. */
export type CompanyInfoRecord = {
  companyLogo: string;
  companyName: string;
  companyOverview: string;
  website: string;
  language: string;
  contactNumber: string;
  contactEmail: string;
};

export const EMPTY_COMPANY_INFO: CompanyInfoRecord = {
  companyLogo: '',
  companyName: '',
  companyOverview: '',
  website: '',
  language: '',
  contactNumber: '',
  contactEmail: '',
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The store's record as the screen shows it; none gives the empty record. */
export function companyInfoOf(info: OrganizeInfo | null | undefined): CompanyInfoRecord {
  if (!info) return EMPTY_COMPANY_INFO;
  return {
    companyLogo: text(info.companyLogo),
    companyName: text(info.companyName),
    companyOverview: text(info.companyOverview),
    website: text(info.website),
    language: text(info.language),
    contactNumber: text(info.contactNumber),
    contactEmail: text(info.contactEmail),
  };
}

/**
 * The stored language in upper camel case: words split at blanks, punctuation and a small
 * letter followed by a capital; "english" → "English", "en-US" → "EnUs".
 */
export function languageText(value: string): string {
  return pascalCase(value.replace(/([a-z])([A-Z])/g, '$1 $2'));
}

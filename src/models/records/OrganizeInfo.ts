import { asRecordSource } from './recordSource';

/**
 * The organisation information the company publishes to its staff. Fields are copied from the
 * payload as they come; a field the payload lacks is absent.
 */
export class OrganizeInfo {
  foundingDate?: string;
  mission?: string = '';
  taxId?: string = '';
  vision?: string = '';
  website?: string = '';
  coreValues?: unknown;
  /** Sent back with a new welcome video. */
  companyName?: string = '';
  companyLogo?: string = '';
  companyOverview?: string = '';
  /** The welcome video of the home timeline. */
  profileVideoUrl?: string = '';
  files?: unknown;
  language?: string = '';
  contactNumber?: string = '';
  contactEmail?: string = '';

  constructor(source?: unknown) {
    this.init(source);
  }

  init(source?: unknown): void {
    const data = asRecordSource(source);
    if (!data) return;
    this.foundingDate = data.foundingDate as string | undefined;
    this.mission = data.mission as string | undefined;
    this.taxId = data.taxId as string | undefined;
    this.vision = data.vision as string | undefined;
    this.website = data.website as string | undefined;
    this.coreValues = data.coreValues;
    this.companyName = data.companyName as string | undefined;
    this.companyLogo = data.companyLogo as string | undefined;
    this.companyOverview = data.companyOverview as string | undefined;
    this.profileVideoUrl = data.profileVideoUrl as string | undefined;
    this.files = data.files;
    this.language = data.language as string | undefined;
    this.contactNumber = data.contactNumber as string | undefined;
    this.contactEmail = data.contactEmail as string | undefined;
  }

  static map(source?: unknown): OrganizeInfo {
    return new OrganizeInfo(source);
  }
}

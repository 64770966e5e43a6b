import { asRecordSource } from './recordSource';

export type HideModules = { attendance?: boolean; payroll?: boolean; [key: string]: unknown };

/**
 * The company details found by sub-domain. Fields are copied from the payload as they come;
 * a field the payload lacks is absent, so the defaults hold only for a record made without one.
 */
export class CompanyInfo {
  _id?: string = '';
  /** Sent with analytics as "Admin Job Role". */
  adminRole?: string = '';
  /** Never taken from the payload. */
  companyCountry = '';
  companyId?: string = '';
  companyLogo?: string = '';
  companyLogoDark?: string = '';
  companyName?: string = '';
  createdAt?: string = '';
  email?: string = '';
  /** `attendance` true hides the attendance entries of the home timeline. */
  hideModules?: HideModules = { attendance: false, payroll: false };
  industry?: string = '';
  interest?: string = '';
  isNeedVerify?: boolean = false;
  newsKey?: unknown;
  numOfUser?: number;
  provisioningAt?: string = '';
  size?: string = '';
  /** "ARCHIVED" marks a closed company. */
  status?: string = '';
  subIndustry?: unknown;
  totalUser?: number;

  constructor(source?: unknown) {
    this.init(source);
  }

  init(source?: unknown): void {
    const data = asRecordSource(source);
    if (!data) return;
    this._id = data._id as string | undefined;
    this.adminRole = data.adminRole as string | undefined;
    this.companyId = data.companyId as string | undefined;
    this.companyLogo = data.companyLogo as string | undefined;
    this.companyLogoDark = data.companyLogoDark as string | undefined;
    this.companyName = data.companyName as string | undefined;
    this.createdAt = data.createdAt as string | undefined;
    this.email = data.email as string | undefined;
    this.hideModules = data.hideModules as HideModules | undefined;
    this.industry = data.industry as string | undefined;
    this.interest = data.interest as string | undefined;
    this.isNeedVerify = data.isNeedVerify as boolean | undefined;
    this.newsKey = data.newsKey;
    this.numOfUser = data.numOfUser as number | undefined;
    this.provisioningAt = data.provisioningAt as string | undefined;
    this.size = data.size as string | undefined;
    this.status = data.status as string | undefined;
    this.subIndustry = data.subIndustry;
    this.totalUser = data.totalUser as number | undefined;
  }

  static map(source?: unknown): CompanyInfo {
    return new CompanyInfo(source);
  }
}

import { TRACK_KEY } from '@/constants/trackKey';
import { analyticsClient } from '@/platform/analytics';
import type { AnalyticsProperties } from '@/platform/analytics.types';

import { localService } from './localService';

/** Company size code to the label analytics reports. */
export const COMPANY_SIZES = {
  SIZE1: '1 - 10',
  SIZE2: '11 - 50',
  SIZE3: '51 - 100',
  SIZE3_1: '101 - 200',
  SIZE4: '201 - 500',
  SIZE5: '501 - 1,000',
  SIZE6: '1,001 - 5,000',
  SIZE7: '5,001 - 10,000',
  SIZE8: '10,001 +',
} as const;

/** Industry code, spelt as the company record holds it, to the label analytics reports. */
export const INDUSTRIES = {
  INFOMATION_TECHNOLOGY_SERVICES: 'Technology Product or Services',
  EDUCATION: 'Retail Education',
  BUSSINESS_SERVICE: 'Other Business Services',
  FINANCE_BANKING: 'Retail Banking or Insurance',
  HOSPITALITY: 'Hospitality',
  FMCG: 'FMCG',
  F_AND_B: 'Food & Beverages',
  MANUFACTORING: 'Manufacturing',
  MKT: 'MKT or Media Agencies',
  HEALTH_CARE: 'Retail Healthcare',
  INVESTMENT_FIRMS: 'Investment Firms',
  OTHERS: 'Others',
} as const;

/** What analytics reads of the company details. */
export type TrackingCompany = {
  companyName?: unknown;
  size?: unknown;
  totalUser?: unknown;
  numOfUser?: unknown;
  adminRole?: unknown;
  industry?: unknown;
  status?: unknown;
};

/** What analytics reads of the signed-in employee's profile: its name sits in its sections. */
export type TrackingProfile = {
  _id?: unknown;
  BASIC_INFO?: { employeeName?: unknown; email?: unknown } | null;
};

/** The stores' current values that events carry; each may be missing before its load. */
export type TrackingSources = {
  company?: TrackingCompany | null;
  /** The access-control roles; without a list no "Roles" property is sent. */
  roles?: readonly ({ name?: unknown } | null | undefined)[] | null;
  profile?: TrackingProfile | null;
  /** The user-initialisation answer. */
  initializedResponse?: { userInfo?: { BASIC_INFO?: { email?: unknown } | null } | null } | null;
};

export type TrackingSourceReader = () => TrackingSources;

const TEST_TENANT_PREFIX = 'tavex-test-';
const LOGIN_EVENT = TRACK_KEY.LOGIN;

// The stores sit above this module, so the root store hands in how to read them; they are read
// afresh for every event.
let readSources: TrackingSourceReader = () => ({});

/** Installed by the root store: how events reach the company, roles, profile and user answer. */
export function setTrackingSources(reader: TrackingSourceReader | null): void {
  readSources = reader ?? (() => ({}));
}

function sources(): TrackingSources {
  try {
    return readSources() ?? {};
  } catch {
    return {};
  }
}

function subDomain(): string {
  const value = localService.host?.subDomain;
  return typeof value === 'string' ? value : '';
}

function labelOf<T extends Record<string, string>>(table: T, code: unknown): string | undefined {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(table, code)
    ? table[code]
    : undefined;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/** Absent values are left out rather than sent as empty. */
function withoutAbsent(properties: AnalyticsProperties): AnalyticsProperties {
  return Object.fromEntries(Object.entries(properties).filter(([, value]) => value !== undefined));
}

/** True when the current company is a test tenant, so that nothing may be sent. */
export function checkNeedTracking(): boolean {
  return subDomain().startsWith(TEST_TENANT_PREFIX);
}

/** The company properties every event carries, read now. */
export function getTrackingInfo(): AnalyticsProperties {
  const { company, roles } = sources();
  const info: AnalyticsProperties = {
    'Company Name': company?.companyName,
    'Company ID': subDomain().toUpperCase(),
    'Company Size': labelOf(COMPANY_SIZES, company?.size),
    'Company Total Employee': company?.totalUser,
    'Company Total Activated Employee': company?.numOfUser,
    'Admin Job Role': company?.adminRole,
    Industry: labelOf(INDUSTRIES, company?.industry),
    'Production status': company?.status,
  };
  if (Array.isArray(roles)) {
    info.Roles = roles.length === 0 ? 'Employee' : roles.map((role) => role?.name).join(',');
  }
  return withoutAbsent(info);
}

/**
 * Initialises the analytics client with the project token. Answers true, or the failure itself;
 * never throws.
 */
export async function initialMixPanel(token: string): Promise<true | Error> {
  try {
    await analyticsClient.init(token);
    return true;
  } catch (failure) {
    return failure instanceof Error ? failure : new Error(String(failure));
  }
}

/**
 * Reports a sign-in: identifies the user, groups them under the company and sends "Login".
 * Sends nothing for a test tenant or while the profile lacks its id, name or e-mail. Never fails.
 */
export async function trackLogin(): Promise<void> {
  try {
    if (checkNeedTracking()) return;
    const { profile, company } = sources();
    const id = profile?._id;
    const name = profile?.BASIC_INFO?.employeeName;
    const email = profile?.BASIC_INFO?.email;
    if (!isPresent(id) || !isPresent(name) || !isPresent(email)) return;
    const companyId = subDomain().toUpperCase();
    analyticsClient.registerSuperProperties(
      withoutAbsent({ 'Company Name': company?.companyName, 'Company ID': companyId }),
    );
    const login = withoutAbsent({ $email: email, $name: name, ...getTrackingInfo() });
    await analyticsClient.identify(String(id));
    try {
      analyticsClient.setGroup('Company ID', companyId);
    } catch {
      // The group is a nicety; the login is reported without it.
    }
    analyticsClient.setPeopleProperties(login);
    analyticsClient.track(LOGIN_EVENT, login);
  } catch {
    // Analytics never disturbs a sign-in.
  }
}

/**
 * Sends one event with the user's e-mail and the company properties; the caller's properties
 * win over both. Nothing is sent for a test tenant. Never throws.
 */
export function trackEvent(eventName: string, properties: AnalyticsProperties = {}): void {
  try {
    if (checkNeedTracking()) return;
    const email = sources().initializedResponse?.userInfo?.BASIC_INFO?.email;
    const record = withoutAbsent({ $email: email, ...getTrackingInfo(), ...properties });
    analyticsClient.track(eventName, record);
  } catch {
    // Callers do not wait for analytics and must not hear of its failures.
  }
}

import { MASTER_DATA } from '@/constants/apiPaths';
import { STORE_KEY } from '@/constants/storeKey';
import { currentCopyOwner, readUserCopy, saveUserCopy } from '@/app/userCopies';

import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

type Extra = { [field: string]: unknown };
type DataBody<T> = { data?: T } & Extra;

/** The company's reference lists by category ("COUNTRY", "GENDER", "OFFICE", ...). */
export type MasterData = Record<string, unknown>;

/** A public employee record: the employee in sections. */
export type PublicEmployee = { _id?: string } & Extra;

/** An answer of an outside service: its status and parsed body. */
export type ExternalResponse<T = unknown> = { status: number; data: T };

/** The record an outside lookup fails with. */
export type ExternalFailure = { message: string; status?: number };

export type ExternalServiceUrls = {
  /** Base of the public countries service; "/rest/v2/all" is asked under it. */
  countriesBaseUrl: string;
  /** The public IP-geolocation lookup, answering JSON about the caller's address. */
  locationUrl: string;
};

export const EXTERNAL_SERVICE_URLS: ExternalServiceUrls = {
  countriesBaseUrl: 'https://restcountries.com',
  locationUrl: 'https://ipapi.co/json/',
};

const COUNTRY_FIELDS = 'name;callingCodes;flag;alpha2Code';

/**
 * Public lookups outside the company back end. They go straight to the outside host: no app
 * headers, bearer token, time-out or error mapping of the company client.
 */
export class ExternalService {
  constructor(private readonly urls: ExternalServiceUrls = EXTERNAL_SERVICE_URLS) {}

  fetchCountries<T = unknown>(): Promise<ExternalResponse<T>> {
    const base = this.urls.countriesBaseUrl.replace(/\/+$/, '');
    return getJson<T>(`${base}/rest/v2/all?fields=${encodeURIComponent(COUNTRY_FIELDS)}`);
  }

  fetchLocation<T = unknown>(): Promise<ExternalResponse<T>> {
    return getJson<T>(this.urls.locationUrl);
  }
}

async function getJson<T>(url: string): Promise<ExternalResponse<T>> {
  let response: Response;
  try {
    response = await fetch(url, { method: 'GET', headers: { Accept: 'application/json' } });
  } catch (failure) {
    const failed: ExternalFailure = {
      message: failure instanceof Error && failure.message ? failure.message : 'Network Error',
    };
    throw failed;
  }
  if (!response.ok) {
    const failed: ExternalFailure = {
      message: `Request failed with status code ${response.status}`,
      status: response.status,
    };
    throw failed;
  }
  const text = await response.text();
  let data: T;
  try {
    data = (text === '' ? null : JSON.parse(text)) as T;
  } catch {
    const failed: ExternalFailure = { message: 'Malformed answer', status: response.status };
    throw failed;
  }
  return { status: response.status, data };
}

export const externalService = new ExternalService();

/** The company's reference data; keeps no state of its own. */
export class MasterDataService {
  constructor(private readonly external: ExternalService = externalService) {}

  /**
   * The master data; the device copy stands in when the request fails (null without one), so
   * this never fails. Only a present payload replaces the copy.
   */
  async getMasterData(): Promise<MasterData | null | undefined> {
    const owner = currentCopyOwner();
    try {
      const payload = payloadOf<MasterData>(await BaseAPI.get(MASTER_DATA.DETAIL));
      if (payload !== undefined && payload !== null) {
        saveUserCopy(STORE_KEY.MASTER_DATA, payload, owner).catch(() => undefined);
      }
      return payload;
    } catch {
      return readUserCopy<MasterData>(STORE_KEY.MASTER_DATA);
    }
  }

  /** The whole body: the positions are its `data`. */
  async fetchPositionType<T = unknown>(): Promise<DataBody<T> | undefined> {
    const response = await BaseAPI.get<DataBody<T>>(MASTER_DATA.POSITION_TYPE);
    return response?.data;
  }

  async getOffices<T = unknown>(): Promise<T | undefined> {
    return payloadOf(await BaseAPI.get<DataBody<T>>(MASTER_DATA.OFFICES));
  }

  async getJobTitles<T = unknown>(): Promise<T | undefined> {
    return payloadOf(await BaseAPI.get<DataBody<T>>(MASTER_DATA.JOB_TITLE));
  }

  async getUnits<T = unknown>(): Promise<T | undefined> {
    return payloadOf(await BaseAPI.get<DataBody<T>>(MASTER_DATA.UNIT));
  }

  /** Every public employee record, the resigned included; null on any failure. */
  async fetchManyEmployeePublicData(): Promise<PublicEmployee[] | null | undefined> {
    try {
      return payloadOf(await BaseAPI.get<DataBody<PublicEmployee[]>>(MASTER_DATA.ALL_USER));
    } catch {
      return null;
    }
  }

  async getStateByCountry<T = unknown>(countryId: string): Promise<T | undefined> {
    const path = fillPath(`${MASTER_DATA.STATE_BY_COUNTRY}${KEY_WORD.ID}`, {
      [KEY_WORD.ID]: countryId,
    });
    return payloadOf(await BaseAPI.get<DataBody<T>>(path));
  }

  async getCityByState<T = unknown>(stateId: string): Promise<T | undefined> {
    const path = fillPath(`${MASTER_DATA.CITY_BY_STATE}${KEY_WORD.ID}`, { [KEY_WORD.ID]: stateId });
    return payloadOf(await BaseAPI.get<DataBody<T>>(path));
  }

  /** The public records of everyone but the resigned; null on any failure. */
  async getSupervisors(): Promise<PublicEmployee[] | null | undefined> {
    try {
      return payloadOf(await BaseAPI.get<DataBody<PublicEmployee[]>>(MASTER_DATA.SUPERVISORS));
    } catch {
      return null;
    }
  }

  async getOrganizationInfo<T = unknown>(): Promise<T | undefined> {
    return payloadOf(await BaseAPI.get<DataBody<T>>(MASTER_DATA.ORG_INFO));
  }

  /** The countries list itself; on failure the failure record, without failing. */
  async getCountries<T = unknown>(): Promise<T | ExternalFailure> {
    try {
      return (await this.external.fetchCountries<T>()).data;
    } catch (failure) {
      return failure as ExternalFailure;
    }
  }
}

export const masterDataService = new MasterDataService();

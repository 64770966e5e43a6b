import { COMPANY_URL } from '@/constants/apiPaths';

import { BaseAPI } from './BaseAPI';

type DataBody<T = unknown> = { data?: T; [field: string]: unknown };

/** What a new welcome video sends back: the video's address and the company's name. */
export type WelcomeVideoBody = {
  profileVideoUrl: string;
  companyName?: string;
};

/** Completes with the whole response; the organisation information is `data` of its body. */
export function fetchOrganizeInfo() {
  return BaseAPI.get<DataBody>(COMPANY_URL.ORG_INFO);
}

/**
 * Saves the welcome video. `companyName` is that of the organisation information the caller
 * holds; with none loaded it stays out of the body.
 */
export function uploadVideoWelcome(videoUrl: string | undefined, companyName?: string | null) {
  const body: WelcomeVideoBody = { profileVideoUrl: videoUrl ?? '' };
  if (companyName != null) body.companyName = companyName;
  return BaseAPI.put<DataBody>(COMPANY_URL.ORG_INFO, body);
}

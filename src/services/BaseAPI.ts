import type { AxiosError, AxiosInstance, AxiosResponse, AxiosStatic } from 'axios';

import { localService } from '@/app/localService';
import { IS_WEB } from '@/platform/platformInfo';

import { type ApiError, errorForStatus, errorWithoutResponse } from './ApiError';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RequestDescription = {
  actionURL: string;
  method: HttpMethod;
  dataBody?: unknown;
  headers?: Record<string, string>;
  params?: Record<string, unknown>;
};

export type ApiResponse<T = unknown> = AxiosResponse<T>;

export const APP_NAME = 'TAVEXHR-MOBILE-APP';
export const REQUEST_TIMEOUT_MS = 5000;

/** Base URL and path joined by exactly one "/". */
export function joinUrl(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

function isFormData(body: unknown): boolean {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

function removeHeader(headers: Record<string, string>, name: string) {
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === name.toLowerCase()) delete headers[key];
  }
}

function setHeader(headers: Record<string, string>, name: string, value: string) {
  removeHeader(headers, name);
  headers[name] = value;
}

function isUnparsedJson(response: AxiosResponse): boolean {
  const contentType = String(response.headers?.['content-type'] ?? '');
  return (
    typeof response.data === 'string' && response.data.trim() !== '' && contentType.includes('json')
  );
}

/**
 * An HTML page in a success answer: a captive portal or a proxy answered in place of the back
 * end, which never sends HTML. An empty body is not one.
 */
function isHtmlPage(response: AxiosResponse): boolean {
  const body = response.data;
  if (typeof body !== 'string' || body.trim() === '') return false;
  const contentType = String(response.headers?.['content-type'] ?? '').toLowerCase();
  return contentType.includes('text/html') || /^\s*<(!doctype\s+html|html[\s>])/i.test(body);
}

// The same test axios applies itself; it is kept here so a failure can be read without the
// library, which loads with the first request.
function isAxiosError(failure: unknown): failure is AxiosError {
  return (
    typeof failure === 'object' &&
    failure !== null &&
    (failure as { isAxiosError?: unknown }).isAxiosError === true
  );
}

type UnauthorizedHandler = () => unknown;

type HttpClient = { http: AxiosInstance; AxiosHeaders: AxiosStatic['AxiosHeaders'] };

class BaseAPIClient {
  // A start that makes no request (the guide, the sign-in screens) never fetches the HTTP
  // library; a signed-in start fetches it while the launch screen shows.
  private client: Promise<HttpClient> | null = null;
  private unauthorizedHandler: UnauthorizedHandler | null = null;

  private httpClient(): Promise<HttpClient> {
    if (!this.client) {
      const loading = import('axios').then(({ default: axios }) => ({
        http: axios.create({
          timeout: REQUEST_TIMEOUT_MS,
          validateStatus: (status) => status >= 200 && status <= 299,
        }),
        AxiosHeaders: axios.AxiosHeaders,
      }));
      // A failed fetch of the library fails this request alone; the next one tries again.
      loading.catch(() => {
        if (this.client === loading) this.client = null;
      });
      this.client = loading;
    }
    return this.client;
  }

  /**
   * The root store installs the sign-out here; it is looked up when a 401
   * arrives, so the order in which modules load does not matter.
   */
  setUnauthorizedHandler(handler: UnauthorizedHandler | null) {
    this.unauthorizedHandler = handler;
  }

  get<T = unknown>(
    actionURL: string,
    headers: Record<string, string> = {},
    params?: Record<string, unknown>,
  ) {
    return this.requestAPI<T>({ actionURL, method: 'GET', dataBody: null, headers, params });
  }

  post<T = unknown>(actionURL: string, dataBody?: unknown, headers: Record<string, string> = {}) {
    return this.requestAPI<T>({ actionURL, method: 'POST', dataBody, headers });
  }

  put<T = unknown>(actionURL: string, dataBody?: unknown, headers: Record<string, string> = {}) {
    return this.requestAPI<T>({ actionURL, method: 'PUT', dataBody, headers });
  }

  delete<T = unknown>(actionURL: string, dataBody?: unknown, headers: Record<string, string> = {}) {
    return this.requestAPI<T>({ actionURL, method: 'DELETE', dataBody, headers });
  }

  async requestAPI<T = unknown>(request: RequestDescription): Promise<ApiResponse<T> | null> {
    const { actionURL, method, dataBody = null, params } = request;
    const headers: Record<string, string> = { ...(request.headers ?? {}) };

    const accessToken = localService.token?.access_token ?? '';
    if (accessToken) setHeader(headers, 'Authorization', `Bearer ${accessToken}`);
    // Browsers refuse scripts that set User-Agent and send their own.
    if (!IS_WEB) setHeader(headers, 'User-Agent', localService.userAgent ?? '');
    setHeader(headers, 'App-Name', APP_NAME);
    if (isFormData(dataBody)) {
      // The transport writes "multipart/form-data" with the form's boundary;
      // a type set here would lose the boundary.
      removeHeader(headers, 'Content-Type');
    } else {
      setHeader(headers, 'Content-Type', 'application/json');
    }

    const subDomain = localService.host?.subDomain ?? '';
    if (!subDomain) return null;
    const url = joinUrl(localService.host?.mainAPI ?? '', actionURL);

    let response: ApiResponse<T>;
    try {
      const { http, AxiosHeaders } = await this.httpClient();
      response = await http.request<T>({
        url,
        method,
        headers: new AxiosHeaders(headers),
        params: method === 'GET' ? params : undefined,
        data: dataBody === null || dataBody === undefined ? undefined : dataBody,
      });
    } catch (failure) {
      throw this.handleError(failure, accessToken);
    }
    // A JSON answer that did not parse reaches us as its raw text, and an HTML page is not the
    // back end's answer at all; no service could read a payload from either.
    if (isUnparsedJson(response) || isHtmlPage(response)) {
      throw errorForStatus(500, response.data);
    }
    return response;
  }

  /**
   * Maps a failed request. A 401 signs out only the session whose token the request carried:
   * a slow answer to the previous user's request must not end the session now in place.
   */
  handleError(failure: unknown, sentToken = localService.token?.access_token ?? ''): ApiError {
    if (isAxiosError(failure) && failure.response) {
      const { status, data } = failure.response;
      if (status === 401 && sentToken === (localService.token?.access_token ?? '')) {
        void this.signOut();
      }
      return errorForStatus(status, data);
    }
    const message = failure instanceof Error ? failure.message : undefined;
    return errorWithoutResponse(message);
  }

  private async signOut() {
    try {
      await this.unauthorizedHandler?.();
    } catch {
      // Signing out only clears state; nothing to report to the failed call.
    }
  }
}

export const BaseAPI = new BaseAPIClient();

import { COMPANY_DOCUMENT } from '@/constants/apiPaths';
import { type SignedDownload, toSignedDownload } from '@/models/records/files';

import { BaseAPI } from './BaseAPI';
import { payloadOf } from './payload';
import { fillPath } from '@/constants/fillPath';
import { KEY_WORD } from '@/constants/keyWord';

/** One page request of the company document library. */
export type DocumentQuery = {
  size?: number;
  from?: number;
  /** `parentId`: the folder listed or searched; empty for the top level or the whole library. */
  filter?: { parentId?: string; [member: string]: unknown };
  text?: string;
  total?: number;
  [member: string]: unknown;
};

/** A library entry (folder or file) exactly as it arrives. */
export type CompanyDocument = Record<string, unknown>;

/** One page of the library: its entries in the back end's order, and where the page stands. */
export type DocumentPage = {
  data?: CompanyDocument[];
  size?: number;
  from?: number;
  total?: number;
  [member: string]: unknown;
};

/** The company document library and the signed downloads of its files. */
export class DocumentService {
  async getCompanyDocuments(page?: DocumentQuery): Promise<DocumentPage | undefined> {
    const path = `${COMPANY_DOCUMENT.GET_DOCUMENTS}?populateShare=true`;
    return payloadOf(await BaseAPI.post(path, page ?? {})) as DocumentPage | undefined;
  }

  /** Where the library file stored under `uri` can be read or opened. */
  async getSignedDownload(uri: string): Promise<SignedDownload | undefined> {
    const path = fillPath(`${COMPANY_DOCUMENT.SIGNED_DOWNLOAD_FILE}?uri=${KEY_WORD.ID}`, {
      [KEY_WORD.ID]: uri,
    });
    return toSignedDownload(payloadOf(await BaseAPI.get(path)));
  }
}

export const documentService = new DocumentService();

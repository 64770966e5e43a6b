import { makeAutoObservable, runInAction } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { COMPANY_DOCUMENT_EVENTS } from '@/constants/trackKey';
import {
  type CompanyDocument,
  type DocumentQuery,
  documentService,
} from '@/services/documentService';

export const DOCUMENT_PAGE_SIZE = 40;

function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/**
 * One list of the document library, paged: the top level, one folder or a search. Each screen
 * owns its own, so a search never disturbs the list below it.
 */
export class CompanyDocumentModel {
  loading = false;
  searchText = '';
  documents: CompanyDocument[] = [];
  isNeedToTrackDocumentSearching = false;
  /** The query of the last page received, with `size`, `from` and `total` of its answer. */
  currentDataQuery: DocumentQuery = {};
  /** The error of the latest load when it failed; cleared when a load starts. */
  loadError: unknown = undefined;

  // Bumped by every load that replaces the list (first pages, searches, a blank search): an
  // answer that arrives after a newer one started is dropped, so the list always ends on the
  // latest search text.
  private generation = 0;
  private failedQuery: DocumentQuery | undefined = undefined;

  constructor() {
    makeAutoObservable<this, 'generation' | 'failedQuery'>(
      this,
      { generation: false, failedQuery: false },
      { autoBind: true },
    );
  }

  /** A failed load is on screen; `retry` runs it again. */
  get hasLoadError(): boolean {
    return this.loadError !== undefined;
  }

  init(): void {
    void this.getCompanyDocuments();
  }

  getDocumentByParentId(parentId: string): void {
    void this.getCompanyDocuments({ filter: { parentId } });
  }

  async searchDocument(text = '', parentId?: string): Promise<void> {
    this.loading = true;
    this.searchText = text;
    if (text.trim() === '') {
      // Nothing is sent; paging restarts too, so the end of the empty list asks for no page of
      // the earlier search, and an earlier answer still on its way is dropped.
      this.generation += 1;
      this.documents = [];
      this.currentDataQuery = {};
      this.loadError = undefined;
      this.failedQuery = undefined;
      this.loading = false;
      return;
    }
    const query: DocumentQuery = { filter: parentId ? { parentId } : {}, text };
    if (this.isNeedToTrackDocumentSearching) {
      trackEvent(
        parentId
          ? COMPANY_DOCUMENT_EVENTS.SEARCH_FILE
          : COMPANY_DOCUMENT_EVENTS.SEARCH_FOLDER_AND_FILE,
      );
      this.isNeedToTrackDocumentSearching = false;
    }
    await this.getCompanyDocuments(query);
  }

  loadMoreDocuments(extra?: Partial<DocumentQuery>): void {
    const size = numberOr(this.currentDataQuery.size, DOCUMENT_PAGE_SIZE);
    const from = numberOr(this.currentDataQuery.from, 0);
    const total = numberOr(this.currentDataQuery.total, 0);
    if (from + size >= total || this.loading) return;
    void this.getCompanyDocuments({ ...this.currentDataQuery, size, from: from + size, ...extra });
  }

  /** Runs the load that failed again. */
  retry(): void {
    const query = this.failedQuery;
    if (query) void this.getCompanyDocuments(query);
  }

  async getCompanyDocuments(query: DocumentQuery = {}): Promise<void> {
    const appends = numberOr(query.from, 0) > numberOr(this.currentDataQuery.from, 0);
    if (!appends) this.generation += 1;
    const generation = this.generation;
    this.loading = true;
    this.loadError = undefined;
    this.failedQuery = undefined;
    try {
      const page = await documentService.getCompanyDocuments({
        size: DOCUMENT_PAGE_SIZE,
        from: 0,
        ...query,
      });
      if (generation !== this.generation) return;
      runInAction(() => {
        const entries = Array.isArray(page?.data) ? page.data : [];
        this.documents = appends ? [...this.documents, ...entries] : entries;
        this.currentDataQuery = {
          ...query,
          size: numberOr(page?.size, DOCUMENT_PAGE_SIZE),
          from: numberOr(page?.from, 0),
          total: numberOr(page?.total, 0),
        };
      });
    } catch (error) {
      if (generation !== this.generation) return;
      runInAction(() => {
        this.loadError = error ?? new Error('Load failed');
        this.failedQuery = query;
      });
    } finally {
      if (generation === this.generation) runInAction(() => (this.loading = false));
    }
  }

  setDocuments(list: CompanyDocument[]): void {
    this.documents = list;
  }

  setNeedTrackDocumentSearching(flag: boolean): void {
    this.isNeedToTrackDocumentSearching = flag;
  }
}

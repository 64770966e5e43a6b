import { makeAutoObservable } from 'mobx';

import { getNewsById } from '@/services/newsService';

import type { AppModel } from './AppModel';

/** A news item as the back end gives it. */
export type NewsItem = { _id?: string; [member: string]: unknown };

/** The news item the news detail shows. */
export class NewsViewModel {
  /** The news item last loaded by id. */
  newsStore: NewsItem | undefined = undefined;

  constructor(private readonly root: AppModel) {
    makeAutoObservable<this, 'root'>(this, { root: false }, { autoBind: true });
  }

  clearOnSignOut(): void {
    this.newsStore = undefined;
  }

  get news(): NewsItem | undefined {
    return this.newsStore;
  }

  /** The item loaded, also given back; nothing when the load failed or nothing was sent. */
  async getNewsById(newsId: string): Promise<NewsItem | undefined> {
    try {
      const response = await getNewsById(newsId);
      // Nothing was sent without a company: the item held stays.
      if (!response) return undefined;
      const body: unknown = response.data;
      const item =
        typeof body === 'object' && body !== null
          ? ((body as { data?: NewsItem }).data ?? undefined)
          : undefined;
      this.newsStore = item;
      return item;
    } catch {
      // The item held stays.
      return undefined;
    }
  }
}

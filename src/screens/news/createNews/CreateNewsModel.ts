import { makeAutoObservable } from 'mobx';

import { trackEvent } from '@/app/analytics';
import { EVENT_KEY } from '@/constants/eventKey';
import { TRACK_KEY } from '@/constants/trackKey';
import type { AppModel } from '@/models/AppModel';
import { createNews, type NewsCreationBody } from '@/services/newsService';
import { eventBus } from '@/utils/eventBus';

/** How a published item reads: a public post, no push, published at once. */
const PUBLISHED = 'PUBLISHED';

/** The news composer's state: what is typed, and the publication. */
export class CreateNewsModel {
  title = '';
  /** The body as HTML, as the editor last reported it. */
  content = '';
  loading = false;
  isImportant = false;

  constructor(readonly root: AppModel) {
    makeAutoObservable(this, { root: false }, { autoBind: true });
  }

  /** Publish is offered once both the title (blanks count) and the body are written. */
  get canPublish(): boolean {
    return this.title !== '' && this.content !== '';
  }

  /** Anything typed that closing would lose. */
  get hasChanges(): boolean {
    return this.title !== '' || this.content !== '';
  }

  get body(): NewsCreationBody {
    return {
      isPublic: true,
      employeeIds: null,
      sendNotify: false,
      title: this.title,
      content: this.content,
      status: PUBLISHED,
      isEmergency: this.isImportant,
    };
  }

  setTitle(text: string): void {
    this.title = text;
  }

  setContent(html: string): void {
    this.content = html;
  }

  setLoading(flag: boolean): void {
    this.loading = flag;
  }

  setIsImportant(flag: boolean): void {
    this.isImportant = flag;
  }

  resetModalState(): void {
    this.title = '';
    this.content = '';
    this.loading = false;
    this.isImportant = false;
  }

  /** Posts the item; rejects with the client's error, or when nothing could be sent. */
  async createNews(): Promise<void> {
    const response = await createNews(this.body);
    // No company chosen: nothing went out, which is no publication.
    if (!response) throw new Error('The news item was not sent');
  }

  /** Publishes under `loading`; true when the item was published. Nothing typed is dropped. */
  async publish(): Promise<boolean> {
    this.setLoading(true);
    try {
      await this.createNews();
      trackEvent(TRACK_KEY.CREATE_NEWS);
      // The News tab and the home feed show the new item at once.
      eventBus.emit(EVENT_KEY.RELOAD_NEWS);
      return true;
    } catch {
      return false;
    } finally {
      this.setLoading(false);
    }
  }
}

/** A request as the lists hold it: only its id matters here. */
export type ListedRequest = { id?: string };

/**
 * A list of requests in the order loaded, with an index by id beside it, so a page of 30
 * checks its duplicates in constant time per request instead of scanning the whole list.
 * The list itself stays the caller's (an observable array); only this class changes it.
 */
export class LoadedRequests<T extends ListedRequest> {
  private readonly byId = new Map<string | undefined, T>();

  constructor(readonly list: T[]) {}

  has(id: string | undefined): boolean {
    return this.byId.has(id);
  }

  find(id: string | undefined): T | undefined {
    return this.byId.get(id);
  }

  /** Appends, in order, each request not loaded yet that `accept` lets through. */
  append(requests: readonly T[], accept: (request: T) => boolean = () => true): void {
    for (const request of requests) {
      if (this.byId.has(request.id) || !accept(request)) continue;
      this.byId.set(request.id, request);
      this.list.push(request);
    }
  }

  clear(): void {
    this.byId.clear();
    this.list.splice(0, this.list.length);
  }
}

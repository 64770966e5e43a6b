/*
 * Records analytics calls in memory and can be told to fail. The client's methods append to one
 * ordered list, from which the tracked events are derived on each read. The steps that can be made
 * to fail write their entry first and then use up the failure set for them, so a failed call still
 * shows in the list.
 */
import type { AnalyticsClient, AnalyticsProperties } from './analytics.types';

export type RecordedAnalyticsCall =
  | { kind: 'init'; token: string }
  | { kind: 'registerSuperProperties'; properties: AnalyticsProperties }
  | { kind: 'identify'; userId: string }
  | { kind: 'setGroup'; groupKey: string; groupId: string }
  | { kind: 'setPeopleProperties'; properties: AnalyticsProperties }
  | { kind: 'track'; eventName: string; properties: AnalyticsProperties };

export type RecordedEvent = { eventName: string; properties: AnalyticsProperties };

type FailingStep = 'init' | 'identify' | 'setGroup';

/**
 * An analytics client that sends nothing and keeps every call, for tests to read. Like the real
 * client it refuses an empty project token; `failNext` makes one step fail once.
 */
export class RecordingAnalyticsClient implements AnalyticsClient {
  readonly calls: RecordedAnalyticsCall[] = [];
  private readonly failures = new Map<FailingStep, Error>();

  /** The tracked events, oldest first. */
  get events(): RecordedEvent[] {
    // Filters and reshapes in one pass; the check on kind also narrows the union, so eventName can
    // be read.
    return this.calls.flatMap((call) =>
      call.kind === 'track' ? [{ eventName: call.eventName, properties: call.properties }] : [],
    );
  }

  failNext(step: FailingStep, error = new Error(`${step} failed`)): void {
    // One error is held per step: setting another before the step runs replaces the first.
    this.failures.set(step, error);
  }

  clear(): void {
    // Empties the array in place, so a reference a test already holds sees the reset too.
    this.calls.length = 0;
    this.failures.clear();
  }

  async init(token: string): Promise<void> {
    this.calls.push({ kind: 'init', token });
    this.throwIfFailing('init');
    // Comes after the planned failure, which therefore wins when both apply.
    if (token === '') throw new Error('The analytics project token is empty');
  }

  registerSuperProperties(properties: AnalyticsProperties): void {
    // A shallow copy: later changes to the caller's top-level keys do not alter the record, but
    // nested objects stay shared.
    this.calls.push({ kind: 'registerSuperProperties', properties: { ...properties } });
  }

  async identify(userId: string): Promise<void> {
    this.calls.push({ kind: 'identify', userId });
    this.throwIfFailing('identify');
  }

  setGroup(groupKey: string, groupId: string): void {
    this.calls.push({ kind: 'setGroup', groupKey, groupId });
    // Throws at the call itself, while init and identify, being async, reject their promise.
    this.throwIfFailing('setGroup');
  }

  setPeopleProperties(properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'setPeopleProperties', properties: { ...properties } });
  }

  track(eventName: string, properties: AnalyticsProperties): void {
    this.calls.push({ kind: 'track', eventName, properties: { ...properties } });
  }

  private throwIfFailing(step: FailingStep): void {
    const error = this.failures.get(step);
    if (!error) return;
    this.failures.delete(step);
    throw error;
  }
}

/** The client the analytics module uses under Jest. */
export const recordingAnalyticsClient = new RecordingAnalyticsClient();

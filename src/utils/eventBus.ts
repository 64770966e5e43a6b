import EventEmitter from 'eventemitter3';

import type { EventKey } from '@/constants';

export type EventListenerId = number;

type Registration = { name: EventKey; handler: (payload: unknown) => void };

const emitter = new EventEmitter();
const registrations = new Map<EventListenerId, Registration>();
let lastId = 0;

/**
 * The app-wide bus of named events. Listeners are found by the event's text, so two keys
 * sharing one text reach the same listeners.
 */
export const eventBus = {
  /** Runs the listeners of `name` with `payload`; nothing happens when there are none. */
  emit(name: EventKey, payload?: unknown): void {
    emitter.emit(name, payload);
  },

  /** Adds a listener and gives back the identifier that removes it. */
  addListener<T = unknown>(name: EventKey, listener: (payload: T) => void): EventListenerId {
    // A wrapper per registration: the emitter removes by function, and the same function
    // may be registered twice.
    const handler = (payload: unknown) => listener(payload as T);
    lastId += 1;
    registrations.set(lastId, { name, handler });
    emitter.on(name, handler);
    return lastId;
  },

  /** Removes the listener of `id`; an unknown or already removed id does nothing. */
  removeListener(id: EventListenerId): void {
    const registration = registrations.get(id);
    if (!registration) return;
    registrations.delete(id);
    emitter.off(registration.name, registration.handler);
  },
};

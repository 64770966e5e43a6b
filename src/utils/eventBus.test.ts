/*
 * Checks the shared bus from registration to removal: who receives an event, what an id removes,
 * and which calls do nothing. The bus is one object for the whole module, so listeners outlive a
 * test unless removed. Tests therefore register through listen, which notes each id for the
 * cleanup after every test.
 */
import { EVENT_KEY } from '@/constants';

import { eventBus } from './eventBus';

const ids: number[] = [];
function listen<T>(name: Parameters<typeof eventBus.addListener>[0], fn: (payload: T) => void) {
  const id = eventBus.addListener(name, fn);
  ids.push(id);
  return id;
}

afterEach(() => {
  // splice(0) empties the list while handing over its ids, so no id is carried into the next test.
  // Ids a test has already removed may come up again, which removeListener ignores.
  ids.splice(0).forEach((id) => eventBus.removeListener(id));
});

describe('eventBus', () => {
  it('hands the payload to every listener of the event, and only of that event', () => {
    const news = jest.fn();
    const alsoNews = jest.fn();
    const timeline = jest.fn();
    listen(EVENT_KEY.RELOAD_NEWS, news);
    listen(EVENT_KEY.RELOAD_NEWS, alsoNews);
    listen(EVENT_KEY.RELOAD_TIMELINE, timeline);

    eventBus.emit(EVENT_KEY.RELOAD_NEWS, { item: 1 });
    eventBus.emit(EVENT_KEY.RELOAD_NEWS);

    // An emit without a payload still calls the listener with one argument, undefined, hence
    // [undefined] and not an empty list.
    expect(news.mock.calls).toEqual([[{ item: 1 }], [undefined]]);
    expect(alsoNews).toHaveBeenCalledTimes(2);
    expect(timeline).not.toHaveBeenCalled();
  });

  it('gives distinct ids and removes only the listener of the id', () => {
    const fn = jest.fn();
    const first = listen(EVENT_KEY.CLEAR_MENTION, fn);
    // The same function is registered twice on purpose: removal by the bare function could not
    // tell the two apart, so one call must remain after the first id is removed.
    const second = listen(EVENT_KEY.CLEAR_MENTION, fn);
    expect(first).not.toBe(second);

    eventBus.removeListener(first);
    eventBus.emit(EVENT_KEY.CLEAR_MENTION);
    expect(fn).toHaveBeenCalledTimes(1);

    eventBus.removeListener(second);
    eventBus.removeListener(second);
    eventBus.emit(EVENT_KEY.CLEAR_MENTION);
    expect(fn).toHaveBeenCalledTimes(1);
  });

  it('reaches a listener by the text, so keys sharing a text share listeners', () => {
    const toast = jest.fn();
    // Two different keys, one text: the listener is added under one and reached through the other.
    listen(EVENT_KEY.SHOW_TOAST_SUBMIT_ASSESSMENT, toast);
    eventBus.emit(EVENT_KEY.SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('does nothing for an event nobody listens to, or for an unknown id', () => {
    expect(() => eventBus.emit(EVENT_KEY.QR_CODE_CHANGED)).not.toThrow();
    // Ids count up from 1, so -1 is never handed out.
    expect(() => eventBus.removeListener(-1)).not.toThrow();
  });
});

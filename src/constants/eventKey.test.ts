/*
 * Pins the event table in three ways: exact contents and order, the number of distinct names, and
 * behaviour on a real `EventEmitter`. The list below is written out by hand instead of derived
 * from `EVENT_KEY`, so an edit to the table has to be repeated here. One text is deliberately
 * shared by two keys, and the later tests build on that pair.
 */
import { EventEmitter } from 'eventemitter3';
import { EVENT_KEY } from './eventKey';

// Every event in table order; those whose text differs from the key carry it here.
const EXPECTED_EVENTS: [key: string, name: string][] = [
  ['QR_CODE_CHANGED', 'qrCodeChanged'],
  ['RELOAD_NEWS', 'reloadNews'],
  ['RELOAD_NOTIFICATIONS', 'reloadNotification'],
  ['RELOAD_PROFILE', 'RELOAD_PROFILE'],
  ['RELOAD_TIMELINE', 'reloadTimeLine'],
  ['RELOAD_TEAM_TIME_OFF', 'reloadTeamTimeOff'],
  ['RELOAD_MY_TIME_OFF', 'RELOAD_MY_TIME_OFF'],
  ['HANDLE_LOGIN', 'HANDLE_LOGIN'],
  ['SET_INIT_TEXT_INPUT', 'SET_INIT_TEXT_INPUT'],
  ['CLEAR_MENTION', 'CLEAR_MENTION'],
  ['SCROLL_TO', 'SCROLL_TO'],
  ['CLEAR_TEXTINPUT', 'CLEAR_TEXTINPUT'],
  ['SET_INPUT_EMOJI', 'SET_INPUT_EMOJI'],
  ['SCROLL_TO_COMMENT', 'SCROLL_TO_COMMENT'],
  ['NEWS_SCROLL', 'NEWS_SCROLL'],
  ['FOCUS_COMMENT', 'FOCUS_COMMENT'],
  ['CLOSE_SEARCH', 'CLOSE_SEARCH'],
  ['GOTO_EMPLOYEE_DETAIL', 'GOTO_EMPLOYEE_DETAIL'],
  ['RELOAD_TEAM_ATTENDANCE', 'RELOAD_TEAM_ATTENDANCE'],
  ['RELOAD_MY_ATTENDANCE', 'RELOAD_MY_ATTENDANCE'],
  ['RELOAD_EMPLOYEE_ATTENDANCE', 'RELOAD_EMPLOYEE_ATTENDANCE'],
  ['RELOAD_TABBAR', 'RELOAD_TABBAR'],
  ['SHOW_TOAST_CLOCK', 'SHOW_TOAST_CLOCK'],
  ['RELOAD_HOME_ATTENDANCE_TEAM', 'RELOAD_HOME_ATTENDANCE_TEAM'],
  ['TEAM_ATTENDANCE_DETAIL', 'TEAM_ATTENDANCE_DETAIL'],
  ['SHOW_TOAST_SUBMIT_ASSESSMENT', 'SHOW_TOAST_SUBMIT_ASSESSMENT'],
  ['RELOAD_MY_ASSESSMENT', 'RELOAD_MY_ASSESSMENT'],
  ['RELOAD_ASSESSMENT_DETAIL', 'RELOAD_ASSESSMENT_DETAIL'],
  ['RELOAD_TEAM_ASSESSMENT', 'RELOAD_TEAM_ASSESSMENT'],
  ['SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT', 'SHOW_TOAST_SUBMIT_ASSESSMENT'],
  ['RELOAD_MANAGER_REVIEW_FORM', 'RELOAD_REVIEW_FORM'],
  ['RELOAD_TEAM_REVIEW_RESULT', 'RELOAD_TEAM_REVIEW_RESULT'],
  ['SHOW_UNKNOWN_ERROR', 'SHOW_UNKNOWN_ERROR'],
  ['OPEN_MODAL_LIST_TYPE_TIME_OFF', 'OPEN_MODAL_LIST_TYPE_TIME_OFF'],
  ['RELOAD_EMPLOYEE_DETAIL', 'RELOAD_EMPLOYEE_DETAIL'],
  ['RELOAD_HOME_PERFORMANCE', 'RELOAD_HOME_PERFORMANCE'],
  ['RELOAD_HOME_MY_PERFORMANCE', 'RELOAD_HOME_MY_PERFORMANCE'],
];

describe('EVENT_KEY', () => {
  it('holds the 37 events in order with their exact names', () => {
    // Counts the hand-written list itself: dropping the same row from both list and table would
    // still satisfy the comparison below.
    expect(EXPECTED_EVENTS).toHaveLength(37);
    // `Object.entries` follows insertion order for these keys, so a moved row fails just as a
    // renamed one does.
    expect(Object.entries(EVENT_KEY)).toEqual(EXPECTED_EVENTS);
  });

  it('gives every other event a name of its own', () => {
    const names = Object.values(EVENT_KEY);
    // The 37 keys give 36 distinct texts because the two assessment-toast keys share one. A second
    // shared pair would leave 35, and splitting the existing pair would give 37; both fail.
    expect(new Set(names).size).toBe(names.length - 1);
  });

  describe('the two assessment-toast keys are one event on the bus', () => {
    it.each([
      ['SHOW_TOAST_SUBMIT_ASSESSMENT', 'SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT'],
      ['SHOW_TOAST_SUBMIT_MANAGER_ASSESSMENT', 'SHOW_TOAST_SUBMIT_ASSESSMENT'],
    ] as const)('a listener under %s hears an emission under %s', (listenKey, emitKey) => {
      const bus = new EventEmitter();
      const heard = jest.fn();
      const unrelated = jest.fn();
      bus.on(EVENT_KEY[listenKey], heard);
      // This key's text is `RELOAD_REVIEW_FORM`, a different event, so its listener has to stay
      // silent.
      bus.on(EVENT_KEY.RELOAD_MANAGER_REVIEW_FORM, unrelated);

      bus.emit(EVENT_KEY[emitKey]);
      bus.emit(EVENT_KEY[listenKey]);

      // One call comes from the emission under the other key and one from the listener's own key,
      // which makes two.
      expect(heard).toHaveBeenCalledTimes(2);
      expect(unrelated).not.toHaveBeenCalled();
    });
  });
});

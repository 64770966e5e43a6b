/*
 * Checks the week calendar's paging with the platform flags set to web. With no momentum event to
 * allow another request, the arrival of the page asked for must do so instead.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { fixAppClock } from '@/test/appClock';
import { resetDemo } from '@/test/demoBackend';
import { signInWithProfileStores } from '@/test/profileSession';
import { untilReal } from '@/test/until';

import { fixedClockOf } from '../../../../tools/demo-backend/src/routes/timeOff';
import { TimeOffScreenViewModel } from '../TimeOffScreenViewModel';
import { CALENDAR_VIEW_TEST_ID } from './team/CalendarViewTimeOff';
import { TeamTimeOff } from './TeamTimeOff';

// The browser, where a scroll never reports momentum.
jest.mock('@/platform/platformInfo', () => ({
  ...jest.requireActual('@/platform/platformInfo'),
  IS_WEB: true,
  IS_IOS: false,
  IS_ANDROID: false,
}));

const MANAGER = 101;

let pages: jest.SpyInstance<Promise<unknown>>;

// The spy goes on the prototype before the test builds its model, so that model's loader is the
// recorded one.
beforeEach(async () => {
  await signInWithProfileStores(MANAGER);
  await resetDemo('team-time-off-fixed-clock');
  fixAppClock(fixedClockOf());
  pages = jest.spyOn(TimeOffScreenViewModel.prototype, 'loadTeamRequestLeavesByYear');
});

afterEach(async () => {
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  jest.restoreAllMocks();
});

it('the week asks for the next page again once the page it asked for is in', async () => {
  const model = new TimeOffScreenViewModel();
  await render(<TeamTimeOff viewModel={model} />);
  await act(async () => untilReal(() => model.requestLeaveByYears.length > 0, 6000));
  // Drops the calls of the first load, which makes results[0] below the call caused by the first
  // end event.
  pages.mockClear();
  const list = screen.getByTestId(CALENDAR_VIEW_TEST_ID.barList);
  await fireEvent(list, 'endReached');
  // Waits for that page to arrive; a second end event counts as a new request only after it.
  await act(async () => {
    await pages.mock.results[0]!.value;
  });
  await fireEvent(list, 'endReached');
  expect(pages).toHaveBeenCalledTimes(2);
});

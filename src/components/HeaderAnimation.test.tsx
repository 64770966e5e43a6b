/*
 * Drives HeaderAnimation through simulated scroll events and through the shared app model. The
 * component draws its bar twice, expanded and collapsed, so many queries expect two matches for
 * one title or action. The frame helper mounts it with a title and an action that each test may
 * override, and scrollTo plays the part of the native scroll view. The model is global state, so
 * the profile is cleared after each test.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Text, TouchableOpacity } from 'react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';

import {
  HEADER_ANIMATION_TEST_ID,
  HeaderAnimation,
  type HeaderAnimationProps,
} from './HeaderAnimation';

async function frame(props: HeaderAnimationProps<unknown, unknown> = {}) {
  await render(
    <NavigationContainer>
      <HeaderAnimation
        title="Notification"
        renderLeftIcon={() => (
          <TouchableOpacity testID="action">
            <Text>act</Text>
          </TouchableOpacity>
        )}
        {...props}
      >
        <Text>content</Text>
      </HeaderAnimation>
    </NavigationContainer>,
  );
}

/**
 * Jest does no layout, so the event has to carry the sizes itself. With a 600 high viewport and
 * 2000 of content, the furthest offset is 1400.
 */
function scrollTo(y: number, contentHeight = 2000) {
  fireEvent.scroll(screen.getByTestId(HEADER_ANIMATION_TEST_ID.scroll), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 390, height: 600 },
      contentSize: { width: 390, height: contentHeight },
    },
  });
}

afterEach(() => {
  appModel.employee.myProfile = null;
  jest.restoreAllMocks();
});

describe('back chevron', () => {
  // The dates lie far in the past and far in the future, so the outcome does not depend on the day
  // the tests run.
  it.each<[string, string, number]>([
    ['a joined employee sees none', '2020-01-01T00:00:00.000Z', 0],
    ['an employee before the join date sees one in each bar', '2999-01-01T00:00:00.000Z', 2],
  ])('%s', async (_title, joinedDate, count) => {
    // Set before rendering, so the first render already sees the profile.
    appModel.employee.myProfile = Employee.map({ _id: '101', JOB_INFO: { joinedDate } });
    // Replaced by an empty function, because the container here has no navigator to go back in.
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    await frame();

    const chevrons = screen.queryAllByTestId(HEADER_ANIMATION_TEST_ID.back);
    expect(chevrons).toHaveLength(count);
    if (count > 0) {
      // The expanded bar's: the collapsed bar takes no touches until it collapses.
      await fireEvent.press(chevrons.at(-1)!);
      expect(back).toHaveBeenCalledTimes(1);
    }
  });
});

describe('scrolling', () => {
  it('shows the title and the action both large and in the collapsed bar', async () => {
    await frame();
    expect(screen.getAllByText('Notification')).toHaveLength(2);
    expect(screen.getAllByTestId('action')).toHaveLength(2);
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('reports the end once per event near it while collapsed, never while loading more', async () => {
    const onEndReached = jest.fn();
    await frame({ onEndReached });
    // Offset 1390 leaves 2000 - 600 - 1390 = 10 to the end and 1395 leaves 5. Both count as near,
    // and each event reports, so the caller has to guard against repeated loads.
    await act(() => scrollTo(1390));
    await act(() => scrollTo(1395));
    expect(onEndReached).toHaveBeenCalledTimes(2);

    await frame({ onEndReached, isLoadingMore: true });
    await act(() => scrollTo(1390));
    // The same mock is used again, so a count still at 2 shows that the event sent while loading
    // more added nothing.
    expect(onEndReached).toHaveBeenCalledTimes(2);
  });

  it('shows scroll-to-top on a small scroll up far down and hides it on a scroll down', async () => {
    await frame();
    // A jump down to 800 does not bring up the button; moving back by 5 to 795 does, and moving
    // down by 10 to 805 takes it away again. Direction matters here, not only the distance from
    // the top.
    await act(() => scrollTo(800));
    expect(screen.queryByTestId(HEADER_ANIMATION_TEST_ID.scrollTop)).toBeNull();
    await act(() => scrollTo(795));
    expect(screen.getByTestId(HEADER_ANIMATION_TEST_ID.scrollTop)).toHaveStyle({
      left: Dimensions.get('window').width / 2 - 24,
      bottom: 12,
    });
    await act(() => scrollTo(805));
    expect(screen.queryByTestId(HEADER_ANIMATION_TEST_ID.scrollTop)).toBeNull();
  });
});

describe('pull to refresh', () => {
  // The third column is the expected refreshing flag; undefined means that there is no refresh
  // control at all, which differs from one that is present but not turning.
  it.each<[string, Partial<HeaderAnimationProps<unknown, unknown>>, boolean | undefined]>([
    ['turns while loading', { loading: true }, true],
    [
      'hidden by hideLoadingIndicator even while loading',
      { loading: true, hideLoadingIndicator: true },
      false,
    ],
    [
      'none at all while the scroll is disabled',
      { loading: true, disabledScroll: true },
      undefined,
    ],
  ])('%s', async (_title, props, refreshing) => {
    // onRefresh is given in each case, so a missing control can only come from the disabled
    // scroll.
    await frame({ onRefresh: jest.fn(), ...props });
    const scroll = screen.getByTestId(HEADER_ANIMATION_TEST_ID.scroll);
    // The optional chaining turns an absent control into undefined, so one expectation serves the
    // three cases.
    expect(scroll.props.refreshControl?.props.refreshing).toBe(refreshing);
    expect(scroll.props.scrollEnabled).toBe(props.disabledScroll !== true);
  });
});

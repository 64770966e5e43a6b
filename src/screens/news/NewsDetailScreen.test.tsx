import { act, fireEvent, screen } from '@testing-library/react-native';

import { localService } from '@/app/localService';
import { EVENT_KEY } from '@/constants/eventKey';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { Employee } from '@/models/records/Employee';
import { BaseAPI } from '@/services/BaseAPI';
import { setFault, useDemoCompany } from '@/test/demoBackend';
import { renderScreenAlone } from '@/test/screenAlone';
import { until } from '@/test/until';
import { eventBus } from '@/utils/eventBus';

import { issueToken } from '../../../tools/demo-backend/src/auth';
import { COMMENT_TEST_ID } from './components/ReactionDetail';
import {
  NEWS_DETAIL_TEST_ID,
  NewsDetailScreen,
  REPLY_MENTIONS_MS,
  REPLY_PREFILL_MS,
} from './NewsDetailScreen';

const TENANT = 'tavex-test-acme';
const WAIT = { timeout: 8000 };
const THREAD = 'comment-office-closed-1';

let heard: { name: string; payload: unknown }[];
let listeners: number[];

async function open(item: unknown) {
  await renderScreenAlone(ROUTE_KEY.NEWS_DETAIL, NewsDetailScreen, { item }, WAIT);
}

beforeEach(async () => {
  await useDemoCompany({ subDomain: TENANT, accessToken: issueToken({ id: 102 }) });
  localService.loginInfo = { employeeId: '102' };
  BaseAPI.setUnauthorizedHandler(null);
  appModel.employee.myProfile = Employee.map({ _id: '102' });
  heard = [];
  listeners = (
    [EVENT_KEY.CLEAR_TEXTINPUT, EVENT_KEY.CLEAR_MENTION, EVENT_KEY.SET_INIT_TEXT_INPUT] as const
  ).map((name) => eventBus.addListener(name, (payload) => heard.push({ name, payload })));
});

afterEach(() => {
  listeners.forEach((id) => eventBus.removeListener(id));
  jest.useRealTimers();
});

describe('the news detail screen', () => {
  it('opened from a push with the id alone, clears the bar, then loads the item and its thread', async () => {
    await open('news-office-closed');
    expect(heard.slice(0, 2).map((event) => event.name)).toEqual([
      EVENT_KEY.CLEAR_TEXTINPUT,
      EVENT_KEY.CLEAR_MENTION,
    ]);
    expect(screen.getByTestId(NEWS_DETAIL_TEST_ID.loading)).toBeTruthy();
    expect(await screen.findByText('Office closed on Friday', {}, WAIT)).toBeTruthy();
    expect(await screen.findByTestId(COMMENT_TEST_ID.fold(THREAD), {}, WAIT)).toHaveTextContent(
      /^3 replies \. Last reply /,
    );
    expect(screen.queryByTestId(NEWS_DETAIL_TEST_ID.loading)).toBeNull();
  });

  it('shows a failed load with "Try again", which loads the item', async () => {
    await setFault({
      kind: 'status500',
      tenant: TENANT,
      path: '/api/tavex-core/news/news-office-closed',
      times: 1,
    });
    await open({ _id: 'news-office-closed' });
    await screen.findByText('Something went wrong!', {}, WAIT);
    await fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Office closed on Friday', {}, WAIT)).toBeTruthy();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
  });

  it("opens the sheet on one's own comment and deletes it without asking", async () => {
    await open({ _id: 'news-office-closed' });
    await fireEvent.press(await screen.findByTestId(COMMENT_TEST_ID.row(THREAD), {}, WAIT));
    await fireEvent.press(await screen.findByTestId('newsActionSheet-delete', {}, WAIT));
    await until(() => screen.queryByTestId(COMMENT_TEST_ID.row(THREAD)) === null, WAIT.timeout);
  });

  it('prefills a reply to a colleague with their mention, and clears its timers on unmount', async () => {
    await open({ _id: 'news-office-closed' });
    await screen.findByTestId(COMMENT_TEST_ID.fold(THREAD), {}, WAIT);
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.fold(THREAD)));
    jest.useFakeTimers();
    heard = [];
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(`${THREAD}-reply-1`)));
    expect(heard).toEqual([{ name: EVENT_KEY.CLEAR_MENTION, payload: undefined }]);
    await act(() => jest.advanceTimersByTime(REPLY_PREFILL_MS + REPLY_MENTIONS_MS));
    expect(heard.at(-1)).toEqual({ name: EVENT_KEY.SET_INIT_TEXT_INPUT, payload: '{{101}} ' });
    expect(
      screen.getByTestId('commentBar-replyTo', { includeHiddenElements: true }),
    ).toHaveTextContent('Reply to  Morgan Hale');

    heard = [];
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(`${THREAD}-reply-3`)));
    await act(() => jest.advanceTimersByTime(1500));
    heard = [];
    await fireEvent.press(screen.getByTestId(COMMENT_TEST_ID.reply(THREAD)));
    expect(heard).toEqual([{ name: EVENT_KEY.CLEAR_MENTION, payload: undefined }]);
    await screen.unmount();
    await act(() => jest.advanceTimersByTime(REPLY_PREFILL_MS + REPLY_MENTIONS_MS));
    // One's own comment addresses no one; after unmount no prefill arrives.
    expect(heard.filter((event) => event.name === EVENT_KEY.SET_INIT_TEXT_INPUT)).toEqual([]);
  });
});

/*
 * Checks the search screen's focus timing and its clear button under Jest's fake timers, so the
 * 600 ms wait passes without real time. The document service is replaced by a spy that answers
 * each query with the same single file, and focus is measured by counting calls on the shared
 * TextInput mock. The one test goes in order through screen focus, typing and clearing.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import * as analytics from '@/app/analytics';
import { ROUTE_KEY } from '@/constants/routeKey';
import { documentService } from '@/services/documentService';
import { renderScreenAlone } from '@/test/screenAlone';

import { DocumentSearchScreen, SEARCH_REFOCUS_MS } from './DocumentSearchScreen';
import { DOCUMENTS_TEST_ID as ID } from './documentsTestIds';

// Jest's text input keeps its focus calls on the shared mock.
const focusCalls = () => jest.mocked(TextInput.prototype.focus).mock.calls.length;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(analytics, 'trackEvent').mockImplementation(() => undefined);
  jest
    .spyOn(documentService, 'getCompanyDocuments')
    .mockResolvedValue({ data: [{ _id: 'a', type: 'FILE', name: 'A.pdf' }], total: 1 });
  // The mock is shared through the prototype, so its count is set back to zero for each test.
  jest.mocked(TextInput.prototype.focus).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the search field', () => {
  it('takes the focus 600 ms after the screen does, and again after the clear button', async () => {
    await renderScreenAlone(
      ROUTE_KEY.DOCUMENT_SEARCH_SCREEN,
      DocumentSearchScreen,
      { parentId: 'p', placeholder: 'Search by file name' },
      { timeout: 4000 },
    );
    // Mounting may already have called focus, so later counts are compared with this one: nothing
    // more at 599 ms, one more at 600 ms, another after the clear press.
    const before = focusCalls();
    await act(async () => jest.advanceTimersByTime(SEARCH_REFOCUS_MS - 1));
    expect(focusCalls()).toBe(before);
    await act(async () => jest.advanceTimersByTime(1));
    expect(focusCalls()).toBe(before + 1);

    await act(async () => fireEvent.changeText(screen.getByTestId(ID.searchInput), 'A'));
    await screen.findByText('A.pdf');
    await act(async () => fireEvent.press(screen.getByTestId(ID.searchClear)));
    expect(focusCalls()).toBe(before + 2);
    expect(screen.getByTestId(ID.searchInput).props.value).toBe('');
    expect(screen.queryByText('A.pdf')).toBeNull();
    // An emptied field shows no empty state.
    expect(screen.queryByTestId(ID.empty)).toBeNull();
  });
});

/*
 * Drives the row menu from the press to the toast on Android, with the real FileModel in between.
 * The signed address, the analytics call and the downloader are replaced at the edges.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { CONTEXT_MENU_TEST_ID } from '@/components/ContextMenu';
import { fileDownloaderStandIn as downloader } from '@/platform/fileDownloaderStandIn';
import { documentService } from '@/services/documentService';

import { DOCUMENTS_TEST_ID as ID } from '../documentsTestIds';
import { ActionMenu } from './ActionMenu';

// The toast belongs to Android; iOS ends a download in the preview.
jest.mock('@/platform/platformInfo', () => ({ IS_ANDROID: true, IS_IOS: false, IS_WEB: false }));

let tracked: string[];

beforeEach(() => {
  downloader.reset();
  tracked = [];
  // Recording the names lets the test compare the whole list, so an extra event fails it too.
  jest.spyOn(analytics, 'trackEvent').mockImplementation((name) => void tracked.push(name));
  jest
    .spyOn(documentService, 'getSignedDownload')
    .mockResolvedValue({ url: 'https://storage.example/a?signature=s' });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The first press opens the menu and the second picks the download. The uri has no extension, so
 * the file type can come only from the name.
 */
async function download(name: string) {
  await render(
    <ActionMenu document={{ _id: 'f', type: 'FILE', name, uri: 'documents/a' }} testID="menu" />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('menu')));
  await act(async () =>
    fireEvent.press(screen.getByTestId(CONTEXT_MENU_TEST_ID.action('download'))),
  );
}

describe('the download from a row menu on Android', () => {
  it.each([
    ['a supported kind', 'Budget.xlsx', 'Downloaded successfully'],
    ['a kind outside the table', 'Welcome slides.ppsx', 'Unsupported file type'],
  ])('%s ends in the toast "%s"', async (_case, name, toast) => {
    await download(name);
    expect(await screen.findByText(toast)).toBeTruthy();
    expect(screen.getByTestId(ID.toast)).toBeTruthy();
    // The click is tracked before the file type is checked, so the unsupported file gives the same
    // event.
    expect(tracked).toEqual(['Click Download File']);
  });
});

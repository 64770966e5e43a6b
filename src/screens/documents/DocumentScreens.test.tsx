/*
 * Mounts the library, folder and search screens in one stack over the demo back end and checks
 * what is on screen, which requests go out and which events are tracked. Tests run as demo user
 * 102 unless they switch to the administrator before mounting, and wait for loaded rows by their
 * text. Screens lower in the stack stay mounted, so the helpers take the last match to reach the
 * one on top. The spy on the list service lets calls through, so requests can be counted while the
 * answers stay real, except where a test supplies its own.
 */
import {
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import * as analytics from '@/app/analytics';
import { navigationServices } from '@/app/navigation/navigationServices';
import { CONTEXT_MENU_TEST_ID } from '@/components/ContextMenu';
import { LOAD_FAILURE_TEST_ID } from '@/components/LoadFailure';
import { ROUTE_KEY } from '@/constants/routeKey';
import { appModel } from '@/models';
import { actionSheetRecorder } from '@/platform/actionSheetRecorder';
import { deviceService } from '@/services/deviceService';
import { documentService } from '@/services/documentService';
import { clearFaults, setFault, signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { CompanyDocumentScreen } from './CompanyDocumentScreen';
import { DocumentFileScreen } from './DocumentFileScreen';
import { DocumentSearchScreen } from './DocumentSearchScreen';
import { DOCUMENTS_TEST_ID as ID } from './documentsTestIds';

const Stack = createNativeStackNavigator();
const TENANT = 'tavex-test-acme';

let tracked: string[];
let listCalls: jest.SpyInstance;

/**
 * Starts the stack with `route` as its single entry and returns once the navigator is ready.
 * `params` become the initial parameters of the library or folder screen only if that screen is
 * the starting route; otherwise they would also act as defaults for a folder opened later by a
 * press.
 */
async function mount(route: string, params?: object) {
  await render(
    <NavigationContainer ref={navigationServices.setTopLevelNavigator}>
      <Stack.Navigator
        initialRouteName={route}
        screenOptions={{ headerShown: false, animation: 'none' }}
      >
        <Stack.Screen
          name={ROUTE_KEY.COMPANY_DOCUMENT_SCREEN}
          component={CompanyDocumentScreen}
          initialParams={route === ROUTE_KEY.COMPANY_DOCUMENT_SCREEN ? params : undefined}
        />
        <Stack.Screen
          name={ROUTE_KEY.DOCUMENT_FILE_SCREEN}
          component={DocumentFileScreen}
          initialParams={route === ROUTE_KEY.DOCUMENT_FILE_SCREEN ? params : undefined}
        />
        <Stack.Screen name={ROUTE_KEY.DOCUMENT_SEARCH_SCREEN} component={DocumentSearchScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await until(() => navigationServices.navigator?.isReady() === true);
}

/** Waits until `check` holds, drawing after each turn of the event loop. */
async function until(check: () => boolean, ms = 4000): Promise<void> {
  // Created before the first await, while the caller is still on the call stack, so the trace of a
  // timeout leads back to the test that waited.
  const failure = new Error('condition not reached');
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > ms) throw failure;
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 20)));
  }
}

/** The route names of the stack, bottom first. */
function stack(): string[] {
  const state = navigationServices.navigator?.getRootState() as
    NavigationState | PartialState<NavigationState> | undefined;
  // Without a navigator or a state the result is an empty list, so a wait on the stack's length or
  // last name simply goes on.
  return (state?.routes ?? []).map((route) => route.name);
}

/** The screen on top: the last one of the stack. */
function top() {
  // Matches come in tree order and later routes are drawn after earlier ones, so the last title is
  // that of the top screen. The helper returns this title element, not the whole screen, which is
  // why tests compare its text directly.
  const screens = screen.getAllByTestId(ID.title, { includeHiddenElements: true });
  return screens.at(-1)!;
}

/**
 * Accepts several matches, because one text can stand in more than one place: "Policies" is a row
 * of the library and also the title of that folder's screen.
 */
const rowNames = async (text: string) => {
  await screen.findAllByText(text, {}, { timeout: 4000 });
};

/** The manager, an administrator: every folder is listed, with whom it is shared. */
const asAdministrator = () => signInDemoUser(101);

/**
 * Several mounted screens can carry the same test id, such as the search box; the last match
 * belongs to the top one. The async act applies the updates that follow the press before the test
 * goes on.
 */
async function press(testID: string) {
  const matches = screen.getAllByTestId(testID);
  await act(async () => fireEvent.press(matches.at(-1)!));
}

/**
 * Builds only the fields these tests need, hence the cast. Passing `undefined` stands for a right
 * that is absent, as distinct from one that is refused with false.
 */
function setFolderRight(folders: boolean | undefined) {
  appModel.accessControl.setAccessControl({
    currentEmployeeByUserLogged: { roles: [], mergedFeature: { document: { folders } } },
  } as never);
}

beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(102);
  tracked = [];
  jest.spyOn(analytics, 'trackEvent').mockImplementation((name) => void tracked.push(name));
  // With no implementation given, the spy calls the real method and only records, so the screens
  // still load demo data.
  listCalls = jest.spyOn(documentService, 'getCompanyDocuments');
  // A system version with the anchored menu unless a test says otherwise.
  jest.spyOn(deviceService, 'getVersion').mockReturnValue('17.4');
  // The recorder is shared between tests, and one of them compares its whole list of sheets, so
  // earlier entries must go.
  actionSheetRecorder.clear();
});

afterEach(async () => {
  jest.restoreAllMocks();
  await clearFaults();
});

describe('the library and its folders', () => {
  it('opens on the top level with its default title and view event', async () => {
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await rowNames('Policies');
    expect(top()).toHaveTextContent('Company Documents');
    expect(screen.getByText('Holiday calendar 2025.xlsx')).toBeTruthy();
    expect(
      within(screen.getByTestId(ID.row('folder-office'))).getByText(
        'Created 04 Mar 2024 · 3 items',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Search by folder name or file name')).toBeTruthy();
    expect(tracked).toEqual(['View Folder List']);
  });

  it('stacks a folder inside a folder, each listing its own entries, and goes back without reloading', async () => {
    asAdministrator();
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await rowNames('Policies');
    await press(ID.rowOpen('folder-policies'));
    await rowNames('Archive');
    expect(top()).toHaveTextContent('Policies');
    await press(ID.rowOpen('folder-policies-archive'));
    await rowNames('Leave policy 2022.pdf');
    expect(top()).toHaveTextContent('Archive');
    expect(stack()).toEqual([
      ROUTE_KEY.COMPANY_DOCUMENT_SCREEN,
      ROUTE_KEY.DOCUMENT_FILE_SCREEN,
      ROUTE_KEY.DOCUMENT_FILE_SCREEN,
    ]);
    // Taken after both folders have loaded, so an equal count after going back proves that the
    // Policies screen kept its entries and sent no new request.
    const loads = listCalls.mock.calls.length;
    await act(async () => navigationServices.back());
    await until(() => stack().length === 2);
    expect(top()).toHaveTextContent('Policies');
    expect(screen.getByText('Employee handbook.pdf')).toBeTruthy();
    expect(listCalls.mock.calls.length).toBe(loads);
    // Two folders were opened, yet there are three file list events: the third comes from
    // returning to Policies, which counts as a view again even though nothing is loaded.
    expect(tracked).toEqual([
      'View Folder List',
      'View File List',
      'View File List',
      'View File List',
    ]);
  });

  it('a folder screen without parameters is the "Unknown folder" over the whole library', async () => {
    await mount(ROUTE_KEY.DOCUMENT_FILE_SCREEN);
    await rowNames('Policies');
    expect(top()).toHaveTextContent('Unknown folder');
    // The absent parameter reaches the filter as an empty string, not as a missing key, and the
    // answer holds the top level's entries.
    expect(listCalls.mock.calls[0]?.[0]).toEqual({ size: 40, from: 0, filter: { parentId: '' } });
    expect(screen.getByText('Search by folder name or file name')).toBeTruthy();
  });

  it('a folder’s own screen searches its files and shows each file’s size', async () => {
    await mount(ROUTE_KEY.DOCUMENT_FILE_SCREEN, {
      headerLabel: 'Office life',
      parentId: 'folder-office',
    });
    await rowNames('Team badge.png');
    expect(screen.getByText('Search by file name')).toBeTruthy();
    expect(within(screen.getByTestId(ID.row('file-office-wifi'))).getByText('61 B')).toBeTruthy();
  });

  it('a failed first page shows the failure and "Try again" loads it', async () => {
    // The fault is used up by one request, so the load started by "Try again" gets a normal
    // answer.
    await setFault({
      kind: 'status500',
      path: '/api/tavex-core/documents',
      tenant: TENANT,
      times: 1,
    });
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await screen.findByTestId(`${ID.failure}-${LOAD_FAILURE_TEST_ID.retry}`, {}, { timeout: 4000 });
    // A failed first load also leaves the list without rows, but it must not be presented as an
    // empty folder.
    expect(screen.queryByTestId(ID.empty)).toBeNull();
    await press(`${ID.failure}-${LOAD_FAILURE_TEST_ID.retry}`);
    await rowNames('Policies');
  });

  it('an entry without a name, count or size shows "-", 0 items and 0 B', async () => {
    // The folder's name is empty and the file's is missing, so both ways of having no name are
    // covered. The time is half an hour before midnight UTC: read in a zone an hour ahead it would
    // fall on 03 May, while the expected text says 02 May.
    listCalls.mockResolvedValueOnce({
      data: [
        { _id: 'folder', type: 'FOLDER', name: '', createdAt: '2024-05-02T23:30:00.000Z' },
        { _id: 'file', type: 'FILE' },
      ],
    });
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await screen.findByText('Created 02 May 2024 · 0 items', {}, { timeout: 4000 });
    const file = within(screen.getByTestId(ID.row('file')));
    // getByText throws when it finds nothing, so the two lookups are the real check and the length
    // merely holds them in one expectation.
    expect([file.getByText('-'), file.getByText('0 B')]).toHaveLength(2);
    expect(within(screen.getByTestId(ID.row('folder'))).getByText('-')).toBeTruthy();
  });

  it('an empty folder says so', async () => {
    asAdministrator();
    await mount(ROUTE_KEY.DOCUMENT_FILE_SCREEN, {
      headerLabel: 'Engineering',
      parentId: 'folder-engineering',
    });
    await screen.findByText("There's nothing here", {}, { timeout: 4000 });
  });
});

describe('the row menu and the folder information', () => {
  it.each([
    ['a folder', 'folder-policies', 'info', 'download'],
    ['a file', 'file-holiday-calendar', 'download', 'info'],
  ])('%s offers only its own action', async (_case, id, offered, absent) => {
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await rowNames('Policies');
    await press(ID.rowMenu(id));
    expect(screen.getByTestId(CONTEXT_MENU_TEST_ID.action(offered))).toBeTruthy();
    expect(screen.queryByTestId(CONTEXT_MENU_TEST_ID.action(absent))).toBeNull();
  });

  it('before iOS 14 the system sheet offers "Cancel" and the action, and runs the action', async () => {
    jest.mocked(deviceService.getVersion).mockReturnValue('13.7');
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await rowNames('Policies');
    await press(ID.rowMenu('folder-policies'));
    // "Cancel" takes index 0 and the action follows it. Comparing the whole list also proves that
    // the press opened one sheet and no more.
    expect(actionSheetRecorder.sheets).toEqual([
      { options: ['Cancel', 'Info'], cancelButtonIndex: 0, tintColor: '#0e223d' },
    ]);
    await act(async () => actionSheetRecorder.choose('Info'));
    await screen.findByTestId(ID.info);
  });

  it.each<[string, boolean | undefined, boolean]>([
    ['with the folder right', true, true],
    ['without it', false, false],
    ['when the right is absent', undefined, false],
  ])(
    'the information of a shared folder %s shows the sharing: %s',
    async (_case, right, sharing) => {
      asAdministrator();
      setFolderRight(right);
      await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
      await rowNames('Leadership');
      await press(ID.rowMenu('folder-leadership'));
      await press(CONTEXT_MENU_TEST_ID.action('info'));
      const info = within(await screen.findByTestId(ID.info));
      expect(info.getByText('Plans and notes for the leads of every team')).toBeTruthy();
      expect(info.getByText('01 Feb 2024')).toBeTruthy();
      // The query gives null where a get would throw, so one line covers both outcomes. A right
      // that is absent hides the sharing just as a refused one does.
      expect(info.queryByText('Sharing') !== null).toBe(sharing);
      expect(tracked).toContain('View Folder Info');
      if (!sharing) return;
      expect(info.getByText('Yes')).toBeTruthy();
      // Three names are written out and the rest are counted: 3 + 4 makes the 7 departments that
      // the full list states below.
      expect(info.getByText('Engineering, Sales, Finance and 4 others department')).toBeTruthy();
      await press(ID.sharedWithMore);
      const list = within(screen.getByTestId(ID.sharedWithList));
      expect(list.getByText('Hanoi Office')).toBeTruthy();
      expect(list.getByText('7 departments')).toBeTruthy();
    },
  );
});

describe('the search', () => {
  it('an empty field shows nothing; blanks show "No results" at once without a request', async () => {
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await rowNames('Policies');
    await press(ID.searchBox);
    await screen.findByTestId(ID.searchInput);
    expect(screen.queryByTestId(ID.empty)).toBeNull();
    // Counted once the library has loaded, so any further call would have to come from the blanks
    // typed next.
    const calls = listCalls.mock.calls.length;
    await act(async () => fireEvent.changeText(screen.getByTestId(ID.searchInput), '   '));
    // Checked without waiting, since blanks are settled in the model with no request to wait for.
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Try using different keywords or filters')).toBeTruthy();
    expect(listCalls.mock.calls.length).toBe(calls);
  });

  it('searches inside the folder as the text changes, and the clear button empties it', async () => {
    await mount(ROUTE_KEY.DOCUMENT_FILE_SCREEN, { headerLabel: 'Forms', parentId: 'folder-forms' });
    await rowNames('Form 001.pdf');
    await press(ID.searchBox);
    const input = await screen.findByTestId(ID.searchInput);
    expect(input.props.placeholder).toBe('Search by file name');
    // Focus comes before the text because the search event is tracked once per focus of the field,
    // and the test expects that event below.
    await act(async () => fireEvent(input, 'focus'));
    await act(async () => fireEvent.changeText(input, 'Form 045'));
    // The folder's first page ends at Form 040, so this name can only come from the search, not
    // from the list underneath.
    await until(() => screen.queryAllByText('Form 045.pdf').length === 1);
    expect(listCalls.mock.calls.at(-1)?.[0]).toEqual({
      size: 40,
      from: 0,
      filter: { parentId: 'folder-forms' },
      text: 'Form 045',
    });
    expect(tracked).toContain('Search File');
    await press(ID.searchClear);
    expect(screen.getByTestId(ID.searchInput).props.value).toBe('');
    expect(screen.queryAllByText('Form 045.pdf')).toHaveLength(0);
  });

  it('leaving the search for a folder and coming back shows an empty field', async () => {
    asAdministrator();
    await mount(ROUTE_KEY.COMPANY_DOCUMENT_SCREEN);
    await rowNames('Policies');
    await press(ID.searchBox);
    await act(async () => fireEvent.changeText(screen.getByTestId(ID.searchInput), 'Arch'));
    // "Archive" lies inside Policies and is no row of the top level, so a match shows that the
    // search reaches nested folders.
    await until(() => screen.queryAllByText('Archive').length === 1);
    await press(ID.rowOpen('folder-policies-archive'));
    await rowNames('Leave policy 2022.pdf');
    // Back leads to the search screen that stayed in the stack beneath the folder, so its empty
    // field and list come from a reset and not from a new mount.
    await act(async () => navigationServices.back());
    await until(() => stack().at(-1) === ROUTE_KEY.DOCUMENT_SEARCH_SCREEN);
    expect(screen.getByTestId(ID.searchInput).props.value).toBe('');
    expect(screen.queryByText('Archive')).toBeNull();
  });
});

/*
 * Renders the company page against a demo back end and checks what it draws on a first load, after
 * a failed request, from a stored copy and on a pull. Before each test the demo company is set up,
 * user 101 is signed in, and both the record in memory and its copy on the device are cleared, so
 * a test decides for itself where the data comes from. Faults on the organisation path hold, drop
 * or fail the request, and a held one has to be let go with releaseHeld before the loaded state
 * can be awaited. The last table checks languageText by itself, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { navigationServices } from '@/app/navigation/navigationServices';
import { readUserCopy, removeUserCopy, saveUserCopy } from '@/app/userCopies';
import { STORE_KEY } from '@/constants/storeKey';
import { appModel } from '@/models';
import { OrganizeInfo } from '@/models/records/OrganizeInfo';
import {
  clearFaults,
  setFault,
  signInDemoUser,
  useDemoCompany,
  releaseHeld,
} from '@/test/demoBackend';

import {
  COMPANY_DEFAULT_LOGO,
  COMPANY_INFO_BACK,
  COMPANY_INFO_SCROLL,
  COMPANY_LOGO,
  CompanyInfoScreen,
  companyInfoLine,
} from './CompanyInfoScreen';
import { languageText } from './companyInfo/companyInfoRules';

const TENANT = 'tavex-test-acme';
const ORG_INFO = '/api/tavex-core/organization/orgInfo';
const WAIT = { timeout: 8000 };

function show() {
  return render(
    <CompanyInfoScreen
      route={{
        key: 'company',
        name: 'COMPANY_INFO_SCREEN',
        params: { headerLabel: 'Company Info', items: [], sectionKey: undefined },
      }}
    />,
  );
}

/**
 * Waits for the scroll view, which the screen draws only once its first load has ended. A test
 * that has to see the loader calls show instead.
 */
async function shown() {
  await show();
  return screen.findByTestId(COMPANY_INFO_SCROLL, {}, WAIT);
}

type Node = { children: (Node | string)[] };

/**
 * Joins the strings of a node and its nested nodes in order. A labelled line nests the label in
 * the same text as the value, so "Language: " and "English" come out as "Language: English".
 */
function textOf(node: Node): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/**
 * Maps each label as drawn, trailing space included, to the member name that companyInfoLine puts
 * into the test id. The argument type of line comes from these keys, so a misspelled label does
 * not compile.
 */
const LINES = {
  'Company Website: ': 'website',
  'Language: ': 'language',
  'Contact Number: ': 'contactNumber',
  'Contact Email: ': 'contactEmail',
} as const;

/** The whole text of a labelled line. */
function line(label: keyof typeof LINES): string {
  return textOf(screen.getByTestId(companyInfoLine(LINES[label])) as unknown as Node);
}

// Memory and device copy are both emptied: a record left in either could be drawn by the test that
// expects empty fields when the request fails.
beforeEach(async () => {
  await useDemoCompany();
  signInDemoUser(101);
  appModel.organize.organizeInfo = undefined;
  await removeUserCopy(STORE_KEY.ORGANIZE_INFO);
});

afterEach(() => clearFaults());

describe('the company card', () => {
  it('shows only the arrow and the loader during the first load, then the company', async () => {
    // Holding the request keeps the screen in its first load, so the loader can be examined before
    // an answer arrives.
    await setFault({ kind: 'hold', tenant: TENANT, path: ORG_INFO, times: 1 });
    await show();
    expect(screen.getByTestId(COMPANY_INFO_BACK)).toBeTruthy();
    expect(screen.getByText('Loading')).toBeTruthy();
    expect(screen.queryByTestId(COMPANY_INFO_SCROLL)).toBeNull();
    await releaseHeld();

    const card = await screen.findByTestId(COMPANY_INFO_SCROLL, {}, WAIT);
    expect(screen.queryByText('Loading')).toBeNull();
    const inCard = within(card);
    expect(inCard.getByText('Company Info')).toBeTruthy();
    expect(inCard.getByText('Acme Test Co')).toBeTruthy();
    expect(line('Company Website: ')).toBe('Company Website: https://acme.example');
    expect(line('Language: ')).toBe('Language: English');
    expect(line('Contact Number: ')).toBe('Contact Number: +1 555 0100');
    expect(line('Contact Email: ')).toBe('Contact Email: hello@acme.example');
    expect(inCard.getByText('Company Overview')).toBeTruthy();
    expect(inCard.getByText('Acme Test Co builds tools for small teams.')).toBeTruthy();
    // The seeded logo lives on the demo server, given out as a full address.
    const logo = screen.getByTestId(COMPANY_LOGO);
    // Matching the serialized source leaves open whether the uri sits in an object or in an array
    // of sources, and the host part accepts whatever host and port the demo server has.
    expect(JSON.stringify(logo.props.source)).toMatch(
      /^.*"uri":"http:\/\/[^"]+\/__media\/company-logo\.png".*$/,
    );
    expect(screen.queryByTestId(COMPANY_DEFAULT_LOGO)).toBeNull();
  });

  it('limits each labelled line to two lines', async () => {
    await shown();
    for (const member of Object.values(LINES)) {
      expect(screen.getByTestId(companyInfoLine(member)).props.numberOfLines).toBe(2);
    }
  });

  it('the back arrow goes back; nothing else on the card is tappable', async () => {
    // The screen reads navigationServices.back while rendering, so the spy has to be in place
    // before the screen is shown; set later, the arrow would still hold the real function.
    const back = jest.spyOn(navigationServices, 'back').mockImplementation(() => undefined);
    await shown();
    await fireEvent.press(screen.getByTestId(COMPANY_INFO_BACK));
    expect(back).toHaveBeenCalledTimes(1);
    back.mockRestore();
    expect(screen.getByText('Acme Test Co').props.onPress).toBeUndefined();
    expect(line('Contact Email: ')).toContain('hello@acme.example');
    expect(screen.getByTestId(companyInfoLine('contactEmail')).props.onPress).toBeUndefined();
  });
});

describe('with the back end failing', () => {
  it('shows the copy stored by an earlier load', async () => {
    // This successful load leaves the copy on the device. Clearing the memory afterwards and
    // dropping the next request makes that copy the one source the name can come from.
    await appModel.organize.getOrganizeInfo();
    expect(await readUserCopy(STORE_KEY.ORGANIZE_INFO)).not.toBeNull();
    appModel.organize.organizeInfo = undefined;
    await setFault({ kind: 'drop', tenant: TENANT, path: ORG_INFO });
    await shown();
    expect(screen.getByText('Acme Test Co')).toBeTruthy();
    expect(line('Language: ')).toBe('Language: English');
  });

  it('without a stored copy: every field empty and the default art for the logo', async () => {
    await setFault({ kind: 'status500', tenant: TENANT, path: ORG_INFO });
    await shown();
    expect(screen.getByTestId(COMPANY_DEFAULT_LOGO)).toBeTruthy();
    expect(screen.queryByTestId(COMPANY_LOGO)).toBeNull();
    expect(line('Company Website: ')).toBe('Company Website: ');
    expect(line('Language: ')).toBe('Language: ');
    expect(screen.getByText('Company Overview')).toBeTruthy();
  });

  it('a stored copy with an empty logo shows the default art', async () => {
    await saveUserCopy(STORE_KEY.ORGANIZE_INFO, { companyName: 'Stored Co', companyLogo: '' });
    await setFault({ kind: 'status500', tenant: TENANT, path: ORG_INFO });
    await shown();
    // The name proves that the stored copy was drawn, so the default art below cannot be put down
    // to a record that was missing altogether.
    expect(screen.getByText('Stored Co')).toBeTruthy();
    expect(screen.getByTestId(COMPANY_DEFAULT_LOGO)).toBeTruthy();
  });
});

describe('pull-to-refresh', () => {
  it('shows the pull spinner and no loader, then the reloaded record', async () => {
    const card = await shown();
    // Another screen's change of the store shows only after the next pull.
    appModel.organize.organizeInfo = OrganizeInfo.map({
      ...appModel.organize.organizeInfo,
      companyName: 'Elsewhere',
    });
    // The screen draws its own state, set at the end of a load, so replacing the store's record
    // changes nothing on it yet.
    expect(screen.queryByText('Elsewhere')).toBeNull();

    await setFault({ kind: 'hold', tenant: TENANT, path: ORG_INFO, times: 1 });
    // The handler is taken from the refresh control's props and called directly, in place of a
    // pull gesture.
    const pull = card.props.refreshControl.props.onRefresh as () => void;
    await act(async () => pull());
    // The hold keeps the reload pending, so the spinner stays on until releaseHeld and this wait
    // cannot miss it.
    await waitFor(() =>
      expect(screen.getByTestId(COMPANY_INFO_SCROLL).props.refreshControl.props.refreshing).toBe(
        true,
      ),
    );
    expect(screen.queryByText('Loading')).toBeNull();
    await releaseHeld();
    await waitFor(
      () =>
        expect(screen.getByTestId(COMPANY_INFO_SCROLL).props.refreshControl.props.refreshing).toBe(
          false,
        ),
      WAIT,
    );
    expect(screen.getByText('Acme Test Co')).toBeTruthy();
  });
});

describe('the language', () => {
  // In these cases each word gets a capital first letter and small letters after it, while
  // hyphens, underscores, blanks and brackets go. An inner capital starts a new word, as in
  // "brazilianPortuguese", but a run of capitals stays one word: "EN" gives "En".
  it.each([
    ['english', 'English'],
    ['EN', 'En'],
    ['en-US', 'EnUs'],
    ['zh_Hant', 'ZhHant'],
    ['brazilianPortuguese', 'BrazilianPortuguese'],
    ['English (UK)', 'EnglishUk'],
    ['', ''],
  ])('%j shows as %j', (value, expected) => {
    expect(languageText(value)).toBe(expected);
  });
});

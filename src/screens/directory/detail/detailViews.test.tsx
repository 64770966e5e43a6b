/*
 * Renders the contact card, the HR detail view and the colleague view from small hand-built
 * records and checks what appears, along with the HR dot's colours. The views get a real model
 * whose record is set directly instead of through a load. Permissions and the clipboard live in
 * shared objects, so both are reset before each test, and a test that needs permissions sets them
 * before it renders.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';
import { clipboardStandIn } from '@/platform/clipboardStandIn';

import { DetailDirectoryModel, type DetailRecord } from '../DetailDirectoryModel';

import { CONTACT_TEST_IDS, ContactCard } from './ContactCard';
import { DetailDirectoryAdminView, presentStatusColor } from './DetailDirectoryAdminView';
import { DetailDirectoryEmployeeView } from './DetailDirectoryEmployeeView';
import { PUBLIC_CARD_TEST_IDS } from './PublicAvatarCard';

// The wrapping cases are stated for 390 points, so the width is pinned while the rest of the
// module stays real. Jest hoists this call above the imports, so the views load with the pinned
// value.
jest.mock('@/utils/metrics', () => ({ ...jest.requireActual('@/utils/metrics'), MYWIDTH: 390 }));

/**
 * The extra fields are spread last, so a case can override the default name or job title. Without
 * PUBLIC_INFO, displayedRecord falls back to this record itself.
 */
function person(basic: Record<string, unknown>, job: Record<string, unknown> = {}): DetailRecord {
  return {
    _id: 'e1',
    BASIC_INFO: { employeeName: 'Riley Chen', ...basic },
    JOB_INFO: { jobTitle: { value: 'Engineer' }, ...job },
  };
}

/**
 * The photo tests also rely on a new model not being in its loading state, since the card would
 * otherwise draw its skeleton and have no photo to press.
 */
function modelWith(record: DetailRecord): DetailDirectoryModel {
  const model = new DetailDirectoryModel(appModel);
  runInAction(() => {
    model.employeeInfo = record;
  });
  return model;
}

/**
 * Replaces the whole permission object, so nothing granted earlier survives a call. The cast
 * allows a tree with just these two flags.
 */
function setPermissions(manageReviews: boolean, viewDetail: boolean) {
  runInAction(() => {
    appModel.accessControl.accessControl = {
      currentEmployeeByUserLogged: {
        mergedFeature: {
          performance: { manageReviews },
          employees: { employeeManagement: { viewDetail } },
        },
      },
    } as never;
  });
}

// Both objects outlive a test; without this, a copied text or a granted permission would carry
// over into the next one.
beforeEach(() => {
  clipboardStandIn.reset();
  setPermissions(false, false);
});

describe('ContactCard', () => {
  // The second and third rows each drop one contact, so its button and its row have to vanish
  // together while the other contact's stay.
  it.each([
    ['both', { phoneNumber: '+84 901', email: 'r@x.example' }, true, true],
    ['no phone', { phoneNumber: '', email: 'r@x.example' }, false, true],
    ['no e-mail', { phoneNumber: '+84 901' }, true, false],
  ])(
    'with %s shows the matching controls and always the org chart',
    async (_c, basic, phone, mail) => {
      await render(<ContactCard employeeInfo={person(basic)} teamMembers={[]} />);
      expect(!!screen.queryByTestId(CONTACT_TEST_IDS.call)).toBe(phone);
      expect(!!screen.queryByTestId(CONTACT_TEST_IDS.phoneRow)).toBe(phone);
      expect(!!screen.queryByTestId(CONTACT_TEST_IDS.email)).toBe(mail);
      expect(!!screen.queryByTestId(CONTACT_TEST_IDS.emailRow)).toBe(mail);
      expect(screen.getByTestId(CONTACT_TEST_IDS.orgChart)).toBeTruthy();
    },
  );

  it('copies the e-mail on a long press and says so', async () => {
    await render(<ContactCard employeeInfo={person({ email: 'r@x.example' })} teamMembers={[]} />);
    // The async act lets the state updates and promises started by the press settle before the
    // clipboard and the notice are read.
    await act(async () => {
      fireEvent(screen.getByTestId(CONTACT_TEST_IDS.emailRow), 'longPress');
    });
    expect(clipboardStandIn.text).toBe('r@x.example');
    expect(screen.getByText('Copied')).toBeTruthy();
  });

  // One character on either side of the limit: 27 letters stay beside the label and 28 wrap.
  // Repeating the same letter leaves length as the only difference.
  it.each([
    ['a', 27, false],
    ['a', 28, true],
  ])('a line manager of %s × %i characters wraps at 390 points: %s', async (ch, n, wraps) => {
    const name = ch.repeat(n);
    await render(
      <ContactCard
        employeeInfo={person({}, { lineManager: { employeeName: name } })}
        teamMembers={[]}
      />,
    );
    const row = screen.getByTestId(CONTACT_TEST_IDS.manager);
    // The wrapped layout is recognised by its direction not being 'row', so the test doesn't
    // depend on how else it is styled.
    expect(row.props.style.flexDirection === 'row').toBe(!wraps);
  });

  it('shows "-" for a line manager without a name', async () => {
    await render(<ContactCard employeeInfo={person({}, { lineManager: {} })} teamMembers={[]} />);
    // getByText also fails on several matches, so the dash has to appear exactly once; the default
    // job title keeps a second one away.
    expect(screen.getByText('-')).toBeTruthy();
  });
});

describe('DetailDirectoryAdminView', () => {
  const renderView = (record: DetailRecord) =>
    render(
      <DetailDirectoryAdminView
        viewModel={modelWith(record)}
        onRefresh={async () => undefined}
        setSuccess={() => undefined}
        homeAddress={[]}
        showFlag={false}
        message=""
      />,
    );

  // The offboarding pair differs only in status: the same view right gives no row for 'Active' and
  // one for 'Resigned'. Every case also holds an update right on basicInfo, which must not bring
  // up Personal Info by itself.
  it.each([
    ['only offboarding, active', ['offboardingDetails'], 'Active', []],
    ['only offboarding, resigned', ['offboardingDetails'], 'Resigned', ['Offboarding Details']],
    ['only the work schedule', ['workSchedule'], 'Active', ['Work Schedule']],
    ['edit without view', [], 'Active', []],
  ])('%s', async (_c, viewFields, status, rows) => {
    await renderView({
      ...person({}, { employeeStatus: status }),
      viewFields,
      updateFields: ['basicInfo'],
    });
    // Goes through all four titles and not just the expected ones, so a row too many fails the
    // case as well as a missing one.
    for (const title of [
      'Personal Info',
      'Offboarding Details',
      'Work Schedule',
      'Job Information',
    ]) {
      expect(!!screen.queryByText(title)).toBe(rows.includes(title));
    }
  });

  // Takes away one permission at a time, which shows that neither is enough alone.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])('Performance with manage %s and view %s: %s', async (manage, view, shown) => {
    setPermissions(manage, view);
    await renderView({ ...person({}), viewFields: [], updateFields: ['basicInfo'] });
    expect(!!screen.queryByText('Performance')).toBe(shown);
  });

  it('marks the Personal Info row', async () => {
    await renderView({ ...person({}), viewFields: ['basicInfo'], updateFields: [] });
    expect(screen.getByTestId(TEST_IDS.Profile_PersonalInfo)).toBeTruthy();
  });
});

describe('the HR view dot', () => {
  // Off wins over presence: 'AtTheOffice' gives #afbeca in the first row and #34d25d once off is
  // false.
  it.each([
    [true, 'AtTheOffice', '#afbeca'],
    [false, 'WorkFromHome', '#f29132'],
    [false, 'AtTheOffice', '#34d25d'],
    [false, 'Elsewhere', ''],
    [false, '', ''],
  ])('off %s, presence %s: %s', (isOff, status, color) => {
    expect(presentStatusColor(isOff, status)).toBe(color);
  });
});

describe('DetailDirectoryEmployeeView', () => {
  it('opens the photo only when there is one', async () => {
    await render(<DetailDirectoryEmployeeView viewModel={modelWith(person({}))} empId="e1" />);
    // The record has no photo URL, so the press reaches a callback that stops at the undefined
    // photo and the modal's flag stays false.
    fireEvent.press(screen.getByTestId(PUBLIC_CARD_TEST_IDS.photo));
    expect(screen.queryByTestId(PUBLIC_CARD_TEST_IDS.fullPhoto)).toBeNull();
  });

  it('shows the photo full screen and closes it', async () => {
    const record = person({ profileImageUrl: 'https://photos.example/p.jpg' });
    await render(<DetailDirectoryEmployeeView viewModel={modelWith(record)} empId="e1" />);
    await act(async () => {
      fireEvent.press(screen.getByTestId(PUBLIC_CARD_TEST_IDS.photo));
    });
    expect(screen.getByTestId(PUBLIC_CARD_TEST_IDS.fullPhoto)).toBeTruthy();
    // Covers the way back: the button calls handleClose, the view lowers its flag and the modal is
    // told to hide.
    await act(async () => {
      fireEvent.press(screen.getByTestId(PUBLIC_CARD_TEST_IDS.close));
    });
    expect(screen.queryByTestId(PUBLIC_CARD_TEST_IDS.fullPhoto)).toBeNull();
  });

  it('draws a white dot for an unknown presence', async () => {
    // With isOff false the presence picks the colour. It sits on the outer record, which is the
    // displayed one here.
    const record = { ...person({}), presentStatus: 'Elsewhere', isOff: false };
    await render(<DetailDirectoryEmployeeView viewModel={modelWith(record)} empId="e1" />);
    const dot = screen.getByTestId(PUBLIC_CARD_TEST_IDS.dot);
    // The dot's style is an array, so the colour is matched as one entry and its size and position
    // are left open.
    expect(dot.props.style).toEqual(expect.arrayContaining([{ backgroundColor: '#ffffff' }]));
  });
});

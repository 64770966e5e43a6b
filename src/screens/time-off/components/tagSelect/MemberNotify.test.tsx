/*
 * Exercises the notify card against the demo company, through the real view model rather than a
 * stub. One setup signs Riley in and loads profile, master data and workflow; the tests then share
 * that model and switch the workflow on or off. The first group checks when the line-manager
 * notice and the divider appear, the second follows choosing, removing and searching people, and
 * the last covers the card without a change callback.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { appModel } from '@/models';
import { signInDemoUser, useDemoCompany } from '@/test/demoBackend';

import { CreateRequestLeaveViewModel } from '../../CreateRequestLeaveViewModel';
import { MEMBER_NOTIFY_TEST_ID as ID, MemberNotify, type MemberNotifyProps } from './MemberNotify';
import { SELECT_USER_TEST_ID } from './SelectUser';
import { TAG_SELECT_TEST_ID } from './TagSelect';

// Riley Chen (102) reports to Morgan Hale (101); the demo workflow tells the line manager and,
// by default, Morgan.
const ME = 102;
const NOTICE = 'This request will be sent to your line manager';
const STORED_MANAGER = { _id: '101', firstName: 'Morgan', lastName: 'Hale', profileImageUrl: '' };

/**
 * The loaded configuration is kept here because `setWorkflow(false)` overwrites the model's copy
 * with null, and later tests need it back.
 */
let workflow: typeof appModel.timeOff.timeOffWorkflowConfig = null;
let viewModel: CreateRequestLeaveViewModel;

// The demo backend and sign-in come before the fetches, which load what the card and view model
// read. The workflow is captured only after its own fetch; earlier it would not yet hold the
// loaded configuration.
beforeAll(async () => {
  await useDemoCompany({ accessToken: `demo-token:${ME}` });
  signInDemoUser(ME);
  await appModel.employee.fetchInitialized(`demo-token:${ME}`);
  await appModel.employee.getMyProfile();
  await appModel.masterData.fetchAllAdditionMasterData();
  await appModel.timeOff.getTimeOffWorkflowConfig();
  workflow = appModel.timeOff.timeOffWorkflowConfig;
  viewModel = new CreateRequestLeaveViewModel(appModel);
});

/**
 * The change is wrapped in a MobX action because the card observes this state.
 */
function setWorkflow(on: boolean) {
  runInAction(() => {
    appModel.timeOff.timeOffWorkflowConfig = on ? workflow : null;
  });
}

/**
 * A function, so that the ids and supervisors are read from the model at the time of the call,
 * after the workflow has been switched.
 */
function newRequestProps(): MemberNotifyProps {
  return {
    value: appModel.timeOff.workflowConfigs.forwardOtherIds,
    supervisors: viewModel.supervisors,
    changeForwardIds: viewModel.changeForwardIds,
    isNewRequest: true,
  };
}

describe('MemberNotify line-manager notice', () => {
  it.each<{
    name: string;
    /**
     * Kept as a function because Jest builds this table while collecting tests, before `beforeAll`
     * has created `viewModel`.
     */
    props: () => MemberNotifyProps;
    workflow: boolean;
    notice: boolean;
    /**
     * Expected separately from the notice: with the workflow off, a new request still has a known
     * manager from the profile, so the divider stays while the notice goes.
     */
    divider: boolean;
  }>([
    {
      name: 'new request, workflow sends to the line manager',
      props: newRequestProps,
      workflow: true,
      notice: true,
      divider: true,
    },
    {
      name: 'new request, workflow off',
      props: newRequestProps,
      workflow: false,
      notice: false,
      divider: true,
    },
    {
      name: 'own stored request with a known line manager',
      props: () => ({ isMyRequest: true, lineManagerInfo: STORED_MANAGER }),
      workflow: true,
      notice: true,
      divider: true,
    },
    {
      name: 'own stored request without a line manager',
      // An empty object stands for a manager without an id, which must hide both the notice and
      // the divider.
      props: () => ({ isMyRequest: true, lineManagerInfo: {} }),
      workflow: true,
      notice: false,
      divider: false,
    },
    {
      name: "someone else's request",
      props: () => ({ isMyRequest: false, lineManagerInfo: STORED_MANAGER }),
      workflow: true,
      notice: false,
      divider: false,
    },
  ])('$name', async ({ props, workflow: on, notice, divider }) => {
    // Must precede `props()`, which for a new request reads the workflow's default recipients.
    setWorkflow(on);
    await render(<MemberNotify {...props()} />);
    expect(screen.queryByText(NOTICE) !== null).toBe(notice);
    if (notice) expect(within(screen.getByTestId(ID.NOTICE)).getByText('Morgan Hale')).toBeTruthy();
    // The row's style is an array that may contain `false`, so it is flattened first. Without the
    // divider there is no border width, and the fallback 0 makes the comparison false.
    const row = StyleSheet.flatten(screen.getByTestId(ID.ROW).props.style);
    expect((row.borderBottomWidth ?? 0) > 0).toBe(divider);
  });
});

// The view model is shared across tests, so the chosen ids are emptied and the workflow restored
// before each one.
describe('MemberNotify in a new request', () => {
  beforeEach(() => {
    setWorkflow(true);
    viewModel.changeForwardIds([]);
  });

  it('shows the default recipients as tags that cannot be removed', async () => {
    await render(<MemberNotify {...newRequestProps()} />);
    // Pressing a tag is the removal gesture. For the default recipient 101 it must give a message,
    // keep the tag and leave the model's list empty.
    await fireEvent.press(screen.getByTestId(`${TAG_SELECT_TEST_ID.FIELD_TAG}-101`));
    expect(screen.getByText('Cannot delete default recipients')).toBeTruthy();
    expect(screen.getByTestId(`${TAG_SELECT_TEST_ID.FIELD_TAG}-101`)).toBeTruthy();
    expect(viewModel.forwardIds).toEqual([]);
  });

  it('reports every checked id, defaults included, to the model on confirm and after a removal', async () => {
    // Skips 101, who is already selected by default and so would not be in the list to press.
    const first = viewModel.supervisors.find((person) => person._id !== '101')!;
    await render(<MemberNotify {...newRequestProps()} />);
    await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.FIELD));
    await fireEvent.press(screen.getByTestId(`${SELECT_USER_TEST_ID.PERSON}-${first._id}`));
    // Chosen people leave the list and show as tags.
    expect(screen.queryByTestId(`${SELECT_USER_TEST_ID.PERSON}-${first._id}`)).toBeNull();
    expect(screen.getByTestId(`${TAG_SELECT_TEST_ID.PICKER_TAG}-${first._id}`)).toBeTruthy();
    // Checking a person is only a draft inside the picker; the model hears of it when Done is
    // pressed.
    expect(viewModel.forwardIds).toEqual([]);
    await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.DONE));
    // The default 101 is reported too, ahead of the person just added, although nobody pressed it.
    expect(viewModel.forwardIds).toEqual(['101', first._id]);
    await fireEvent.press(screen.getByTestId(`${TAG_SELECT_TEST_ID.FIELD_TAG}-${first._id}`));
    // Removing a tag on the field itself reports at once, with no Done step, and leaves just the
    // default.
    expect(viewModel.forwardIds).toEqual(['101']);
  });

  it('finds a person by e-mail and shows the people empty view for no match', async () => {
    // Needs an e-mail to search by, and must not be the default recipient, who is not listed.
    const person = viewModel.supervisors.find((entry) => entry.email && entry._id !== '101')!;
    await render(<MemberNotify {...newRequestProps()} />);
    await fireEvent.press(screen.getByTestId(TAG_SELECT_TEST_ID.FIELD));
    expect(screen.getByPlaceholderText('People')).toBeTruthy();
    expect(screen.getByText('People to notify')).toBeTruthy();
    // Upper case and surrounding spaces are added on purpose: the search must ignore both.
    await fireEvent.changeText(
      screen.getByTestId(TAG_SELECT_TEST_ID.SEARCH),
      ` ${person.email.toUpperCase()} `,
    );
    expect(screen.getByTestId(`${SELECT_USER_TEST_ID.PERSON}-${person._id}`)).toBeTruthy();
    await fireEvent.changeText(
      screen.getByTestId(TAG_SELECT_TEST_ID.SEARCH),
      'nobody-by-this-name',
    );
    expect(screen.getByText('No results')).toBeTruthy();
    expect(screen.getByText('Try using different keywords or filters')).toBeTruthy();
  });
});

describe('MemberNotify read-only', () => {
  it('shows the notified people, or the placeholder, and ignores touches', async () => {
    const people = [{ _id: '101', value: 'Morgan Hale', email: '', profileImageUrl: '' }];
    const view = await render(
      <MemberNotify
        value={['101']}
        supervisors={people}
        isMyRequest
        placeholder="No one notified"
      />,
    );
    // No `changeForwardIds` is passed, so the card must block touches for its whole subtree.
    expect(screen.getByTestId(ID.CARD).props.pointerEvents).toBe('none');
    expect(screen.getByTestId(`${TAG_SELECT_TEST_ID.FIELD_TAG}-101`)).toBeTruthy();
    // Rerendering with empty lists checks that the tags give way to the placeholder in a card
    // already mounted.
    await view.rerender(<MemberNotify value={[]} supervisors={[]} placeholder="No one notified" />);
    expect(screen.getByText('No one notified')).toBeTruthy();
  });
});

/*
 * Checks which text the note row shows and in which colour, for a stored request and for one being
 * written. The stored cases pass plain info objects; the others change a MobX model after
 * rendering and expect the row to follow without a new render call. One of them uses a minimal
 * observable, the other the real view model.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { makeAutoObservable, runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import { designColors } from '@/components/designColors';
import { TEST_IDS } from '@/constants/testIds';
import { appModel } from '@/models';

import { CreateRequestLeaveViewModel } from '../../CreateRequestLeaveViewModel';
import { RequestLeaveNote, type RequestLeaveNoteProps } from './RequestLeaveNote';

/**
 * The row passes an array of styles, so they are flattened first; in that merge the later entry
 * wins, which is the colour being tested.
 */
function colourOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text).props.style).color;
}

describe('note row', () => {
  // An empty note and missing info must look the same: the "No note" text in the lighter colour.
  it.each<[string, RequestLeaveNoteProps, string, string]>([
    ['detail without a note', { info: { note: '' } }, 'No note', designColors.bird85],
    ['detail with a note', { info: { note: 'Family trip' } }, 'Family trip', designColors.dark100],
    ['detail without info', {}, 'No note', designColors.bird85],
  ])('%s', async (_case, props, shown, colour) => {
    await render(<RequestLeaveNote {...props} />);
    expect(colourOf(shown)).toBe(colour);
  });

  it('in a new request shows the placeholder, then the typed note at once, and opens the sheet', async () => {
    // The row needs only a note field, so a small observable object is enough here.
    const viewModel = makeAutoObservable({ note: '' });
    const openSheet = jest.fn();
    await render(<RequestLeaveNote viewModel={viewModel} handleOpenAddNoteModal={openSheet} />);
    expect(colourOf('Add note (optional)')).toBe(designColors.bird85);
    await fireEvent.press(screen.getByLabelText(TEST_IDS.TIMEOFF_NEW_REQUEST_BUTTON_ADD_NOTE));
    expect(openSheet).toHaveBeenCalledTimes(1);
    // The change happens in a MobX action and inside act, so the observer's re-render is applied
    // before the checks.
    await act(async () => runInAction(() => (viewModel.note = 'Back by noon')));
    expect(await screen.findByText('Back by noon')).toBeTruthy();
    expect(colourOf('Back by noon')).toBe(designColors.dark100);
  });

  it("follows the real new request model's note", async () => {
    const model = new CreateRequestLeaveViewModel(appModel);
    await render(<RequestLeaveNote viewModel={model} />);
    expect(screen.getByText('Add note (optional)')).toBeTruthy();
    await act(async () => model.changeNote('Dentist'));
    expect(await screen.findByText('Dentist')).toBeTruthy();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { EVENT_KEY } from '@/constants';
import { eventBus } from '@/utils';

import { UnknownPopup } from './UnknownPopup';

const TITLE = 'Oh no!';

async function emitUnknownError() {
  await act(async () => eventBus.emit(EVENT_KEY.SHOW_UNKNOWN_ERROR));
}

describe('UnknownPopup', () => {
  it('is closed when mounted and opens on SHOW_UNKNOWN_ERROR', async () => {
    await render(<UnknownPopup />);
    expect(screen.queryByText(TITLE)).toBeNull();

    await emitUnknownError();

    expect(screen.getByText(TITLE)).toBeTruthy();
    expect(
      screen.getByText('Sorry, something went wrong there. Please try again later.'),
    ).toBeTruthy();
  });

  it('shows one dialog for two emits; "Got it" closes it and a later emit opens it again', async () => {
    await render(<UnknownPopup />);

    await emitUnknownError();
    await emitUnknownError();
    expect(screen.getAllByText(TITLE)).toHaveLength(1);

    await fireEvent.press(screen.getByText('Got it'));
    expect(screen.queryByText(TITLE)).toBeNull();

    await emitUnknownError();
    expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it('closes on the Android back key', async () => {
    await render(<UnknownPopup />);
    await emitUnknownError();

    // The Android back key reaches the dialog as the modal's close request.
    const [modal] = screen.container.queryAll((node) => node.type === 'Modal');
    await fireEvent(modal!, 'requestClose');

    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('removes its listener when it unmounts', async () => {
    const add = jest.spyOn(eventBus, 'addListener');
    const remove = jest.spyOn(eventBus, 'removeListener');
    const { unmount } = await render(<UnknownPopup />);
    const listener = add.mock.results[0]?.value;

    await unmount();

    expect(listener).toEqual(expect.any(Number));
    expect(remove).toHaveBeenCalledWith(listener);
  });
});

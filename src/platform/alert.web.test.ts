import type { AlertButton } from './alert.types';
import { showAlert } from './alert.web';

const pressed: string[] = [];

function button(text: string, style?: AlertButton['style']): AlertButton {
  return { text, style, onPress: () => pressed.push(text) };
}

const confirm = jest.fn<boolean, [string]>();
const alert = jest.fn<void, [string]>();

beforeEach(() => {
  pressed.length = 0;
  confirm.mockReset();
  alert.mockReset();
  // The alert code looks the dialogs up on window at each call, so replacing them here works
  // although that module is already imported.
  Object.assign(window, { confirm, alert });
});

describe('the browser alert', () => {
  it.each([
    ['OK', 'Go to Store', true],
    ['Cancel', 'Cancel', false],
  ])('asks with title and message; %s presses "%s"', (_choice, expected, answer) => {
    confirm.mockReturnValue(answer);
    showAlert('Update required', 'This app is outdated.', [
      button('Cancel', 'cancel'),
      button('Go to Store'),
    ]);
    expect(confirm).toHaveBeenCalledWith('Update required\n\nThis app is outdated.');
    expect(pressed).toEqual([expected]);
  });

  it.each([
    ['only a plain button', [button('OK')], ['OK']],
    ['only a cancel button', [button('Close', 'cancel')], ['Close']],
    ['no buttons', [], []],
  ])('with %s only informs, then presses what there is', (_case, buttons, expected) => {
    showAlert('Error', undefined, buttons);
    expect(alert).toHaveBeenCalledWith('Error');
    expect(confirm).not.toHaveBeenCalled();
    expect(pressed).toEqual(expected);
  });
});

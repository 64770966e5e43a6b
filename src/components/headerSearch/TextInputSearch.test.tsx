/*
 * Renders the search field and the button version of it, then checks them through their props and
 * test ids. The first group covers settings a caller cannot change, the optional right icon and
 * the non-editable state. The second checks that the button shows a non-editable field yet still
 * reacts to both kinds of press.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ButtonSearch } from './ButtonSearch';
import { TextInputSearch } from './TextInputSearch';

/**
 * Looked up anew on each call, so it must run after a render; the pattern fits every placeholder
 * passed in the first group.
 */
const field = () => screen.getByPlaceholderText(/Search/);

describe('TextInputSearch', () => {
  it('labels the return key "Search" whatever the caller asks for', async () => {
    await render(<TextInputSearch placeholder="Search news" returnKeyLabel="Done" />);
    expect(field().props.returnKeyLabel).toBe('Search');
  });

  it('shows the right icon only when asked and runs its action', async () => {
    const rightAction = jest.fn();
    await render(<TextInputSearch placeholder="Search" />);
    expect(screen.queryByTestId('text-input-search-right')).toBeNull();
    await render(<TextInputSearch placeholder="Search" isRight rightAction={rightAction} />);
    await fireEvent.press(screen.getByTestId('text-input-search-right'));
    expect(rightAction).toHaveBeenCalledTimes(1);
  });

  it('when not editable takes no text and lets touches through', async () => {
    // The pill itself carries the pointer setting, so a touchable placed around the field gets the
    // touch instead.
    await render(<TextInputSearch placeholder="Search" editable={false} />);
    expect(field().props.editable).toBe(false);
    expect(screen.getByTestId('text-input-search').props.pointerEvents).toBe('none');
  });
});

describe('ButtonSearch', () => {
  it.each(['press', 'longPress'])('a %s calls onPress', async (gesture) => {
    const onPress = jest.fn();
    await render(<ButtonSearch onPress={onPress} />);
    expect(screen.getByPlaceholderText('Search people').props.editable).toBe(false);
    await fireEvent(screen.getByTestId('button-search'), gesture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

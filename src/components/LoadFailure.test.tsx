/*
 * Checks first which text an error is turned into, then how the component shows that text and
 * wires its retry. The text cases call the function directly, without rendering.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { errorForStatus, errorWithoutResponse } from '@/services/ApiError';

import { LOAD_FAILURE_TEST_ID, LoadFailure, loadFailureText } from './LoadFailure';

describe('loadFailureText', () => {
  // An answer with an unknown word or none gets the generic text, and only a request without an
  // answer gets the offline one. "constructor" is also a name plain objects inherit, so that row
  // shows an inherited property is not taken for a catalog text.
  it.each([
    ['a 500 without a word', errorForStatus(500, '<html>'), 'Something went wrong!'],
    [
      'a word the catalog knows',
      errorForStatus(404, { message: 'user_not_found' }),
      'Email address is not correct.',
    ],
    [
      'a word it does not know',
      errorForStatus(400, { message: 'constructor' }),
      'Something went wrong!',
    ],
    [
      'no answer',
      errorWithoutResponse(undefined),
      'No connection. Check your network and try again.',
    ],
    ['a thrown Error', new Error('boom'), 'Something went wrong!'],
    ['nothing', undefined, 'Something went wrong!'],
  ])('%s', (_name, error, text) => {
    expect(loadFailureText(error)).toBe(text);
  });
});

describe('LoadFailure', () => {
  it('shows the line and runs the retry on "Try again"', async () => {
    const onRetry = jest.fn();
    await render(<LoadFailure onRetry={onRetry} error={errorForStatus(500, {})} testID="feed" />);
    expect(screen.getByTestId(`feed-${LOAD_FAILURE_TEST_ID.message}`)).toHaveTextContent(
      'Something went wrong!',
    );
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  // Without a testID the ids carry no prefix, so the message is found under its bare id.
  it("prefers the caller's own text", async () => {
    await render(
      <LoadFailure onRetry={jest.fn()} message="Some items couldn't be loaded" variant="banner" />,
    );
    expect(screen.getByTestId(LOAD_FAILURE_TEST_ID.message)).toHaveTextContent(
      "Some items couldn't be loaded",
    );
  });
});

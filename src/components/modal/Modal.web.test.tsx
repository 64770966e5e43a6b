import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Modal } from './Modal.web';

// The browser's variant fetches the presenter on demand; here the import arrives as a module.
describe('Modal in the browser', () => {
  const at = (isVisible: boolean) => (
    <Modal isVisible={isVisible}>
      <Text>content</Text>
    </Modal>
  );

  it('shows a window opened before the presenter arrived once it is there', async () => {
    await render(at(true));
    await waitFor(() => expect(screen.getByText('content')).toBeTruthy());
  });
});

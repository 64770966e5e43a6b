/*
 * Renders the banner and checks what reaches the host tree: the message, the check glyph or its
 * replacement, and no native modal once `show` turns false.
 */
import { render, screen } from '@testing-library/react-native';

import { iconGlyph } from '@/platform/fonts';

import { SuccessFlag } from './SuccessFlag';

/**
 * Icons are drawn as text nodes too, so whatever is left after dropping the message "Saved" is a
 * glyph.
 */
function glyphs() {
  return screen.container
    .queryAll((node) => node.type === 'Text')
    .map((node) => node.props.children)
    .filter((text) => text !== 'Saved');
}

describe('SuccessFlag', () => {
  it('shows the message beside a check while held up, and nothing once let go', async () => {
    await render(<SuccessFlag show message="Saved" />);
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(glyphs()).toEqual([iconGlyph('check-circle', 'regular')]);

    await screen.rerender(<SuccessFlag show={false} message="Saved" />);
    expect(screen.queryByText('Saved')).toBeNull();
    expect(screen.container.queryAll((node) => node.type === 'Modal')).toHaveLength(0);
  });

  // An empty fragment is not null, so the component's `??` does not fall back to the check.
  it('draws an empty child in place of the check', async () => {
    await render(
      <SuccessFlag show message="Saved">
        <></>
      </SuccessFlag>,
    );
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(glyphs()).toEqual([]);
  });
});

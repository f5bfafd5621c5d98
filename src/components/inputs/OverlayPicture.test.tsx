/*
 * Presses each part of the picture sheet and checks which of its three handlers answers. Every
 * test draws its own sheet through `drawSheet`, which returns fresh mocks, so call counts start at
 * zero each time.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { OverlayPicture } from './OverlayPicture';

function drawSheet(visible = true) {
  const handlers = {
    handleToggleOverlay: jest.fn(),
    handleOpenCamera: jest.fn(),
    handleChoosePictureLibrary: jest.fn(),
  };
  render(<OverlayPicture visible={visible} {...handlers} />);
  return handlers;
}

describe('OverlayPicture', () => {
  it.each([
    ['Take a Picture', 'handleOpenCamera'],
    ['Pick a Picture from your library', 'handleChoosePictureLibrary'],
    ['Cancel', 'handleToggleOverlay'],
  ] as const)('"%s" calls %s alone', (text, handler) => {
    const handlers = drawSheet();
    fireEvent.press(screen.getByText(text));
    // All three mocks are compared, not just the expected one: pressing "Cancel" must give 1 call
    // for `handleToggleOverlay` and 0 for the other two. Carrying the name in the object makes a
    // failure say which handler is off.
    for (const [name, mock] of Object.entries(handlers)) {
      expect({ name, calls: mock.mock.calls.length }).toEqual({
        name,
        calls: name === handler ? 1 : 0,
      });
    }
  });

  it('treats a tap on the backdrop as Cancel', () => {
    const handlers = drawSheet();
    fireEvent.press(screen.getByTestId('pictureSheet.backdrop'));
    expect(handlers.handleToggleOverlay).toHaveBeenCalledTimes(1);
    expect(handlers.handleOpenCamera).not.toHaveBeenCalled();
  });

  it('shows nothing while hidden', () => {
    drawSheet(false);
    expect(screen.queryByText('Take a Picture')).toBeNull();
  });
});

/*
 * Drives the thumbnail and its viewer through what a user can press, finding controls by
 * accessibility label. The first suite lets ImagePreview own the open state and follows one full
 * open and close. The second mounts ImageModal alone with a mocked owner, so what it asks for can
 * be read from the recorded calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ImageModal } from './ImageModal';
import { ImagePreview } from './ImagePreview';

describe('ImagePreview', () => {
  it('opens the viewer on its one picture and hides it when the viewer asks', () => {
    render(
      <ImagePreview imageUri="http://127.0.0.1/a.png" imageStyle={{ width: 50, height: 50 }} />,
    );
    expect(screen.queryByLabelText('close')).toBeNull();
    fireEvent.press(screen.getByLabelText('picture'));
    expect(screen.getByLabelText('close')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('close'));
    expect(screen.queryByLabelText('close')).toBeNull();
  });
});

describe('ImageModal', () => {
  it('asks its owner to close from the close glyph and from the back key', () => {
    const onImagePressHandler = jest.fn();
    const { UNSAFE_getByProps } = render(
      <ImageModal
        isVisible
        images={[{ url: 'http://127.0.0.1/qr.png' }]}
        onImagePressHandler={onImagePressHandler}
      />,
    );
    fireEvent.press(screen.getByLabelText('close'));
    // Android's back key reaches a modal as its close request.
    UNSAFE_getByProps({ visible: true }).props.onRequestClose();
    // Both ways of closing report false, once each and in order. The mocked owner never changes
    // isVisible, so the modal stays up after the first request and can take the second.
    expect(onImagePressHandler.mock.calls).toEqual([[false], [false]]);
  });

  it('shows nothing while not visible', () => {
    render(<ImageModal isVisible={false} images={[]} onImagePressHandler={jest.fn()} />);
    expect(screen.queryByLabelText('close')).toBeNull();
  });
});

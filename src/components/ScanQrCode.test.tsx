/*
 * Tests the scanner screen with a plain view in place of the camera and a mocked permission hook.
 * A test sets the permission before rendering, then presses the buttons by their text and reads
 * the props that reached the camera view. Reads and closing are checked through the two handlers
 * passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useCameraPermissions } from 'expo-camera';

import { ScanQrCode } from './ScanQrCode';

// The camera is the device's: a stand-in view records what it is asked for.
jest.mock('expo-camera', () => {
  // Required inside the factory because Jest lifts `jest.mock` above the imports, where an
  // imported `View` could not be used.
  const { View } = jest.requireActual('react-native');
  return {
    useCameraPermissions: jest.fn(),
    // Passing the props on lets a test read the settings and call `onBarcodeScanned` itself.
    CameraView: (props: object) => <View testID="camera" {...props} />,
  };
});
const permissions = useCameraPermissions as jest.Mock;

const granted = { granted: true, status: 'granted', canAskAgain: true };
const denied = { granted: false, status: 'denied', canAskAgain: false };

describe('ScanQrCode', () => {
  it('starts on the back camera, torch off, reading QR codes only', () => {
    permissions.mockReturnValue([granted]);
    render(<ScanQrCode scannerHandler={jest.fn()} scannerStatusHandler={jest.fn()} />);
    expect(screen.getByTestId('camera').props).toMatchObject({
      facing: 'back',
      enableTorch: false,
      barcodeScannerSettings: { barcodeTypes: ['qr'] },
    });
  });

  it('switches torch and camera, reports every read and closes through Status', () => {
    permissions.mockReturnValue([granted]);
    const scannerHandler = jest.fn();
    const scannerStatusHandler = jest.fn();
    render(
      <ScanQrCode scannerHandler={scannerHandler} scannerStatusHandler={scannerStatusHandler} />,
    );
    fireEvent.press(screen.getByText('Flash'));
    fireEvent.press(screen.getByText('Front'));
    expect(screen.getByTestId('camera').props).toMatchObject({
      facing: 'front',
      enableTorch: true,
    });
    // The same code is read twice and must be reported twice: repeats are not filtered out here,
    // so the owner of `scannerHandler` has to expect them.
    const read = { data: 'CLS-12', type: 'qr' };
    screen.getByTestId('camera').props.onBarcodeScanned(read);
    screen.getByTestId('camera').props.onBarcodeScanned(read);
    expect(scannerHandler).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByText('Status'));
    expect(scannerStatusHandler).toHaveBeenCalledWith(false);
  });

  it('says so when the camera may not be used, and still lets the user close', () => {
    permissions.mockReturnValue([denied]);
    const scannerStatusHandler = jest.fn();
    render(<ScanQrCode scannerHandler={jest.fn()} scannerStatusHandler={scannerStatusHandler} />);
    // `queryByTestId` gives null for a missing view, where `getByTestId` would throw.
    expect(screen.queryByTestId('camera')).toBeNull();
    expect(screen.getByText(/camera is not available/i)).toBeTruthy();
    fireEvent.press(screen.getByText('Status'));
    expect(scannerStatusHandler).toHaveBeenCalledWith(false);
  });
});

/*
 * Shows one of three things under a fixed row of buttons: the live camera, a spinner or a refusal
 * notice, chosen from the camera permission. Reads go straight from the camera view to
 * `scannerHandler`, with no filtering here, so the parent must cope with the same code arriving
 * many times. The parent also owns whether the scanner is open: pressing "Status" only reports
 * false.
 */
import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '../theme';

export type ScanQrCodeProps = {
  /** Called on every read, also again for a code that stays in view. */
  scannerHandler: (event: BarcodeScanningResult) => void;
  /** Called with false when the user asks to close the scanner. */
  scannerStatusHandler: (open: boolean) => void;
};

/**
 * Held outside the component so that each render hands the camera the same object. `as const`
 * keeps 'qr' a literal type, since a plain string would not fit the list of barcode types.
 */
const QR_ONLY = { barcodeTypes: ['qr' as const] };

/** A live camera view that reads QR codes, with torch and camera switches. */
export function ScanQrCode({ scannerHandler, scannerStatusHandler }: ScanQrCodeProps) {
  // With `request: true` the hook asks the user by itself. The value is null until the status has
  // been read, which is why null and 'undetermined' both show the spinner and only a settled
  // refusal shows the notice.
  const [permission] = useCameraPermissions({ request: true });
  const [torch, setTorch] = useState(false);
  const [facing, setFacing] = useState<'back' | 'front'>('back');

  // The buttons stand outside the permission branch, so the scanner can be closed while access is
  // pending or refused. The square marker is only a guide for the eye: no scan area is set from
  // it.
  return (
    <View style={styles.fill}>
      <View style={styles.buttons}>
        <TextButton label="Flash" onPress={() => setTorch((on) => !on)} />
        <TextButton
          label="Front"
          onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
        />
        <TextButton label="Status" onPress={() => scannerStatusHandler(false)} />
      </View>
      {permission?.granted ? (
        <CameraView
          style={styles.fill}
          facing={facing}
          enableTorch={torch}
          barcodeScannerSettings={QR_ONLY}
          onBarcodeScanned={scannerHandler}
        >
          <View style={styles.markerBox} pointerEvents="none">
            <View style={styles.marker} />
          </View>
        </CameraView>
      ) : (
        <View style={[styles.fill, styles.notice]}>
          {permission == null || permission.status === 'undetermined' ? (
            <ActivityIndicator color={theme.color.primary} />
          ) : (
            <Text style={styles.noticeText} accessibilityRole="alert">
              The camera is not available. Allow camera access to scan a QR code.
            </Text>
          )}
        </View>
      )}
    </View>
  );
}

function TextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    backgroundColor: theme.color.light,
    paddingVertical: 10,
  },
  button: { paddingHorizontal: 12, paddingVertical: 6 },
  buttonText: { color: theme.color.primary, fontSize: 16, fontFamily: theme.fonts.poppinsMedium },
  markerBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 220, height: 220, borderWidth: 2, borderColor: '#00FF00', borderRadius: 4 },
  notice: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', padding: 24 },
  noticeText: { color: theme.color.light, fontSize: 16, textAlign: 'center' },
});

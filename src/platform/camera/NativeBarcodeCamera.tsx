import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { BarcodeCameraProps } from './types';

/**
 * The back camera with its barcode reader. No type filter: every code the
 * reader recognises is reported. Where the platform has not asked for the
 * permission before (anything but Android), the control asks on its own.
 */
export function NativeBarcodeCamera({
  onCode,
  permissionTitle,
  permissionMessage,
  onUnavailable,
  style,
}: BarcodeCameraProps) {
  const [permission, request] = useCameraPermissions();
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void request();
    if (permission && !permission.granted && !permission.canAskAgain) onUnavailable?.();
  }, [permission, request, onUnavailable]);

  if (permission && !permission.granted) {
    return (
      <View style={[styles.ask, style]}>
        <Text style={styles.title}>{permissionTitle}</Text>
        <Text style={styles.message}>{permissionMessage}</Text>
      </View>
    );
  }
  return (
    <CameraView
      style={style}
      facing="back"
      flash="off"
      zoom={0}
      autofocus="on"
      ratio="16:9"
      mute
      onBarcodeScanned={(r: BarcodeScanningResult) => onCode({ data: r.data, type: r.type })}
    />
  );
}

const styles = StyleSheet.create({
  ask: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', padding: 24 },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
});

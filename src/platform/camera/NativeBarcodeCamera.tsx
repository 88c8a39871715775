import { CameraView, useCameraPermissions, type BarcodeScanningResult } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type { BarcodeCameraProps, ScannedCode } from './types';

/**
 * The back camera with its barcode reader. No type filter: every code the
 * reader recognises is reported. Where the platform has not asked for the
 * permission before (anything but Android), the control asks on its own.
 */
export function NativeBarcodeCamera({
  onCodes,
  permissionTitle,
  permissionMessage,
  onUnavailable,
  style,
}: BarcodeCameraProps) {
  const [permission, request] = useCameraPermissions();
  const size = useRef({ width: 0, height: 0 });
  // every report is the reader's answer for a camera frame of its own
  const frames = useRef(0);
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
      onLayout={(e: LayoutChangeEvent) => {
        size.current = e.nativeEvent.layout;
      }}
      onBarcodeScanned={(r: BarcodeScanningResult) => {
        frames.current += 1;
        onCodes([scanned(r, frames.current, size.current)]);
      }}
    />
  );
}

/** A report of the camera's reader, with where it lay as fractions of the view (the bounds are in its points). */
function scanned(r: BarcodeScanningResult, picture: number, view: { width: number; height: number }): ScannedCode {
  const b = r.bounds;
  const box =
    b && view.width > 0 && view.height > 0 && b.size.width > 0
      ? {
          x: b.origin.x / view.width,
          y: b.origin.y / view.height,
          w: b.size.width / view.width,
          h: b.size.height / view.height,
        }
      : undefined;
  return { data: r.data, type: r.type, picture, way: 'camera', box };
}

const styles = StyleSheet.create({
  ask: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000', padding: 24 },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
});

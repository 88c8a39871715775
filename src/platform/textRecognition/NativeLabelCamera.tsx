/*
 * Shows a live camera preview and lends the parent a capture function through shutterRef, set
 * while the component is mounted and null again afterwards.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import type { LabelCameraProps } from './types';

/** The back camera; the screen's shutter takes a full-size photo. Asks for the permission itself. */
export function NativeLabelCamera({ shutterRef, onUnavailable, style }: LabelCameraProps) {
  const [permission, request] = useCameraPermissions();
  const camera = useRef<CameraView | null>(null);
  useEffect(() => {
    // permission is null until its state is known, so neither branch acts before then. A refusal
    // that may be asked again prompts the user; a final one goes to onUnavailable.
    if (permission && !permission.granted && permission.canAskAgain) void request();
    if (permission && !permission.granted && !permission.canAskAgain) onUnavailable();
  }, [permission, request, onUnavailable]);
  useEffect(() => {
    shutterRef.current = async () => {
      // With no CameraView mounted, as after a refusal, the shutter resolves to null.
      const picture = await camera.current?.takePictureAsync({ quality: 0.92, skipProcessing: false });
      return picture ? { uri: picture.uri, width: picture.width, height: picture.height } : null;
    };
    return () => {
      shutterRef.current = null;
    };
  }, [shutterRef]);

  // refused: the screen says so over this black area
  if (permission && !permission.granted) return <View style={[{ backgroundColor: '#000' }, style]} />;
  return <CameraView ref={camera} style={style} facing="back" flash="off" autofocus="on" mute />;
}

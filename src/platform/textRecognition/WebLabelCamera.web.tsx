/*
 * Plays a camera stream in a video element and gives the parent, through shutterRef, a shutter
 * that turns the current frame into a JPEG at a blob: address. The shutter is set only once the
 * stream has opened; unmounting clears it and stops the tracks. A reported problem goes to
 * onUnavailable instead.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { startCameraVideo } from '../camera/cameraStream.web';
import type { LabelCameraProps, LabelPhoto } from './types';

const CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  // a label's small print wants every pixel the camera gives
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1920 }, height: { ideal: 1080 } },
};

function grab(video: HTMLVideoElement): Promise<LabelPhoto | null> {
  // Below readyState 2 there is no decoded frame to draw yet, so the shutter gives null.
  if (video.readyState < 2 || video.videoWidth === 0) return Promise.resolve(null);
  const canvas = document.createElement('canvas');
  canvas.width = video.videoWidth;
  canvas.height = video.videoHeight;
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.resolve(null);
  // Draws the whole frame at the stream's own size, so the photo can show more than the preview,
  // which objectFit cover crops.
  ctx.drawImage(video, 0, 0);
  return new Promise((resolve) =>
    canvas.toBlob(
      (blob) => resolve(blob ? { uri: URL.createObjectURL(blob), width: canvas.width, height: canvas.height } : null),
      'image/jpeg',
      0.92,
    ),
  );
}

/** The back camera through getUserMedia; the screen's shutter takes the current frame at full size. */
export function WebLabelCamera({ shutterRef, onUnavailable, style }: LabelCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // Kept in a ref so that a new callback from the parent does not rerun the camera effect, which
  // would stop and reopen the stream.
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  }, [onUnavailable]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    (async () => {
      const opened = await startCameraVideo(
        () => video.current,
        CONSTRAINTS,
        () => stopped,
      );
      if (!opened) return;
      if ('problem' in opened) {
        unavailable.current();
        return;
      }
      stream = opened.stream;
      const v = video.current;
      if (v) shutterRef.current = () => grab(v);
    })();
    return () => {
      stopped = true;
      shutterRef.current = null;
      stream?.getTracks().forEach((t) => t.stop());
    };
  }, [shutterRef]);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'label-video',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block', background: '#000' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
});

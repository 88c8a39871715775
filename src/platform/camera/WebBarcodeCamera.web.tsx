/*
 * Shows the live picture of the device's camera and reports the barcodes read from it. Opening the
 * stream, creating the decoder and reading frames run in that order inside one mount-time effect;
 * each read frame goes from the video through a canvas to the decoder and on to `onCodes`. A
 * failure on the way to the first frame becomes a `problem`, which lays a text over the video and
 * calls `onUnavailable`. Unmounting ends the loop and releases the camera and the decoder.
 */
import { createElement, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { startCameraVideo } from './cameraStream.web';
import { FRAME_INTERVAL_MS } from './readerOptions';
import type { BarcodeCameraProps } from './types';
import { createFrameDecoder, type FrameDecoder } from './webDecoder';

type Problem = 'denied' | 'no-camera' | 'no-reader';
/** Frames are read at most this wide; larger ones are scaled down first. */
const MAX_FRAME_WIDTH = 1280;

/**
 * All wishes are `ideal`, not `exact`, so a device with only a front camera or another resolution
 * still gives a stream instead of an error.
 */
const CONSTRAINTS: MediaStreamConstraints = {
  audio: false,
  video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
};

/**
 * The back camera through getUserMedia, read frame by frame with ZXing. The
 * browser asks for the camera itself; when the user refuses, the control
 * shows the permission texts it was given.
 */
export function WebBarcodeCamera({
  onCodes,
  permissionTitle,
  permissionMessage,
  noCameraText,
  readerFailedText,
  onUnavailable,
  style,
}: BarcodeCameraProps) {
  const video = useRef<HTMLVideoElement | null>(null);
  // The camera effect runs once and would keep the first render's callback; the ref lets the
  // running loop reach the latest one without reopening the camera.
  const report = useRef(onCodes);
  useEffect(() => {
    report.current = onCodes;
  }, [onCodes]);
  const [problem, setProblem] = useState<Problem | undefined>(undefined);
  const unavailable = useRef(onUnavailable);
  useEffect(() => {
    unavailable.current = onUnavailable;
  }, [onUnavailable]);
  // Depends on `problem` alone, so a parent passing a new callback on each render is not told
  // twice.
  useEffect(() => {
    if (problem) unavailable.current?.();
  }, [problem]);

  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let decoder: FrameDecoder | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });

    const readFrame = async () => {
      const v = video.current;
      if (stopped || !v || !ctx || !decoder) return;
      const started = performance.now();
      // From readyState 2 on there is a current picture to draw; until then the turn is skipped
      // and the timer tries again.
      if (v.readyState >= 2 && v.videoWidth > 0) {
        // Never scales up: 1920×1080 gives 2/3 and a 1280×720 canvas, while 640×480 stays as it
        // is.
        const scale = Math.min(1, MAX_FRAME_WIDTH / v.videoWidth);
        const w = Math.round(v.videoWidth * scale);
        const h = Math.round(v.videoHeight * scale);
        // Assigning a canvas size clears it and resets its state even when the value is the same,
        // so it is done only on a change.
        if (canvas.width !== w || canvas.height !== h) {
          canvas.width = w;
          canvas.height = h;
        }
        ctx.drawImage(v, 0, 0, w, h);
        try {
          const reads = await decoder.decode(ctx.getImageData(0, 0, w, h));
          // The screen may have gone while the decoder worked, so `stopped` is asked again after
          // the await.
          if (reads.length && !stopped)
            report.current(
              reads.map((r) => ({ data: r.text, type: r.format, picture: r.picture, way: r.way, box: r.box })),
            );
        } catch {
          // a frame the reader could not take: the next one is tried
        }
      }
      // The next turn is set only after this one has ended, so two decodes never overlap. The time
      // spent is taken off the wait, and a read slower than the interval is followed at once.
      if (!stopped) timer = setTimeout(readFrame, Math.max(0, FRAME_INTERVAL_MS - (performance.now() - started)));
    };

    (async () => {
      const opened = await startCameraVideo(
        () => video.current,
        CONSTRAINTS,
        () => stopped,
      );
      if (!opened) return;
      if ('problem' in opened) {
        setProblem(opened.problem);
        return;
      }
      stream = opened.stream;
      try {
        const d = await createFrameDecoder();
        // The cleanup has already run here and saw no decoder, so this late one has to be closed
        // on the spot.
        if (stopped) {
          d.close();
          return;
        }
        decoder = d;
      } catch {
        if (!stopped) setProblem('no-reader');
        return;
      }
      void readFrame();
    })();

    return () => {
      // Set first: clearing the timer stops only a waiting turn, while a turn or a start-up step
      // in the middle of an await ends by seeing this flag.
      stopped = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((t) => t.stop());
      decoder?.close();
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {createElement('video', {
        ref: video,
        autoPlay: true,
        playsInline: true,
        muted: true,
        'data-testid': 'barcode-video',
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block', background: '#000' },
      })}
      {problem ? (
        <View style={styles.problem} testID={`barcode-camera-${problem}`}>
          {problem === 'no-reader' ? (
            <Text style={styles.message}>{readerFailedText}</Text>
          ) : problem === 'no-camera' ? (
            <Text style={styles.message}>{noCameraText}</Text>
          ) : (
            <>
              <Text style={styles.title}>{permissionTitle}</Text>
              <Text style={styles.message}>{permissionMessage}</Text>
            </>
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: '#000', overflow: 'hidden' },
  problem: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  title: { color: '#fff', fontSize: 18, fontWeight: '700', textAlign: 'center', marginBottom: 8 },
  message: { color: '#fff', fontSize: 15, textAlign: 'center' },
});

/** Why the browser gave no camera: refused by the user or the page's policy, or none there. */
export type CameraProblem = 'denied' | 'no-camera';

/**
 * Opens the camera into a video element, for the barcode scanner and the
 * label camera alike. Answers the stream once it plays, the reason there is
 * none, or null when the screen went away while the browser was asking
 * (the stream, if one came, is stopped then).
 */
export async function startCameraVideo(
  video: () => HTMLVideoElement | null,
  constraints: MediaStreamConstraints,
  stopped: () => boolean,
): Promise<{ stream: MediaStream } | { problem: CameraProblem } | null> {
  if (!navigator.mediaDevices?.getUserMedia) return { problem: 'no-camera' };
  let stream: MediaStream;
  try {
    stream = await navigator.mediaDevices.getUserMedia(constraints);
  } catch (e) {
    if (stopped()) return null;
    const denied = e instanceof DOMException && (e.name === 'NotAllowedError' || e.name === 'SecurityError');
    return { problem: denied ? 'denied' : 'no-camera' };
  }
  if (stopped()) {
    stream.getTracks().forEach((t) => t.stop());
    return null;
  }
  const v = video();
  if (v) {
    v.srcObject = stream;
    v.play().catch(() => undefined);
  }
  return { stream };
}

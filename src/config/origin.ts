/** On Android the stand-in is reached through the emulator's alias for the host's loopback. */
export function defaultOrigin(): string {
  return 'http://10.0.2.2:8080';
}

/** Where a picture stands: plain numbers (or percentages), so that the browser can take them as they are. */
export type PlainImageBox = {
  position?: 'absolute';
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
  width?: number | `${number}%`;
  height?: number | `${number}%`;
  borderRadius?: number;
};

export type PlainImageProps = {
  uri: string;
  /** the picture's box; the picture is cropped to fill it */
  box: PlainImageBox;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
  /** what the picture shows, for screen readers; without it the picture says nothing (avatars, badges) */
  label?: string;
};

/** A box that fills its parent. */
export const FILL: PlainImageBox = { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' };

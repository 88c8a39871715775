export type TilePictureProps = {
  uri: string;
  /** the square's side */
  side: number;
  radius?: number;
};

/**
 * The scenes that start-up does not draw live in one module the frame owns,
 * so the web build puts them, and the code they share, in one file loaded
 * after the first screen. Areas reach that module through here: the frame
 * provides the loader at start and names the module's exports by augmenting
 * `LaterScenes`, so an area keeps its types without importing the frame.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the frame's declaration
export interface LaterScenes {}

let loader: (() => Promise<LaterScenes>) | null = null;

/** Called once by the frame, before the first scene opens. */
export function provideLaterScenes(load: () => Promise<LaterScenes>): void {
  loader = load;
}

/** The later scenes' module; one load, shared by every scene that asks. */
export function laterScenes(): Promise<LaterScenes> {
  if (loader) return loader();
  return Promise.reject(new Error('later scenes asked for before the frame provided them'));
}

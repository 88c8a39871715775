import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { PictureRenderer } from './PictureStore';
import { placeholderPicture } from './placeholderPicture';

const ART_MODULE = path.join(__dirname, '..', 'seed', 'pictureArt');

function isRenderer(v: unknown): v is PictureRenderer {
  return typeof v === 'function';
}

/**
 * The sample catalogue's picture renderer (`renderPicture` of seed/pictureArt),
 * or a grey placeholder while that module does not exist.
 */
export async function loadPictureRenderer(): Promise<PictureRenderer> {
  const present = ['.ts', '.js'].some((ext) => fs.existsSync(ART_MODULE + ext));
  if (!present) return () => placeholderPicture();
  // required, not imported: the service runs its TypeScript through the CommonJS loader alone
  const mod = createRequire(__filename)(ART_MODULE) as { renderPicture?: unknown };
  return isRenderer(mod.renderPicture) ? mod.renderPicture : () => placeholderPicture();
}

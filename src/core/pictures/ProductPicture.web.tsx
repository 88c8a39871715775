import { createElement, useEffect, useState } from 'react';
import { plainCss } from '../controls/plainCss.web';
import { ProductPlaceholder } from './ProductPlaceholder';
import type { ProductPictureProps } from './productPictureProps';
import { onPictureFailed } from './warmPicture';

export const PICTURE_CSS = `
.vd-picture{overflow:hidden;align-items:center;justify-content:center;background-position:center;background-repeat:no-repeat}
.vd-picture-cover{background-size:cover}
.vd-picture-contain{background-size:contain}
.vd-picture-stretch{background-size:100% 100%}
`;

const SIZE: Record<ProductPictureProps['resizeMode'], string> = {
  cover: 'vd-picture-cover',
  contain: 'vd-picture-contain',
  stretch: 'vd-picture-stretch',
  center: 'vd-picture-contain',
  repeat: '',
  none: '',
};

/**
 * A product photo, or the placeholder when there is none or it fails to load.
 *
 * In the browser the photo is the background of a plain box. The toolkit's
 * Image watches its own size (a resize observer and a layout read per
 * picture) and loads the file a second time to learn when it is ready; an img
 * element, lighter, still has the page lay out and repaint its row when the
 * file arrives. Lists draw rows by the dozen while the user scrolls and pay
 * that on every one; a background is fetched, decoded and drawn by the
 * browser alone. A detached image of the same address, shared with the one
 * fetched ahead, tells whether the file failed, for the placeholder.
 */
export function ProductPicture({ uri, name, width, height, resizeMode }: ProductPictureProps) {
  plainCss('product-picture', PICTURE_CSS);
  const [failed, setFailed] = useState<string | null>(null);
  useEffect(() => (uri ? onPictureFailed(uri, () => setFailed(uri)) : undefined), [uri]);
  const shown = uri && failed !== uri;
  return createElement(
    'div',
    {
      className: `vd-view vd-picture ${SIZE[resizeMode]}`,
      'data-testid': shown ? 'product-picture' : undefined,
      role: shown ? 'img' : undefined,
      'aria-label': shown ? name || undefined : undefined,
      style: { width, height, backgroundImage: shown ? `url(${JSON.stringify(uri)})` : undefined },
    },
    shown ? null : <ProductPlaceholder width={width} height={height} name={name} />,
  );
}

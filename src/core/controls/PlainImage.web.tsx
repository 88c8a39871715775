import { createElement } from 'react';
import type { PlainImageProps } from './plainImageProps';

/**
 * In the browser a plain image, decoded off the main thread: the toolkit's
 * image measures its own box after every mount (a forced layout each, in a
 * timer of its own), and avatars and badges are drawn by the dozen in every
 * card of a long list and on home.
 */
export function PlainImage({ uri, box, onLoad, onError, testID, label }: PlainImageProps) {
  return createElement('img', {
    src: uri,
    alt: label ?? '',
    decoding: 'async',
    draggable: false,
    onLoad,
    onError,
    'data-testid': testID,
    style: { display: 'block', objectFit: 'cover', ...box },
  });
}

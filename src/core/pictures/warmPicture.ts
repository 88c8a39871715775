/**
 * On a phone the image view fetches and caches each picture itself and draws
 * it when it arrives without the list paying for it: nothing to do ahead.
 */
export function warmPicture(_uri: string) {}

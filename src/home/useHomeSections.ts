import { useGlobal } from '../core/AppGlobals';
import { useServiceQuery } from '../core/query/useServiceQuery';
import { getHome } from './api';
import { readSections, type HomeSection } from './homeSections';

const NO_SECTIONS: HomeSection[] = [];

/**
 * The sections of home in the interface's language: each language is a list
 * of its own, asked for when home shows it, and an answer that a newer
 * language overtook never reaches the screen.
 */
export function useHomeSections(load: () => Promise<unknown> = getHome) {
  const lang = useGlobal('lang');
  const { data: sections = NO_SECTIONS, isPending: loading } = useServiceQuery(['getHome', lang], () =>
    load().then(readSections),
  );
  return { sections, loading };
}

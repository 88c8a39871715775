import { useEffect, useRef, useState } from 'react';
import { useGlobal } from '../core/AppGlobals';
import type { LangCode } from '../core/StringCatalogue';
import { getHome } from './api';
import { readSections, type HomeSection } from './homeSections';

/**
 * The sections of home in the interface's language. The language is looked
 * at in an effect, never while drawing, and remembered when the request is
 * sent, so each language is asked for once; an answer that a newer request
 * overtook is dropped.
 */
export function useHomeSections(load: () => Promise<unknown> = getHome) {
  const lang = useGlobal('lang');
  const [sections, setSections] = useState<HomeSection[]>([]);
  const [loading, setLoading] = useState(true);
  const requested = useRef<LangCode | undefined>(undefined);
  const latest = useRef(0);

  useEffect(() => {
    if (requested.current === lang) return;
    requested.current = lang;
    const ticket = ++latest.current;
    setLoading(true);
    void load().then((answer) => {
      if (ticket !== latest.current) return;
      setSections(readSections(answer));
      setLoading(false);
    });
  }, [lang, load]);

  useEffect(
    () => () => {
      // a screen that is gone takes no answer
      latest.current = -1;
    },
    [],
  );

  return { sections, loading };
}

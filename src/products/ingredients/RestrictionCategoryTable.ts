import type { CatalogueKey } from '../../core/StringCatalogue';

export type RestrictionCode =
  'CANCER' | 'ENDO' | 'IMMUNE' | 'VIOLATION' | 'DEVEL_REPRO' | 'IRRITANT' | 'PB' | 'ECOTOX' | 'MULTIPLE' | 'BIOCHEM';

export type RestrictionCategory = {
  code: RestrictionCode;
  nameKey: CatalogueKey;
  explanationKey: CatalogueKey;
  /** BIOCHEM has its texts but is never shown */
  shown: boolean;
};

function restriction(code: RestrictionCode, shown = true): RestrictionCategory {
  return {
    code,
    nameKey: `analisi_restrizioni_nomi${code}` as CatalogueKey,
    explanationKey: `analisi_restrizioni${code}` as CatalogueKey,
    shown,
  };
}

/** The restriction codes under which an ingredient's concerns are grouped, in the order they are shown. */
export const RestrictionCategoryTable: readonly RestrictionCategory[] = Object.freeze([
  restriction('CANCER'),
  restriction('ENDO'),
  restriction('IMMUNE'),
  restriction('VIOLATION'),
  restriction('DEVEL_REPRO'),
  restriction('IRRITANT'),
  restriction('PB'),
  restriction('ECOTOX'),
  restriction('MULTIPLE'),
  restriction('BIOCHEM', false),
]);

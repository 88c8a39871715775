import type { LangCode } from '../../core/StringCatalogue';

// Shown where the platform has no share sheet and the link went to the clipboard.
const TEXTS: Record<LangCode, string> = {
  it_IT: 'Link copiato negli appunti!',
  en_GB: 'Link copied to the clipboard!',
  es_ES: '¡Enlace copiado en el portapapeles!',
  fr_FR: 'Lien copié dans le presse-papiers !',
};

export function linkCopiedText(lang: LangCode): string {
  return TEXTS[lang];
}

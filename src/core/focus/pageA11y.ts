import type { LangCode } from '../StringCatalogue';

/**
 * What the browser's page needs for keyboards and screen readers (see the
 * web variant). On a phone the system draws focus and knows the language.
 */
export function installPageA11y(): void {}

export function setPageLanguage(_lang: LangCode): void {}

export function setPageTitle(_title: string): void {}

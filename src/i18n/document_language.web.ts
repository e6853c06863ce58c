/** The page's `lang`, so screen readers and the browser read the texts in the language shown. */
export function setDocumentLanguage(languageTag: string): void {
  document.documentElement.lang = languageTag;
}

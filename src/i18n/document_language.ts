/** Where the app runs in a page, tells it the language of its texts; elsewhere there is nothing to tell. */
export function setDocumentLanguage(_languageTag: string): void {
  // Native views take the language from the app's texts themselves.
}

/**
 * Marks the document as written in the app's locale, so that a screen reader reads it with that
 * language's rules. Locale codes of the apps ("zh-CN", "vi-VN") are language tags as they stand.
 */
export function markDocumentLanguage(code: string, doc: Document | undefined = globalThis.document): void {
  if (doc && doc.documentElement.lang !== code) doc.documentElement.lang = code
}

/** A name as an object from locale code to text; Spanish, French and Vietnamese carry the English text. */
export function nameMapOf(english: string, chinese: string): Record<string, string> {
  return { 'en-US': english, 'zh-CN': chinese, 'es-AR': english, 'fr-BE': english, 'vi-VN': english }
}

/** A server name in the five locales of the app, as the JSON text the back end sends. */
export function nameMap(enUS: string, zhCN: string, esAR: string, frBE: string, viVN: string): string {
  return JSON.stringify({ 'en-US': enUS, 'zh-CN': zhCN, 'es-AR': esAR, 'fr-BE': frBE, 'vi-VN': viVN })
}

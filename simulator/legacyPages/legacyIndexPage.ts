/*
 * Builds one static HTML string whose links are relative, so it has to be served from a path
 * ending in a slash for them to resolve to the pages beside it. Pages listed with a host choice
 * get three links that differ only in the host parameter; policy pages get one plain link.
 */
import { FAVICON_LINK } from '../http/favicon'
const PAGES = [
  ['versionHistory', 'Version history'],
  ['functionIntroduction', 'Function introduction'],
  ['error', 'Error page'],
]
/**
 * A name here doubles as link text and file name, and the page route accepts letters and digits
 * only.
 */
const POLICIES = [
  'policyPersonal',
  'policyPersonal2',
  'policyPersonal3',
  'policyPersonal4',
  'policyPersonal4EN',
  'policyPersonal5',
  'policyPersonal6',
  'policyPersonalKM',
  'policyEN',
]

/** The list of the native app's own pages, each opened in the host of the link's choice. */
export function legacyIndexPage(): string {
  const scripted = PAGES.map(
    ([file, name]) =>
      `<li>${name}: <a href="${file}.html?host=android">Android</a> · <a href="${file}.html?host=ios">iOS</a> · <a href="${file}.html?host=browser">browser</a></li>`,
  ).join('\n')
  const policies = POLICIES.map((file) => `<li><a href="${file}.html">${file}</a></li>`).join('\n')
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Native app pages</title>${FAVICON_LINK}
<style>body{font:15px/1.6 system-ui,sans-serif;margin:24px;max-width:560px}li{margin:4px 0}</style></head>
<body>
<h1>Pages the native app opens by itself</h1>
<p>Each link opens the page as that host's web view would (its host calls are listed at <a href="/__sim/bridge">/__sim/bridge</a>).</p>
<ul>
${scripted}
</ul>
<h2>Privacy pages</h2>
<ul>
${policies}
</ul>
</body></html>`
}

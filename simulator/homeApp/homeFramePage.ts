/*
 * Builds a page that holds the home app in an iframe beside controls for host mode, language and
 * first page. Its script opens the app once on load and again on each press of the button, passing
 * the choices in the entry page's query, where the simulator reads them.
 */
import { FAVICON_LINK } from '../http/favicon'
import { scriptLiteral } from '../host/scriptLiteral'
import { HOME_LANGUAGES } from './homeLanguages'
import { HOME_HOST_MODES } from './types'

/** The home energy app in a phone-sized frame, opened in the host mode chosen above it. */
export function homeFramePage(): string {
  const options = HOME_HOST_MODES.map((mode) => `<option value="${mode}">${mode}</option>`).join('')
  // The option's value is the locale, not what the host says. The page's `handedOver` translates
  // it on opening: es-AR goes out as "es-AR" from the Zent shell but as "en" from an EMS host.
  const languages = HOME_LANGUAGES.map((l) => `<option value="${l.locale}">${l.name} (${l.locale})</option>`).join('')
  // The inline script reaches the controls as globals named after their ids (`mode`, `language`,
  // `page`), so an id cannot be renamed in the markup alone.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Home energy app simulator</title>
${FAVICON_LINK}
<style>
  body { margin: 0; padding: 16px; display: flex; gap: 24px; font: 14px/1.4 system-ui, sans-serif; background: #eef1f4; }
  .phone { flex: none; width: 375px; height: 740px; border: 10px solid #222; border-radius: 28px; overflow: hidden; background: #fff; }
  .phone iframe { width: 100%; height: 100%; border: 0; }
  .row { margin: 8px 0; }
</style>
</head>
<body>
<div class="phone"><iframe id="app" title="Home app"></iframe></div>
<div>
  <h1>Simulated host of the home energy app</h1>
  <div class="row"><label>Host <select id="mode">${options}</select></label></div>
  <div class="row"><label>Language <select id="language">${languages}</select></label> (an EMS host can say only Chinese or English)</div>
  <div class="row"><label>First page <input id="page" value="/pages/home/index" size="30"></label></div>
  <div class="row"><button id="open" type="button">Open</button> <a href="/">Main app</a></div>
</div>
<script>
  var languages = ${scriptLiteral(HOME_LANGUAGES)};
  function handedOver() {
    var chosen = languages.filter(function (l) { return l.locale === language.value; })[0] || languages[0];
    return chosen.handsOver[mode.value === 'zent' ? 'zent' : 'ems'];
  }
  function open() {
    var q = new URLSearchParams({ host: mode.value, language: handedOver(), page: page.value });
    document.getElementById('app').src = '/RiveDUD/index.html?' + q.toString();
  }
  document.getElementById('open').onclick = open;
  open();
</script>
</body>
</html>
`
}

/*
 * Builds the simulator's outer page as one HTML string: markup, styles and an inline script that
 * drives the framed app. The language and tab tables are rendered into the markup and also
 * embedded as script data, so controls and script work from the same entries. In the browser the
 * script reaches the app's host through __simHost on the frame's window, and talks to the
 * simulator through "/__sim/host" and "/__sim/faults", setting its controls from the answers. A
 * language or user choice is posted first and the iframe replaced after the answer, so the new
 * load comes after the config change.
 */
import { FAVICON_LINK } from '../http/favicon'
import { HOST_LANGUAGES, STORED_LOCALE_KEY } from './hostLanguages'
import { HOST_USERS } from './hostUsers'
import { scriptLiteral } from './scriptLiteral'

/**
 * Has no host part, so the frame loads from the origin that served the phone page. The script
 * depends on that: reading __simHost from a frame of another origin would throw, which simHost()
 * turns into null, and a locale written to localStorage by this page would not reach the app. It
 * is the first src of the iframe and the base for openWebView: tab "my" gives
 * "/Prepayment/index.html#/pages/my/my", while "home" has an empty route and gives the bare path.
 */
export const APP_PAGE_PATH = '/Prepayment/index.html'

/** The native tab bar: the route a tab opens the web view at; none is the app's normal start. */
export const HOST_TABS = [
  { id: 'home', route: '' },
  { id: 'my', route: '/pages/my/my' },
] as const

/**
 * The page `npm start` opens: the app in a phone-sized frame over the host's tab bar, host buttons,
 * the host's language, the user signed in and the live call list.
 */
export function renderFramePage(serverUrl: string): string {
  // In the script, frame() looks the iframe up on each use, because openWebView swaps the element;
  // a kept reference would point at the removed one. The swap is needed since a src that differs
  // only after "#" would not reload the app. refresh() compares the calls array by identity: the
  // same array continues at shown, so with 2 shown and 3 recorded one item is added on top, while
  // another array clears the list and starts at 0. Posting an empty change reads the config in
  // force. Values from the server and the app are written through textContent, so markup in them
  // stays text.
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Prepayment simulator</title>
${FAVICON_LINK}
<style>
  body { margin: 0; padding: 16px; display: flex; gap: 24px; font: 14px/1.4 system-ui, sans-serif; background: #eef1f4; color: #222; }
  .phone { flex: none; width: 375px; height: 740px; border: 10px solid #222; border-radius: 28px; overflow: hidden; background: #fff; display: flex; flex-direction: column; }
  .phone iframe { width: 100%; flex: 1; min-height: 0; border: 0; display: block; }
  .tabs { flex: none; display: flex; height: 52px; border-top: 1px solid #dde; background: #fafafa; }
  .tabs button { flex: 1; padding: 0; border: 0; background: none; font-size: 12px; color: #7a7e85; display: flex; flex-direction: column; align-items: center; justify-content: center; gap: 2px; }
  .tabs button::before { content: ''; width: 22px; height: 22px; background: currentColor; -webkit-mask: var(--glyph) center / contain no-repeat; mask: var(--glyph) center / contain no-repeat; }
  .tabs button[data-tab="home"] { --glyph: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z'/%3E%3C/svg%3E"); }
  .tabs button[data-tab="my"] { --glyph: url("data:image/svg+xml,%3Csvg xmlns='http://www.w3.org/2000/svg' viewBox='0 0 24 24'%3E%3Cpath d='M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8zm0 2c-2.7 0-8 1.3-8 4v2h16v-2c0-2.7-5.3-4-8-4z'/%3E%3C/svg%3E"); }
  .tabs button[aria-selected="true"] { color: #01ada8; }
  .panel { flex: 1; min-width: 280px; max-width: 560px; }
  .panel h1 { font-size: 18px; margin: 0 0 8px; }
  .row { display: flex; gap: 8px; align-items: center; margin: 8px 0; flex-wrap: wrap; }
  .row input { width: 110px; }
  button { padding: 6px 12px; cursor: pointer; }
  #status { color: #555; min-height: 1.4em; }
  #calls { list-style: none; padding: 0; margin: 0; font: 12px/1.5 ui-monospace, monospace; max-height: 560px; overflow: auto; background: #fff; border: 1px solid #ccd; }
  #calls li { padding: 4px 8px; border-bottom: 1px solid #eee; white-space: pre-wrap; word-break: break-all; }
  /* On a phone's own screen the phone is the screen, and the panel follows under it. */
  @media (max-width: 480px) {
    body { padding: 0; flex-direction: column; gap: 16px; }
    .phone { width: 100%; height: 100vh; border: 0; border-radius: 0; }
    .panel { min-width: 0; padding: 0 12px 16px; }
  }
</style>
</head>
<body>
<div class="phone">
  <iframe id="app" src="${APP_PAGE_PATH}" title="App"></iframe>
  <nav class="tabs" role="tablist">${HOST_TABS.map((tab) => `<button type="button" role="tab" data-tab="${tab.id}" aria-selected="${tab.id === 'home'}"></button>`).join('')}</nav>
</div>
<div class="panel">
  <h1>Simulated native host</h1>
  <div><a href="/RiveDUD/">Home energy app</a></div>
  <div>Server: <span id="server"></span> &middot; Host: <span id="mode"></span></div>
  <div class="row">
    <button id="back" type="button">Back key</button>
  </div>
  <div class="row">
    <label>lng <input id="lng" type="number" step="any" value="116.397428"></label>
    <label>lat <input id="lat" type="number" step="any" value="39.90923"></label>
    <button id="location" type="button">Send location</button>
  </div>
  <div class="row">
    <label>Language <select id="language">${HOST_LANGUAGES.map((l) => `<option value="${l.locale}">${l.name} (${l.locale})</option>`).join('')}</select></label>
  </div>
  <div class="row">
    <label>User <select id="user">${HOST_USERS.map((u) => `<option value="${u.token}">${u.label}</option>`).join('')}</select></label>
  </div>
  <div class="row">
    <label>Back-end faults <select id="faults">
      <option value="">none</option>
      <option value="http500">HTTP 500</option>
      <option value="failure">failure envelope</option>
      <option value="dataNull">data null</option>
      <option value="noAnswer">no answer</option>
    </select></label>
  </div>
  <div id="status"></div>
  <h2>Bridge calls</h2>
  <ul id="calls"></ul>
</div>
<script>
(function () {
  var languages = ${scriptLiteral(HOST_LANGUAGES)};
  var tabs = ${scriptLiteral(HOST_TABS)};
  var storedLocaleKey = ${scriptLiteral(STORED_LOCALE_KEY)};
  var appPage = ${scriptLiteral(APP_PAGE_PATH)};
  var list = document.getElementById('calls');
  var status = document.getElementById('status');
  var mode = document.getElementById('mode');
  document.getElementById('server').textContent = ${scriptLiteral(serverUrl)};

  function frame() { return document.getElementById('app'); }

  function simHost() {
    try { return frame().contentWindow && frame().contentWindow.__simHost; } catch (e) { return null; }
  }

  function invoke(name, payload) {
    var host = simHost();
    if (!host) { status.textContent = 'No simulated host in the frame.'; return; }
    status.textContent = host.invoke(name, payload)
      ? 'Sent "' + name + '".'
      : 'The app registered no "' + name + '" handler.';
  }

  document.getElementById('back').addEventListener('click', function () { invoke('back'); });
  document.getElementById('location').addEventListener('click', function () {
    var lng = parseFloat(document.getElementById('lng').value);
    var lat = parseFloat(document.getElementById('lat').value);
    if (!isFinite(lng) || !isFinite(lat)) { status.textContent = 'lng and lat must be numbers.'; return; }
    invoke('send_Location', { lng: lng, lat: lat });
  });

  // The start-up's own requests stay answered, so the app still reaches its home signed in.
  var faults = document.getElementById('faults');
  function showFaults(answer) { faults.value = answer && answer.mode ? answer.mode : ''; }
  fetch('/__sim/faults').then(function (r) { return r.json(); }).then(showFaults, function () {});
  faults.addEventListener('change', function () {
    fetch('/__sim/faults', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ mode: faults.value }) })
      .then(function (r) { return r.json(); })
      .then(function (answer) {
        showFaults(answer);
        status.textContent = answer.mode ? 'Back-end requests now fail: ' + answer.mode + '.' : 'Back-end requests are answered again.';
      }, function () { status.textContent = 'The simulator did not take the change.'; });
  });

  // A host opens its web view afresh at a tab's page, so a tap loads the app anew there.
  var tab = 'home';
  function openWebView(id) {
    tab = id;
    var route = tabs.filter(function (t) { return t.id === id; })[0].route;
    var fresh = document.createElement('iframe');
    fresh.id = 'app';
    fresh.title = 'App';
    fresh.src = appPage + (route ? '#' + route : '');
    frame().replaceWith(fresh);
    document.querySelectorAll('.tabs button').forEach(function (b) { b.setAttribute('aria-selected', String(b.dataset.tab === id)); });
  }
  document.querySelectorAll('.tabs button').forEach(function (b) {
    b.addEventListener('click', function () { openWebView(b.dataset.tab); });
  });

  var language = document.getElementById('language');
  function languageOf(locale) { return languages.filter(function (l) { return l.locale === locale; })[0]; }
  function labelTabs(entry) {
    document.querySelectorAll('.tabs button').forEach(function (b) { b.textContent = entry.tabs[b.dataset.tab]; });
  }
  // What the app starts in: the handed-over language ("en" is English, anything else Chinese); a host
  // that reads no language leaves the app its stored locale.
  function startLocale(host) {
    var missing = host.missingGetters || [];
    if (host.mode === 'ios' || (host.mode === 'android' && missing.length === 0)) return host.languageType === 'en' ? 'en-US' : 'zh-CN';
    var stored = null;
    try { stored = JSON.parse(localStorage.getItem(storedLocaleKey)); } catch (e) { stored = localStorage.getItem(storedLocaleKey); }
    return languageOf(stored) ? stored : 'en-US';
  }
  function showLanguage(host) {
    language.value = startLocale(host);
    labelTabs(languageOf(language.value));
  }
  var user = document.getElementById('user');
  function showHost(host) {
    showLanguage(host);
    user.value = host.token;
  }
  labelTabs(languages[0]);
  postHost({}).then(showHost, function () {});
  function postHost(change) {
    return fetch('/__sim/host', { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(change) })
      .then(function (r) { return r.json(); });
  }
  language.addEventListener('change', function () {
    var entry = languageOf(language.value);
    if (entry.stored) localStorage.setItem(storedLocaleKey, JSON.stringify(entry.stored));
    postHost(entry.host).then(function (host) {
      showLanguage(host);
      openWebView(tab);
      status.textContent = entry.stored
        ? 'The app starts in ' + entry.locale + ': the host hands over no language, the app keeps its stored one.'
        : 'The host hands over the language "' + host.languageType + '".';
    }, function () { status.textContent = 'The simulator did not take the change.'; });
  });

  // Another user has the home of another first sub-system: the app offers no switch between them.
  user.addEventListener('change', function () {
    postHost({ token: user.value }).then(function (host) {
      showHost(host);
      openWebView('home');
      status.textContent = 'The host hands over the token of ' + user.options[user.selectedIndex].text + '.';
    }, function () { status.textContent = 'The simulator did not take the change.'; });
  });

  var listed = null;
  var shown = 0;
  function pad(n) { return (n < 10 ? '0' : '') + n; }
  function refresh() {
    var host = simHost();
    var calls = host ? host.calls : null;
    mode.textContent = host ? host.mode : 'none';
    // A reload of the app brings a new host with a new list.
    if (calls !== listed) { list.textContent = ''; shown = 0; listed = calls; }
    if (!calls) return;
    for (; shown < calls.length; shown++) {
      var call = calls[shown];
      var at = new Date(call.time);
      var item = document.createElement('li');
      var data = call.data === null || call.data === undefined ? '' : ' ' + JSON.stringify(call.data);
      item.textContent = pad(at.getHours()) + ':' + pad(at.getMinutes()) + ':' + pad(at.getSeconds()) + '  ' + call.name + data;
      list.insertBefore(item, list.firstChild);
    }
  }
  setInterval(refresh, 500);
  refresh();
})();
</script>
</body>
</html>
`
}

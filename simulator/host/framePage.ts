import { scriptLiteral } from './scriptLiteral'

export const APP_PAGE_PATH = '/Prepayment/index.html'

/** The page `npm start` opens: the app in a phone-sized frame, host buttons and the live call list. */
export function renderFramePage(serverUrl: string): string {
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<title>Prepayment simulator</title>
<style>
  body { margin: 0; padding: 16px; display: flex; gap: 24px; font: 14px/1.4 system-ui, sans-serif; background: #eef1f4; color: #222; }
  .phone { flex: none; width: 375px; height: 740px; border: 10px solid #222; border-radius: 28px; overflow: hidden; background: #fff; }
  .phone iframe { width: 100%; height: 100%; border: 0; display: block; }
  .panel { flex: 1; min-width: 280px; max-width: 560px; }
  .panel h1 { font-size: 18px; margin: 0 0 8px; }
  .row { display: flex; gap: 8px; align-items: center; margin: 8px 0; flex-wrap: wrap; }
  .row input { width: 110px; }
  button { padding: 6px 12px; cursor: pointer; }
  #status { color: #555; min-height: 1.4em; }
  #calls { list-style: none; padding: 0; margin: 0; font: 12px/1.5 ui-monospace, monospace; max-height: 560px; overflow: auto; background: #fff; border: 1px solid #ccd; }
  #calls li { padding: 4px 8px; border-bottom: 1px solid #eee; white-space: pre-wrap; word-break: break-all; }
</style>
</head>
<body>
<div class="phone"><iframe id="app" src="${APP_PAGE_PATH}" title="App"></iframe></div>
<div class="panel">
  <h1>Simulated native host</h1>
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
  var frame = document.getElementById('app');
  var list = document.getElementById('calls');
  var status = document.getElementById('status');
  var mode = document.getElementById('mode');
  document.getElementById('server').textContent = ${scriptLiteral(serverUrl)};

  function simHost() {
    try { return frame.contentWindow && frame.contentWindow.__simHost; } catch (e) { return null; }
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

import { scriptLiteral } from '../host/scriptLiteral'
import { SIM_BRIDGE_PATH } from '../host/types'
import type { HostMode } from '../types'

/**
 * What the native app injects into its own pages: on Android the object `android` with `goBack`
 * and `goToDetailView`, on iOS the handler `goBackiOS`. Each call is kept in
 * `window.__legacyHost.calls` and reported to the simulator, as the app's host script does.
 */
export function renderLegacyHostScript(mode: HostMode, serverUrl: string): string {
  return `(function () {
  'use strict';
  var reportUrl = ${scriptLiteral(serverUrl.replace(/\/+$/, '') + SIM_BRIDGE_PATH)};
  var host = { mode: ${scriptLiteral(mode)}, calls: [] };
  window.__legacyHost = host;
  function record(name, data) {
    var call = { name: name, data: data, time: Date.now() };
    host.calls.push(call);
    try {
      fetch(reportUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(call), keepalive: true }).catch(function () {});
    } catch (e) {}
  }
  // A real bridge hands strings across: whatever the page passes arrives as text.
  if (host.mode === 'android') {
    window.android = {
      goBack: function () { record('goBack', null); },
      goToDetailView: function (videoUrl, text) { record('goToDetailView', { videoUrl: String(videoUrl), text: String(text) }); }
    };
  } else if (host.mode === 'ios') {
    window.webkit = { messageHandlers: { goBackiOS: { postMessage: function (message) { record('goBackiOS', message === undefined ? null : String(message)); } } } };
  }
})();`
}

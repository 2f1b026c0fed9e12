/*
 * Generates the script that plays the phone's part inside the home app's page. The host settings
 * are first completed with defaults, then packed with the bridge names into one literal, and the
 * script picks the host objects to create from the mode when it runs. Calls the app makes are kept
 * in `window.__homeHost` and also posted to the simulator.
 */
import { ANDROID_BRIDGE_METHOD, IOS_BRIDGE_HANDLER, RECEIVER_GLOBAL } from '../../common/bridgeWire'
import { scriptLiteral } from '../host/scriptLiteral'
import { HOME_CALL_PATH, type HomeHostConfig } from './types'

/** The phone's position and the weather service's key, as the host hands them to a screen. */
export const SIM_WEATHER_INFO = { latitude: 31.23, longitude: 121.47, key: 'sim-weather-key' }

/** The hand-over values of one page load, defaults filled in. */
export function handOverValues(config: HomeHostConfig, serverUrl: string) {
  const zent = config.mode === 'zent'
  // Only null or undefined gets a default, so an empty token or station can be handed over on
  // purpose. Without a language, an EMS host says "en" and the Zent shell "en-US".
  return {
    serverAddress: config.serverAddress ?? serverUrl,
    token: config.token ?? 'home-token',
    station: config.station ?? 'S001',
    pageUrl: config.pageUrl ?? '/pages/home/index',
    language: config.language ?? (zent ? 'en-US' : 'en'),
    weather: config.weatherInfo ?? JSON.stringify(SIM_WEATHER_INFO),
  }
}

/**
 * What the host injects before the home app's scripts: the Android object, the iOS handlers and
 * record, or the shell's bridge answering `ovt_init`. Every call is recorded and reported.
 */
export function renderHomeHostScript(config: HomeHostConfig, serverUrl: string): string {
  const values = handOverValues(config, serverUrl)
  // Compared with undefined because null has its own meaning: the script then removes the stored
  // record. A given string is stored as it is, even if it is not valid JSON.
  const iosRecord =
    config.iosRecord !== undefined
      ? config.iosRecord
      : JSON.stringify({
          ipAddress: values.serverAddress,
          token: values.token,
          pageURL: values.pageUrl,
          fsubID: values.station,
          languageType: values.language,
        })
  // Sent as the reply to `ovt_init`, and only in mode zent; the station travels as `projectId`
  // here and as `fsubID` in the iOS record.
  const zentAnswer = {
    baseUrl: values.serverAddress,
    token: values.token,
    pageUrl: values.pageUrl,
    projectId: values.station,
    language: values.language,
    configData: { shell: 'sim' },
  }
  // A null delay has to reach the script as null, since it means that `ovt_init` gets no answer;
  // `??` would turn it into 0. Trailing slashes of the server address are cut so the report path
  // does not start with two.
  const settings = {
    mode: config.mode,
    values,
    iosRecord,
    zentAnswer,
    ovtInitDelayMs: config.ovtInitDelayMs === undefined ? 0 : config.ovtInitDelayMs,
    names: { ios: IOS_BRIDGE_HANDLER, android: ANDROID_BRIDGE_METHOD, receiver: RECEIVER_GLOBAL },
    reportUrl: serverUrl.replace(/\/+$/, '') + HOME_CALL_PATH,
  }
  // Recorded data is copied through JSON, so later changes by the app do not alter the record.
  // Reports use `keepalive` to outlast a page change, and a failed one is ignored so it cannot
  // disturb the app. The receiver is looked up when the reply is due, not when the script runs,
  // because the app's own scripts load after this one.
  return `(function () {
  'use strict';
  var s = ${scriptLiteral(settings)};
  var host = { mode: s.mode, calls: [] };
  window.__homeHost = host;
  function record(name, data) {
    var call = { name: name, data: data === undefined ? null : JSON.parse(JSON.stringify(data)) };
    host.calls.push(call);
    try { fetch(s.reportUrl, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(call), keepalive: true }).catch(function () {}); } catch (e) {}
  }
  function onMessage(message) {
    if (!message || message.kind !== 'call') return;
    record(message.name, message.data);
    if (message.name !== 'ovt_init' || s.mode !== 'zent' || message.callbackId == null || s.ovtInitDelayMs === null) return;
    setTimeout(function () {
      var r = window[s.names.receiver];
      if (r) r.reply(message.callbackId, s.zentAnswer);
    }, s.ovtInitDelayMs);
  }
  function fromJson(text) { try { onMessage(JSON.parse(text)); } catch (e) {} }
  if (s.mode === 'ems-ios') {
    var handlers = {};
    ['iOS', 'goBackiOS', 'getOwnLocation', 'pushMapSelect', 'changeSubInfo'].forEach(function (name) {
      handlers[name] = { postMessage: function (m) {
        record(name, m);
        // The iOS host answers the position later, through the page's global function.
        if (name === 'getOwnLocation') setTimeout(function () { if (window.getWeather) window.getWeather(s.values.weather); }, 30);
      } };
    });
    handlers[s.names.ios] = { postMessage: onMessage };
    window.webkit = { messageHandlers: handlers };
    if (s.iosRecord === null) localStorage.removeItem('accessToken');
    else localStorage.setItem('accessToken', s.iosRecord);
  } else {
    var android = {};
    android[s.names.android] = fromJson;
    // Either Android host answers the position and key at once.
    android.getWeather = function () { return s.values.weather; };
    if (s.mode === 'ems-android') {
      var v = s.values;
      android.getIpAddress = function () { return v.serverAddress; };
      android.getToken = function () { return v.token; };
      android.getfSubid = function () { return v.station; };
      android.pageURL = function () { return v.pageUrl; };
      android.postLanguage = function () { return v.language; };
      ['loginOut', 'goBack', 'goToMap', 'changeSubInfo'].forEach(function (name) {
        android[name] = function () { record(name, Array.prototype.slice.call(arguments)); };
      });
    } else {
      // The platform shell's own bridge object, beside the bridge wire.
      window.bridge = { callHandler: function (name, data) { record('bridge.' + name, data); } };
    }
    window.android = android;
  }
})();
`
}

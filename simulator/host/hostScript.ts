/*
 * Renders the simulated native side as script text, with the config and bridge names embedded as
 * literals. When run, it puts the recorder on window.__simHost and then the interface of the
 * chosen mode; "browser" gets the recorder alone. Android messages come in as JSON text and iOS
 * ones as objects, but both end in onBridgeMessage, which notes registrations, records calls and
 * answers those with a callback id. Calls, counters and reply queues live in the script's closure,
 * so each run starts with new ones.
 */
import type { HostConfig } from '../types'
import { ANDROID_BRIDGE_METHOD, IOS_BRIDGE_HANDLER, RECEIVER_GLOBAL } from '../../Prepayment/core/bridge/wire'
import { scriptLiteral } from './scriptLiteral'
import { SIM_BRIDGE_PATH } from './types'

/**
 * The script a native web view would inject before the page's own scripts: the host interface
 * of `config.mode`, answering bridge calls from `config.replies` and recording every call.
 */
export function renderHostScript(config: HostConfig, serverUrl: string): string {
  const names = {
    iosBridge: IOS_BRIDGE_HANDLER,
    androidBridge: ANDROID_BRIDGE_METHOD,
    receiver: RECEIVER_GLOBAL,
    reportUrl: serverUrl.replace(/\/+$/, '') + SIM_BRIDGE_PATH,
  }
  // An answer is picked when the call arrives, first from the sequence and then from the fixed
  // replies, and delivered by a timer; a later setReply does not alter it, and the receiver is
  // looked up at delivery. With a sequence of a, b and a fixed z, three calls get a, b, z.
  // Sequences are sliced first, so shift() leaves the config whole. hasOwnProperty keeps a call
  // named like an inherited method, such as "toString", from finding a reply. missingGetters is
  // applied last, so it can remove any member of the android object.
  return `(function () {
  'use strict';
  var config = ${scriptLiteral(config)};
  var names = ${scriptLiteral(names)};
  var payBaseDNS = config.payBaseDNS !== undefined ? config.payBaseDNS : ${scriptLiteral(serverUrl)};
  var replies = Object.assign({}, config.replies || {});
  var sequences = {};
  Object.keys(config.replySequences || {}).forEach(function (name) { sequences[name] = config.replySequences[name].slice(); });
  var sim = { mode: config.mode, calls: [], registered: [], goBackCount: 0, invoke: invoke, setReply: setReply, setReplySequence: setReplySequence };
  window.__simHost = sim;

  // What crosses a real bridge is serialised, so neither side can change the other's copy.
  function copy(value) {
    return value === undefined ? undefined : JSON.parse(JSON.stringify(value));
  }

  function record(name, data) {
    var call = { name: name, data: data === undefined ? null : copy(data), time: Date.now() };
    sim.calls.push(call);
    try {
      fetch(names.reportUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(call),
        keepalive: true
      }).catch(function () {});
    } catch (e) {}
  }

  function receiver() {
    return window[names.receiver];
  }

  function onBridgeMessage(message) {
    if (!message || typeof message.name !== 'string') return;
    if (message.kind === 'register') {
      if (sim.registered.indexOf(message.name) < 0) sim.registered.push(message.name);
      return;
    }
    record(message.name, message.data);
    if (message.callbackId === null || message.callbackId === undefined) return;
    var queued = sequences[message.name];
    var answer;
    if (queued && queued.length) answer = copy(queued.shift());
    else if (Object.prototype.hasOwnProperty.call(replies, message.name)) answer = copy(replies[message.name]);
    else return;
    setTimeout(function () {
      var r = receiver();
      if (r) r.reply(message.callbackId, answer);
    }, 0);
  }

  function invoke(name, payload) {
    var r = receiver();
    return r ? r.invoke(name, copy(payload)) : false;
  }

  function setReply(name, value) {
    if (value === undefined) delete replies[name];
    else replies[name] = value;
  }

  function setReplySequence(name, values) {
    sequences[name] = (values || []).slice();
  }

  function text(value) {
    return value === undefined || value === null ? '' : String(value);
  }

  function goBack(name, data) {
    sim.goBackCount += 1;
    record(name, data);
  }

  if (config.mode === 'android') {
    var host = {
      getPayBaseDNS: function () { return text(payBaseDNS); },
      getToken: function () { return text(config.token); },
      postLanguage: function () { return text(config.languageType); },
      goBack: function () { goBack('goBack', null); }
    };
    host[names.androidBridge] = function (messageJson) {
      var message;
      try { message = JSON.parse(messageJson); } catch (e) { return; }
      onBridgeMessage(message);
    };
    (config.missingGetters || []).forEach(function (getter) { delete host[getter]; });
    window.android = host;
  } else if (config.mode === 'ios') {
    var handler = function (receive) {
      return { postMessage: function (message) { receive(copy(message)); } };
    };
    var handlers = {
      iOS: handler(function (message) { record('iOS', message); }),
      goBackiOS: handler(function (message) { goBack('goBackiOS', message); })
    };
    handlers[names.iosBridge] = handler(onBridgeMessage);
    window.webkit = { messageHandlers: handlers };
    if (config.noHandOver) {
      localStorage.removeItem('accessToken');
    } else {
      localStorage.setItem('accessToken', JSON.stringify({
        payBaseDNS: payBaseDNS,
        token: config.token,
        languageType: config.languageType
      }));
    }
  }
})();
`
}

import { WEBVIEW_CHANNEL } from './types';

/**
 * Script for our hosted pages (inline it in a <script>). It gives the page
 * `window.AppBridge` with `postMessage(text)` and `navigate(url)`, in a phone's web view
 * (where the native view sees loads itself) as in the browser's frame (where it speaks the
 * navigation protocol of ./types). In the frame it also reports the page's address on load
 * and asks before following a link.
 */
export const WEBVIEW_BRIDGE_SCRIPT = `(function () {
  var CHANNEL = ${JSON.stringify(WEBVIEW_CHANNEL)};
  var native = window.ReactNativeWebView;
  var framed = !native && window.parent && window.parent !== window;
  var target = '*';
  try { if (document.referrer) target = new URL(document.referrer).origin; } catch (e) {}
  var pending = {};
  var seq = 0;
  function send(envelope) {
    envelope.channel = CHANNEL;
    window.parent.postMessage(envelope, target);
  }
  function postMessage(text) {
    if (native) native.postMessage(String(text));
    else if (framed) send({ kind: 'message', data: String(text) });
  }
  function navigate(url) {
    var absolute = new URL(url, location.href).href;
    if (!framed) { location.assign(absolute); return Promise.resolve(true); }
    var id = 'n' + (++seq);
    return new Promise(function (resolve) {
      pending[id] = function (allow) {
        if (allow) location.assign(absolute);
        resolve(allow);
      };
      send({ kind: 'navigate', id: id, url: absolute });
    });
  }
  if (framed) {
    window.addEventListener('message', function (event) {
      var d = event.data;
      if (event.source !== window.parent || !d || d.channel !== CHANNEL) return;
      if (d.kind === 'navigate-answer' && pending[d.id]) {
        var done = pending[d.id];
        delete pending[d.id];
        done(!!d.allow);
      }
    });
    document.addEventListener('click', function (event) {
      var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
      if (!link || link.target === '_blank' || event.defaultPrevented) return;
      event.preventDefault();
      navigate(link.getAttribute('href'));
    }, true);
    send({ kind: 'location', url: location.href });
  }
  window.AppBridge = { postMessage: postMessage, navigate: navigate };
})();`;

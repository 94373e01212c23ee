/**
 * The script the web view puts first into every page it shows, run inside the page's
 * sandboxed frame, as one fixed text: the app's content policy allows it by its hash, so
 * nothing of a page's own goes into it. What differs from page to page (the handshake
 * token, the page's stored data) comes in attributes of its own script element, which it
 * reads and removes before the page's scripts run.
 *
 * It cannot reach the app, and the app cannot reach into it: it waits for the view to hand
 * it a message port (the first message from the parent that carries the token and a port)
 * and talks over that port alone. It holds back the navigations the page starts (link taps
 * whatever their target, window openings) and asks the view instead, telling whether the
 * user's own tap asked for it: one tap asks for one move at most. Script addresses
 * ("javascript:") never run. A page that moves itself (a script setting its location) is
 * stopped before its new document can add an entry to the app's session history, and the
 * view is told. It gives the page working local and session storage of its own, kept by the
 * app per page origin, and an IndexedDB whose requests fail with an error event. And it
 * follows the pull-down gesture at the top of the page.
 *
 * Plain ES2020 without backticks or template substitutions, so that the text is the same in
 * every build.
 */
export const frameScript = `(function () {
  'use strict';
  var apply = Reflect.apply;
  var post = MessagePort.prototype.postMessage;
  var later = window.setTimeout.bind(window);
  var stop = window.stop.bind(window);
  var own = document.currentScript;
  var token = own === null ? null : own.getAttribute('data-token');
  var seed = null;
  try {
    seed = JSON.parse((own && own.getAttribute('data-storage')) || 'null');
  } catch (error) {
    seed = null;
  }
  if (own !== null) {
    own.removeAttribute('data-token');
    own.removeAttribute('data-storage');
  }

  var port;
  var waiting = [];
  var send = function (message) {
    if (port === undefined) waiting.push(message);
    else apply(post, port, [message]);
  };

  // One move per tap: a trusted press arms it, the first navigation it asks for spends it,
  // and the browser's own user activation must still be live.
  var activation = navigator.userActivation;
  var activeGetter = activation
    ? Object.getOwnPropertyDescriptor(Object.getPrototypeOf(activation), 'isActive')
    : undefined;
  var isActive = function () {
    return activeGetter === undefined || activeGetter.get === undefined
      ? true
      : apply(activeGetter.get, activation, []);
  };
  var armed = false;
  var arm = function (event) {
    if (event.isTrusted) armed = true;
  };
  ['pointerdown', 'mousedown', 'touchend', 'keydown'].forEach(function (type) {
    window.addEventListener(type, arm, true);
  });
  var takeGesture = function () {
    var asked = armed && isActive();
    armed = false;
    return asked;
  };
  var askFor = function (url) {
    send({ kind: 'navigate', url: url, gesture: takeGesture() });
  };

  var scrollToFragment = function (fragment) {
    var id = fragment;
    try {
      id = decodeURIComponent(fragment);
    } catch (error) {
      id = fragment;
    }
    var target = document.getElementById(id) || document.getElementsByName(id)[0];
    if (target) target.scrollIntoView();
    else if (id === '' || id.toLowerCase() === 'top') window.scrollTo(0, 0);
  };

  window.addEventListener('message', function (event) {
    var offered = event.ports[0];
    if (port !== undefined || token === null || event.source !== window.parent) return;
    if (event.data !== token || offered === undefined) return;
    // The handshake is the view's; the page's own listeners need not see it.
    event.stopImmediatePropagation();
    port = offered;
    port.onmessage = function (reply) {
      var data = reply.data;
      if (data && data.kind === 'jump' && typeof data.fragment === 'string') {
        scrollToFragment(data.fragment);
      }
    };
    waiting.splice(0).forEach(function (message) {
      apply(post, port, [message]);
    });
  });

  var resolve = function (address) {
    try {
      return new URL(address, document.baseURI);
    } catch (error) {
      return undefined;
    }
  };

  // The address of the link an event came through (HTML and SVG links alike).
  var findLink = function (event) {
    var path = event.composedPath();
    for (var i = 0; i < path.length; i++) {
      var node = path[i];
      if (!(node instanceof Element)) continue;
      var name = node.localName;
      if (name !== 'a' && name !== 'area') continue;
      var raw = node.getAttribute('href');
      if (raw === null) raw = node.getAttribute('xlink:href');
      if (raw === null) continue;
      if (node.hasAttribute('download')) return undefined;
      return resolve(raw);
    }
    return undefined;
  };

  // First of all, in the capture phase: a script address opens nothing, whatever else the
  // page does with the tap.
  var stopScriptLink = function (event) {
    var link = findLink(event);
    if (link && link.protocol === 'javascript:') event.preventDefault();
  };
  // On the window and in the bubbling phase, so that the page's own handlers go first and a
  // link the page handled itself stays the page's.
  var askForLink = function (event) {
    if (event.defaultPrevented) return;
    var link = findLink(event);
    if (link === undefined) return;
    event.preventDefault();
    askFor(link.href);
  };
  window.addEventListener('click', stopScriptLink, true);
  window.addEventListener('click', askForLink);
  // A middle click would open a new tab; a view without windows keeps it in the view.
  window.addEventListener('auxclick', function (event) {
    if (event.button !== 1) return;
    stopScriptLink(event);
    askForLink(event);
  });

  window.open = function (address) {
    var url = address === undefined || String(address) === '' ? undefined : resolve(String(address));
    if (url !== undefined && url.protocol !== 'javascript:') askFor(url.href);
    return null;
  };

  // The view never moves a frame (each document gets a frame of its own), so a document that
  // is about to unload is the page moving itself. Its move is stopped in the next task, once
  // it is under way and before its document can arrive; its new entry would otherwise stand
  // in the app's session history and swallow a back press.
  window.addEventListener('beforeunload', function () {
    later(function () {
      stop();
      send({ kind: 'moved' });
    }, 0);
  });
  // An entry the page adds for its own addresses would swallow a back press too.
  var replaceState = History.prototype.replaceState;
  History.prototype.pushState = function (state, unused, url) {
    return apply(replaceState, this, [state, unused, url]);
  };

  // Local and session storage of the page's own, seeded with what the app kept for the
  // page's origin; every change goes to the app, which keeps it for the next page.
  var quota = 5000000;
  var makeStorage = function (area, initial) {
    var items = new Map();
    var used = 0;
    Object.keys(initial || {}).forEach(function (key) {
      var value = String(initial[key]);
      items.set(key, value);
      used += key.length + value.length;
    });
    // The methods sit on a prototype, so the object itself holds no property of its own but
    // the items, as a browser's storage does.
    var methods = Object.create(Storage.prototype, {
      length: { get: function () { return items.size; } },
      key: {
        value: function (index) {
          var keys = Array.from(items.keys());
          var at = Number(index);
          return at >= 0 && at < keys.length ? keys[Math.floor(at)] : null;
        },
      },
      getItem: {
        value: function (key) {
          var name = String(key);
          return items.has(name) ? items.get(name) : null;
        },
      },
      setItem: {
        value: function (key, value) {
          var name = String(key);
          var text = String(value);
          var before = items.has(name) ? name.length + items.get(name).length : 0;
          if (used - before + name.length + text.length > quota) {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          used += name.length + text.length - before;
          items.set(name, text);
          send({ kind: 'storageSet', area: area, key: name, value: text });
        },
      },
      removeItem: {
        value: function (key) {
          var name = String(key);
          if (!items.has(name)) return;
          used -= name.length + items.get(name).length;
          items.delete(name);
          send({ kind: 'storageSet', area: area, key: name, value: null });
        },
      },
      clear: {
        value: function () {
          if (items.size === 0) return;
          items.clear();
          used = 0;
          send({ kind: 'storageClear', area: area });
        },
      },
    });
    var api = Object.create(methods);
    var isItem = function (target, name) {
      return typeof name === 'string' && !(name in target) && items.has(name);
    };
    return new Proxy(api, {
      get: function (target, name) {
        return isItem(target, name) ? items.get(name) : Reflect.get(target, name);
      },
      set: function (target, name, value) {
        if (typeof name !== 'string' || name in target) return Reflect.set(target, name, value);
        api.setItem(name, value);
        return true;
      },
      has: function (target, name) {
        return isItem(target, name) || Reflect.has(target, name);
      },
      deleteProperty: function (target, name) {
        if (isItem(target, name)) api.removeItem(name);
        return true;
      },
      ownKeys: function () {
        return Array.from(items.keys());
      },
      getOwnPropertyDescriptor: function (target, name) {
        if (!isItem(target, name)) return undefined;
        return { value: items.get(name), writable: true, enumerable: true, configurable: true };
      },
    });
  };

  var unavailable = function () {
    return new DOMException('IndexedDB is not available to this page.', 'UnknownError');
  };
  // A request that fails, as a database the browser cannot open does.
  var failingRequest = function () {
    var request = new EventTarget();
    request.result = undefined;
    request.error = null;
    request.readyState = 'pending';
    request.source = null;
    request.transaction = null;
    request.onsuccess = null;
    request.onerror = null;
    request.onupgradeneeded = null;
    request.onblocked = null;
    later(function () {
      request.readyState = 'done';
      request.error = unavailable();
      var event = new Event('error', { cancelable: true });
      if (typeof request.onerror === 'function') request.onerror(event);
      request.dispatchEvent(event);
    }, 0);
    return request;
  };
  var indexedDb = {
    open: failingRequest,
    deleteDatabase: failingRequest,
    databases: function () {
      return Promise.reject(unavailable());
    },
    cmp: function (first, second) {
      return first < second ? -1 : first > second ? 1 : 0;
    },
  };

  var install = function (name, value) {
    try {
      Object.defineProperty(window, name, {
        configurable: true,
        enumerable: true,
        get: function () {
          return value;
        },
      });
    } catch (error) {
      // The browser keeps its own: the page sees what it would have seen.
    }
  };
  install('localStorage', makeStorage('local', seed && seed.local));
  install('sessionStorage', makeStorage('session', seed && seed.session));
  install('indexedDB', indexedDb);

  var startY;
  var distance = 0;
  var atTop = function () {
    var scroller = document.scrollingElement;
    return (scroller ? scroller.scrollTop : 0) <= 0;
  };
  var passive = { passive: true };
  document.addEventListener(
    'touchstart',
    function (event) {
      var touch = event.touches[0];
      startY = event.touches.length === 1 && touch !== undefined && atTop() ? touch.clientY : undefined;
      distance = 0;
    },
    passive,
  );
  document.addEventListener(
    'touchmove',
    function (event) {
      var touch = event.touches[0];
      if (startY === undefined || touch === undefined) return;
      distance = Math.max(0, touch.clientY - startY);
      send({ kind: 'pull', distance: distance });
    },
    passive,
  );
  document.addEventListener('touchend', function () {
    if (startY === undefined) return;
    startY = undefined;
    send({ kind: 'release', distance: distance });
    distance = 0;
  });
  document.addEventListener('touchcancel', function () {
    startY = undefined;
    distance = 0;
    send({ kind: 'pull', distance: 0 });
  });
})();
`;

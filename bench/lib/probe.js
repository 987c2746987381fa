// The in-page half of the bench. Installed with `page.addInitScript(installProbe, options)`, so it
// runs before any script of the page and must not close over anything of this module.

/**
 * Counts React commits through the DevTools hook (React attaches to it in production builds
 * too), records every animation frame, long tasks, pointer presses, storage traffic and the
 * writes of tracked text fields, and follows the start-up. Everything lands on `window.__bench`;
 * `installSampler` adds the measurement windows on top. `appEntryPrefix` begins the key of every
 * entry of the app's, whose first read is timed.
 */
function installProbe({ watchStartup = false, appEntryPrefix }) {
  const B = {
    commits: 0,
    frames: [],
    frameNow: 0,
    frameHooks: [],
    longTasks: [],
    pointerDowns: [],
    storageWrites: new Map(),
    firstAppRead: null,
    tracked: new WeakMap(),
    startup: watchStartup ? { commits: [] } : null,
  };
  Object.defineProperty(window, '__bench', { value: B });

  // ---- Times: every page time is performance.now(), whose origin is the navigation start.

  /** Calls back with the time just after the frame being made now is painted. */
  function afterThisFrame(callback) {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => callback(performance.now());
    channel.port2.postMessage(0);
  }

  /** Calls back with the time just after the next frame was painted. */
  function afterNextPaint(callback) {
    requestAnimationFrame(() => afterThisFrame(callback));
  }
  B.afterNextPaint = afterNextPaint;

  // ---- React commits.

  const renderers = new Map();
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    isDisabled: false,
    renderers,
    inject(renderer) {
      const id = renderers.size + 1;
      renderers.set(id, renderer);
      return id;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot() {
      B.commits += 1;
      if (B.startup) noteStartupCommit(performance.now());
    },
  };

  // ---- Start-up: the gate's commit, the first paint of the app's own content, the splash, the
  // first painted list.

  // The page's start cover is the splash's first frame, drawn by the page before any script.
  const APP_CONTENT =
    '[data-testid="start-cover"], [data-testid="splash-screen"], [data-testid^="stopper-row-"], [role="tablist"]';
  const SPLASH = '[data-testid="splash-screen"]';

  // The page's own markup is in before any commit: looked for at the start of every frame.
  function noteStartupFrame(now) {
    const s = B.startup;
    if (s.contentInAt !== undefined || document.querySelector(APP_CONTENT) === null) return;
    s.contentInAt = now;
    afterThisFrame((painted) => (s.contentPaintAt = painted));
  }

  function noteStartupCommit(now) {
    const s = B.startup;
    s.commits.push(now);
    if (s.gateCommitAt === undefined && B.firstAppRead !== null) s.gateCommitAt = now;
    if (s.contentInAt === undefined && document.querySelector(APP_CONTENT) !== null) {
      s.contentInAt = now;
      afterNextPaint((painted) => (s.contentPaintAt = painted));
    }
    if (s.splashInAt === undefined && document.querySelector(SPLASH) !== null) {
      s.splashInAt = now;
      afterNextPaint((painted) => (s.splashPaintAt = painted));
    }
    const splash = document.querySelector(SPLASH) !== null;
    if (splash) s.sawSplash = true;
    if (s.sawSplash && !splash && s.splashGoneAt === undefined) {
      s.splashGoneAt = now;
      s.lastSplashFrameAt = B.frameNow;
    }
    if (s.listCommitAt === undefined && s.splashGoneAt !== undefined) {
      if (document.querySelector('[data-testid^="stopper-row-"]') !== null) {
        s.listCommitAt = now;
        afterNextPaint((drawn) => {
          s.listDrawnAt = drawn;
          B.startup = null;
          B.startupResult = s;
        });
      }
    }
  }

  // ---- Frames. Registered before any script of the page, so this runs first in every frame.

  function frame(timestamp) {
    B.frameNow = performance.now();
    B.frames.push(timestamp);
    if (B.startup) noteStartupFrame(B.frameNow);
    for (const hook of B.frameHooks) hook(timestamp);
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);

  // ---- Long tasks, presses, storage.

  B.longTaskObserver = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      B.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  });
  B.longTaskObserver.observe({ type: 'longtask', buffered: true });

  window.addEventListener('pointerdown', (event) => B.pointerDowns.push(event.timeStamp), true);
  B.touches = [];
  for (const type of ['touchstart', 'touchend']) {
    window.addEventListener(type, (event) => B.touches.push({ type, at: event.timeStamp }), true);
  }

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    B.storageWrites.set(key, performance.now());
    return setItem.call(this, key, value);
  };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    // The page's start cover reads the theme while the page is still parsed; the app's scripts
    // run after that.
    if (
      B.firstAppRead === null &&
      document.readyState !== 'loading' &&
      typeof key === 'string' &&
      key.startsWith(appEntryPrefix)
    ) {
      B.firstAppRead = performance.now();
    }
    return getItem.call(this, key);
  };

  // The same for the app's database: a write counts once its transaction is stored, and the
  // storage read begins when the database is opened.
  const writesOf = new WeakMap();
  const noteWrite = (store, key) => {
    if (typeof key !== 'string') return;
    const tx = store.transaction;
    let keys = writesOf.get(tx);
    if (!keys) {
      const made = [];
      keys = made;
      writesOf.set(tx, made);
      tx.addEventListener('complete', () => {
        const at = performance.now();
        for (const written of made) B.storageWrites.set(written, at);
      });
    }
    keys.push(key);
  };
  const { put, delete: remove } = IDBObjectStore.prototype;
  IDBObjectStore.prototype.put = function (value, key) {
    const request = put.call(this, value, key);
    noteWrite(this, key);
    return request;
  };
  IDBObjectStore.prototype.delete = function (key) {
    const request = remove.call(this, key);
    noteWrite(this, key);
    return request;
  };
  const open = IDBFactory.prototype.open;
  IDBFactory.prototype.open = function (...args) {
    if (B.firstAppRead === null) B.firstAppRead = performance.now();
    return open.apply(this, args);
  };

  // ---- Writes of tracked times: the value setter of <input> (a time shown as a field's value;
  // React keeps the setter it finds when it first renders an input, so this must come before
  // React), and the data setter of a text node, counted for the element that holds it.

  function countWrites(proto, key, owner) {
    const property = Object.getOwnPropertyDescriptor(proto, key);
    Object.defineProperty(proto, key, {
      ...property,
      set(next) {
        const writes = B.tracked.get(owner(this));
        if (writes) writes.push(String(next));
        property.set.call(this, next);
      },
    });
  }
  countWrites(HTMLInputElement.prototype, 'value', (input) => input);
  countWrites(CharacterData.prototype, 'data', (node) => node.parentNode);

  /** Resolves with the time a row not in `knownIds` is first drawn, after the next paint. */
  B.watchNewRow = (knownIds) => {
    const known = new Set(knownIds.map(String));
    B.newRow = null;
    const observer = new MutationObserver(() => {
      for (const row of document.querySelectorAll('[data-testid^="stopper-row-"]')) {
        const id = row.getAttribute('data-testid').slice('stopper-row-'.length);
        if (known.has(id)) continue;
        observer.disconnect();
        const insertedAt = performance.now();
        afterNextPaint((drawnAt) => {
          B.newRow = { id, insertedAt, drawnAt };
        });
        return;
      }
    });
    observer.observe(document.body, { childList: true, subtree: true });
  };

  /** Sets `B.appeared` to when `selector` first matches, and to the paint after that. */
  B.watchAppears = (selector) => {
    B.appeared = null;
    const observer = new MutationObserver(() => {
      if (document.querySelector(selector) === null) return;
      observer.disconnect();
      const insertedAt = performance.now();
      afterNextPaint((drawnAt) => {
        B.appeared = { insertedAt, drawnAt, count: document.querySelectorAll(selector).length };
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  };
}

module.exports = { installProbe };

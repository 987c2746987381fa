// The in-page half of the bench. Installed with `page.addInitScript(installProbe, options)`, so it
// runs before any script of the page and must not close over anything of this module.

/**
 * Seeds localStorage on the first load, counts React commits through the DevTools hook (React
 * attaches to it in production builds too), records every animation frame, long tasks, pointer
 * presses, storage traffic and the writes of tracked text fields, and samples the shown times of
 * tracked fields once per painted frame. Everything lands on `window.__bench`.
 */
function installProbe({ seed = {}, watchStartup = false }) {
  const B = {
    commits: 0,
    frames: [],
    frameNow: 0,
    longTasks: [],
    pointerDowns: [],
    storageWrites: new Map(),
    firstAppRead: null,
    startup: watchStartup ? { commits: [] } : null,
  };
  Object.defineProperty(window, '__bench', { value: B });

  if (!sessionStorage.getItem('lapvane-bench-seeded')) {
    sessionStorage.setItem('lapvane-bench-seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }

  // ---- Times: every page time is performance.now(), whose origin is the navigation start.

  function afterNextPaint(callback) {
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => callback(performance.now());
      channel.port2.postMessage(0);
    });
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

  // ---- Start-up: gate open, the splash, the first drawn list.

  function noteStartupCommit(now) {
    const s = B.startup;
    s.commits.push(now);
    if (s.gateOpenAt === undefined && B.firstAppRead !== null) s.gateOpenAt = now;
    const splash = document.querySelector('[data-testid="splash-screen"]') !== null;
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

  // ---- Frames, and the per-frame sample of tracked fields.

  let sampler = null;
  function frame(timestamp) {
    // Registered before any script of the page, so this runs first in every frame.
    B.frameNow = performance.now();
    B.frames.push(timestamp);
    if (sampler) sampler.tick();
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

  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (key, value) {
    B.storageWrites.set(key, performance.now());
    return setItem.call(this, key, value);
  };
  const getItem = Storage.prototype.getItem;
  Storage.prototype.getItem = function (key) {
    if (B.firstAppRead === null && typeof key === 'string' && key.startsWith('lapvane:')) {
      B.firstAppRead = performance.now();
    }
    return getItem.call(this, key);
  };

  // ---- Writes of tracked text fields: the value setter of <input>, as Reanimated uses it. React
  // keeps the setter it finds when it first renders an input, so this must come before React.

  const tracked = new WeakMap();
  const valueProperty = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value');
  Object.defineProperty(HTMLInputElement.prototype, 'value', {
    ...valueProperty,
    set(next) {
      const writes = tracked.get(this);
      if (writes) writes.push(String(next));
      valueProperty.set.call(this, next);
    },
  });

  /** "mm:ss" or "mm:ss.fff" back to milliseconds; NaN for anything else. */
  function parseShown(text) {
    const match = /^(\d+):(\d\d)(?:\.(\d{1,3}))?$/.exec(text.trim());
    if (!match) return NaN;
    const fraction = match[3] ? Number(match[3]) * 10 ** (3 - match[3].length) : 0;
    return (Number(match[1]) * 60 + Number(match[2])) * 1000 + fraction;
  }

  /** True when the whole of `el` is on screen: inside the window and every clipping ancestor. */
  function fullyShown(el) {
    const rect = el.getBoundingClientRect();
    if (rect.height === 0 || rect.top < 0 || rect.bottom > window.innerHeight) return false;
    for (let up = el.parentElement; up; up = up.parentElement) {
      const style = window.getComputedStyle(up);
      if (style.overflowY === 'visible' && style.overflowX === 'visible') continue;
      const clip = up.getBoundingClientRect();
      if (rect.top < clip.top || rect.bottom > clip.bottom) return false;
    }
    return true;
  }

  /** The time fields of the rows on screen; a row's test id after `rowPrefix` keys `starts`. */
  function visibleFields(rowPrefix, starts) {
    const fields = [];
    for (const row of document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) {
      const field = row.querySelector('[aria-label="Elapsed time"]');
      if (!field || !fullyShown(field)) continue;
      const key = row.getAttribute('data-testid').slice(rowPrefix.length);
      fields.push({ el: field, start: starts[key] ?? null, isInput: field.tagName === 'INPUT' });
    }
    return fields;
  }

  /**
   * Starts a measurement window over the rows on screen: frames, commits and long tasks from now
   * on, writes of the time fields, and, when `fresh` is given, one sample of every shown time per
   * painted frame, judged against that frame's own time.
   */
  B.beginWindow = ({ rowPrefix, starts, fresh }) => {
    const fields = visibleFields(rowPrefix, starts);
    for (const f of fields) if (f.isInput) tracked.set(f.el, (f.writes = []));
    const win = {
      startedAt: performance.now(),
      commits: B.commits,
      frameIndex: B.frames.length,
      fields,
      samples: 0,
      fresh: 0,
      unreadable: 0,
      lags: [],
    };
    B.window = win;
    if (fresh) {
      // A resize observation is delivered after every animation frame callback and the layout
      // of the frame, just before it is painted: the moment to read what the frame shows.
      // The marker changes width every frame inside a contained box of fixed size, so the
      // change is laid out within the box and costs the page nothing else.
      const box = document.createElement('div');
      box.style.cssText =
        'position:fixed;left:0;top:0;width:4px;height:4px;contain:strict;overflow:hidden;' +
        'pointer-events:none;visibility:hidden';
      const marker = document.createElement('div');
      marker.style.cssText = 'height:1px;width:1px';
      box.appendChild(marker);
      document.body.appendChild(box);
      let wide = false;
      let frameTime = 0;
      const observer = new ResizeObserver(() => {
        if (!frameTime) return;
        const wall = performance.timeOrigin + frameTime;
        for (const f of fields) {
          const shown = parseShown(f.isInput ? f.el.value : f.el.textContent);
          if (Number.isNaN(shown) || f.start === null) {
            win.unreadable += 1;
            continue;
          }
          const lag = wall - f.start - shown;
          win.samples += 1;
          win.lags.push(lag);
          if (lag >= -fresh.aheadMs && lag <= fresh.behindMs) win.fresh += 1;
        }
        frameTime = 0;
      });
      observer.observe(marker);
      sampler = {
        tick() {
          frameTime = B.frameNow;
          wide = !wide;
          marker.style.width = wide ? '2px' : '1px';
        },
        stop() {
          observer.disconnect();
          box.remove();
        },
      };
    }
    return fields.length;
  };

  B.endWindow = () => {
    const win = B.window;
    if (sampler) sampler.stop();
    sampler = null;
    const endedAt = performance.now();
    const timestamps = B.frames.slice(win.frameIndex);
    const intervals = [];
    for (let i = 1; i < timestamps.length; i += 1)
      intervals.push(timestamps[i] - timestamps[i - 1]);
    const writes = win.fields.filter((f) => f.writes).map((f) => f.writes.slice());
    for (const f of win.fields) if (f.isInput) tracked.delete(f.el);
    return {
      ms: endedAt - win.startedAt,
      commits: B.commits - win.commits,
      intervals,
      longTasks: B.longTasks.filter((t) => t.start >= win.startedAt && t.start < endedAt),
      visible: win.fields.length,
      samples: win.samples,
      fresh: win.fresh,
      unreadable: win.unreadable,
      lags: win.lags,
      writes,
    };
  };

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
}

module.exports = { installProbe };

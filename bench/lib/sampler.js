// The measurement windows, in the page. Installed with `page.addInitScript(installSampler)` after
// `installProbe`, whose `window.__bench` it extends; it must not close over anything of this module.

/**
 * `beginWindow` / `endWindow` frame a window: frames, commits and long tasks from its start on;
 * optionally the writes of the time fields on screen; optionally, once per painted frame, the
 * time every field on screen shows, judged against that frame's own time; optionally a scroll of
 * the list driven from the first callback of every frame.
 */
function installSampler() {
  const B = window.__bench;

  /** "mm:ss" or "mm:ss.fff" back to milliseconds; NaN for anything else. */
  function parseShown(text) {
    const match = /^(\d+):(\d\d)(?:\.(\d{1,3}))?$/.exec(text.trim());
    if (!match) return NaN;
    const fraction = match[3] ? Number(match[3]) * 10 ** (3 - match[3].length) : 0;
    return (Number(match[1]) * 60 + Number(match[2])) * 1000 + fraction;
  }

  /**
   * Date.now() minus performance.timeOrigin + performance.now(): the two clocks drift apart, and
   * a stop records Date.now(). Read at the moment Date.now() ticks, so to well under a millisecond.
   */
  function clockOffset() {
    const readings = [];
    for (let i = 0; i < 3; i += 1) {
      const first = Date.now();
      let now = first;
      const giveUp = performance.now() + 3;
      while (now === first && performance.now() < giveUp) now = Date.now();
      readings.push(now - (performance.timeOrigin + performance.now()));
    }
    return readings.sort((a, b) => a - b)[1];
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

  /** The nearest ancestor of the first row that scrolls. */
  function scrollerOf(rowPrefix) {
    const row = document.querySelector(`[data-testid^="${rowPrefix}"]`);
    for (let up = row && row.parentElement; up; up = up.parentElement) {
      const { overflowY } = window.getComputedStyle(up);
      if ((overflowY === 'auto' || overflowY === 'scroll') && up.scrollHeight > up.clientHeight) {
        return up;
      }
    }
    return null;
  }

  B.scrollTopOf = (rowPrefix) => scrollerOf(rowPrefix)?.scrollTop ?? NaN;
  B.scrollHeightOf = (rowPrefix) => scrollerOf(rowPrefix)?.scrollHeight ?? NaN;

  function timeFieldOf(row) {
    return row.querySelector('[aria-label="Elapsed time"]');
  }

  /** The fields of the rows fully on screen, keyed by the row's test id after `rowPrefix`. */
  function fullyShownFields(rowPrefix, starts) {
    const fields = [];
    for (const row of document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) {
      const el = timeFieldOf(row);
      if (!el || !fullyShown(el)) continue;
      const key = row.getAttribute('data-testid').slice(rowPrefix.length);
      fields.push({ key, el, start: starts[key] ?? null, isInput: el.tagName === 'INPUT' });
    }
    return fields;
  }

  /** While scrolling: the fields any part of which is inside the scroller's box and the window. */
  function fieldsInView(rowPrefix, starts, scroller) {
    const box = scroller.getBoundingClientRect();
    const top = Math.max(box.top, 0);
    const bottom = Math.min(box.bottom, window.innerHeight);
    const fields = [];
    for (const row of document.querySelectorAll(`[data-testid^="${rowPrefix}"]`)) {
      const el = timeFieldOf(row);
      if (!el) continue;
      const rect = el.getBoundingClientRect();
      if (rect.height === 0 || rect.bottom <= top || rect.top >= bottom) continue;
      const key = row.getAttribute('data-testid').slice(rowPrefix.length);
      fields.push({ key, el, start: starts[key] ?? null, isInput: el.tagName === 'INPUT' });
    }
    return fields;
  }

  /** Scrolls `scroller` from the first callback of every frame: `px` each frame or each `everyMs`. */
  function scrollDriver(scroller, { px, everyMs = 0 }) {
    let lastStep = performance.now();
    return (frameTime) => {
      if (everyMs > 0 && frameTime - lastStep < everyMs) return;
      lastStep = frameTime;
      scroller.scrollTop += px;
    };
  }

  /**
   * A marker whose size changes every frame inside a contained box of fixed size: its resize
   * observation is delivered after every animation-frame callback and the frame's layout, just
   * before paint, which is when `onFrame` reads what the frame shows. The change is laid out
   * within the box and costs the page nothing else.
   */
  function perPaintedFrame(onFrame) {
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
      onFrame(frameTime);
      frameTime = 0;
    });
    observer.observe(marker);
    return {
      tick(timestamp) {
        frameTime = timestamp;
        wide = !wide;
        marker.style.width = wide ? '2px' : '1px';
      },
      stop() {
        observer.disconnect();
        box.remove();
      },
    };
  }

  /**
   * Starts a window over the rows on screen. `trackWrites` records every write of their time
   * fields; `sample` reads their shown times once per painted frame; `scroll` ({ px, everyMs })
   * scrolls the list meanwhile (or, with `byFinger`, a finger does, from outside the page), and then the fields read are those in view in each frame, and the
   * first frame in view of every row that comes into view is kept apart.
   */
  B.beginWindow = ({ rowPrefix, starts, trackWrites = false, sample = false, scroll = null }) => {
    const scroller = scroll ? scrollerOf(rowPrefix) : null;
    if (scroll && !scroller) throw new Error('no scrolling list found');
    const fields = scroller
      ? fieldsInView(rowPrefix, starts, scroller)
      : fullyShownFields(rowPrefix, starts);
    if (trackWrites) for (const f of fields) B.tracked.set(f.el, (f.writes = []));
    const offset = sample ? clockOffset() : 0;
    const win = {
      startedAt: performance.now(),
      commits: B.commits,
      frameIndex: B.frames.length,
      fields,
      samples: 0,
      compared: 0,
      changed: 0,
      unreadable: 0,
      lags: [],
      entered: [],
      hooks: [],
      stops: [],
    };
    B.window = win;

    if (sample) {
      // Per row: the text it showed in the last frame read, and whether it was in view then.
      const last = new Map(fields.map((f) => [f.key, { text: undefined, inView: true }]));
      const read = (frameTime) => {
        const wall = performance.timeOrigin + frameTime + offset;
        const now = scroller ? fieldsInView(rowPrefix, starts, scroller) : fields;
        const inView = new Set();
        for (const f of now) {
          inView.add(f.key);
          const before = last.get(f.key);
          const entering = !before || !before.inView;
          const text = f.isInput ? f.el.value : f.el.textContent;
          const shown = parseShown(text);
          const readable = !Number.isNaN(shown) && f.start !== null;
          const lag = readable ? wall - f.start - shown : NaN;
          if (scroller && entering) win.entered.push({ key: f.key, lag, text });
          if (!readable) win.unreadable += 1;
          else {
            win.samples += 1;
            win.lags.push(lag);
            if (before && !entering && before.text !== undefined) {
              win.compared += 1;
              if (text !== before.text) win.changed += 1;
            }
          }
          last.set(f.key, { text, inView: true });
        }
        for (const [key, state] of last) if (!inView.has(key)) state.inView = false;
      };
      const perFrame = perPaintedFrame(read);
      win.hooks.push(perFrame.tick);
      win.stops.push(perFrame.stop);
    }
    if (scroller && !scroll.byFinger) win.hooks.push(scrollDriver(scroller, scroll));
    B.frameHooks.push(...win.hooks);
    return fields.length;
  };

  /**
   * Checks `shows()` once per painted frame, just before paint, from now on; resolves with the
   * time just after the first frame it holds in was painted, or null after `timeoutMs`.
   */
  B.firstPaintShowing = (shows, timeoutMs) =>
    new Promise((resolve) => {
      const giveUp = setTimeout(() => finish(null), timeoutMs);
      const perFrame = perPaintedFrame(() => {
        if (!shows()) return;
        B.frameHooks = B.frameHooks.filter((hook) => hook !== perFrame.tick);
        const channel = new MessageChannel();
        channel.port1.onmessage = () => finish(performance.now());
        channel.port2.postMessage(0);
      });
      function finish(at) {
        clearTimeout(giveUp);
        B.frameHooks = B.frameHooks.filter((hook) => hook !== perFrame.tick);
        perFrame.stop();
        resolve(at);
      }
      B.frameHooks.push(perFrame.tick);
    });

  B.endWindow = () => {
    const win = B.window;
    B.frameHooks = B.frameHooks.filter((hook) => !win.hooks.includes(hook));
    for (const stop of win.stops) stop();
    const endedAt = performance.now();
    const timestamps = B.frames.slice(win.frameIndex);
    const intervals = [];
    for (let i = 1; i < timestamps.length; i += 1) {
      intervals.push(timestamps[i] - timestamps[i - 1]);
    }
    const writes = win.fields.filter((f) => f.writes).map((f) => f.writes.slice());
    for (const f of win.fields) if (f.writes) B.tracked.delete(f.el);
    return {
      ms: endedAt - win.startedAt,
      commits: B.commits - win.commits,
      intervals,
      longTasks: B.longTasks.filter((t) => t.start >= win.startedAt && t.start < endedAt),
      visible: win.fields.length,
      samples: win.samples,
      compared: win.compared,
      changed: win.changed,
      unreadable: win.unreadable,
      lags: win.lags,
      entered: win.entered,
      writes,
    };
  };
}

module.exports = { installSampler };

// One polite live region for the whole page, made on the first announcement. A text is put in
// afresh each time, so the same words twice (two equal laps) are said twice.
let region: HTMLElement | null = null;
let frame = 0;

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.dataset.testid = 'announcements';
  // Out of sight, still read.
  Object.assign(region.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(region);
  return region;
}

/** Says a short text once through the screen reader, after what it is saying now. */
export function announce(text: string): void {
  const shown = liveRegion();
  shown.textContent = '';
  cancelAnimationFrame(frame);
  frame = requestAnimationFrame(() => {
    shown.textContent = text;
  });
}

// The floor: the Stoppers screen written by hand, no framework. Only the rows near the screen are
// in the page; one animation-frame callback places them as the list moves and writes the time of
// each into its text node, and only when the text changes. The bench hands the start moments
// through localStorage, as to the peer page.
(() => {
  const config = JSON.parse(localStorage.getItem('lapvane-bench:peer') || '{}');
  const starts = config.starts || [Date.now()];
  const decimals = config.decimals === undefined ? 3 : config.decimals;
  const SVG = 'http://www.w3.org/2000/svg';

  const two = (value) => (value < 10 ? `0${value}` : String(value));

  function shown(ms) {
    const duration = ms >= 0 ? ms : 0;
    let whole = Math.floor(duration / 1000);
    let fraction = '';
    if (decimals > 0) {
      const fixed = ((duration % 1000) / 1000).toFixed(decimals);
      if (fixed.charAt(0) === '1') whole += 1;
      fraction = `.${fixed.slice(2)}`;
    }
    return `${two(Math.floor(whole / 60))}:${two(whole % 60)}${fraction}`;
  }

  function drawing(viewBox, className, markup) {
    const svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', viewBox);
    svg.setAttribute('class', className);
    svg.innerHTML = markup;
    return svg;
  }

  const LAP =
    '<circle cx="30" cy="30" r="28" fill="#ff9500"/>' +
    '<rect x="21" y="17" width="3" height="26" fill="#fff"/><path d="M23 18h16l-4 6 4 6H23z" fill="#fff"/>';
  const STOP =
    '<circle cx="30" cy="30" r="26" fill="none" stroke="#524a42" stroke-width="3"/>' +
    '<rect x="21" y="19" width="6" height="21" rx="2" fill="#524a42"/>' +
    '<rect x="33" y="19" width="6" height="21" rx="2" fill="#524a42"/>';
  const CHEVRON = '<path d="M6 11l7 7 7-7" fill="none" stroke="#10101050" stroke-width="2"/>';

  // Rows are 83 px high with a 10 px gap above; the list ends with 16 px of padding.
  const ROW = 93;
  const GAP = 10;
  const list = document.querySelector('.list');
  const content = document.createElement('div');
  content.className = 'content';
  content.style.height = `${starts.length * ROW + 16}px`;
  list.appendChild(content);

  function makeRow() {
    const row = document.createElement('div');
    row.className = 'row';
    const middle = document.createElement('div');
    middle.className = 'middle';
    const name = document.createElement('div');
    name.className = 'name';
    const nameNode = document.createTextNode('');
    name.appendChild(nameNode);
    const time = document.createElement('span');
    time.className = 'time';
    time.setAttribute('role', 'timer');
    time.setAttribute('aria-label', 'Elapsed time');
    const timeNode = document.createTextNode('');
    time.appendChild(timeNode);
    middle.append(name, time);
    row.append(
      drawing('0 0 26 28', 'chevron', CHEVRON),
      middle,
      drawing('0 0 60 60', 'button', LAP),
      drawing('0 0 60 60', 'button', STOP),
    );
    content.appendChild(row);
    return { row, nameNode, timeNode, index: -1, text: '' };
  }

  // The rows in the page, by index, and those free to take another.
  const shownRows = new Map();
  const spare = [];

  // Places the rows in view and half a screen around it, and writes their times as at `at`.
  function place(at) {
    const margin = list.clientHeight / 2;
    const top = list.scrollTop;
    const first = Math.max(0, Math.floor((top - margin) / ROW));
    const last = Math.min(starts.length - 1, Math.floor((top + list.clientHeight + margin) / ROW));
    for (const [index, one] of shownRows) {
      if (index >= first && index <= last) continue;
      shownRows.delete(index);
      spare.push(one);
    }
    for (let index = first; index <= last; index += 1) {
      let one = shownRows.get(index);
      if (!one) {
        one = spare.pop() || makeRow();
        one.index = index;
        one.row.setAttribute('data-testid', `floor-row-${index}`);
        one.row.style.transform = `translateY(${index * ROW + GAP}px)`;
        one.nameNode.data = `Stopper ${index + 1}`;
        one.text = '';
        shownRows.set(index, one);
      }
      const next = shown(at - starts[index]);
      if (next !== one.text) {
        one.text = next;
        one.timeNode.data = next;
      }
    }
    for (const one of spare) {
      if (one.index === -1) continue;
      one.index = -1;
      one.row.removeAttribute('data-testid');
      one.row.style.transform = 'translateY(-1000px)';
    }
  }

  function frame() {
    place(Date.now());
    requestAnimationFrame(frame);
  }
  place(Date.now());
  requestAnimationFrame(frame);
})();

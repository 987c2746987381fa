// The floor: the Stoppers screen written by hand, no framework. Every row is in the page; one
// animation-frame callback writes the time of each row in view into its text node, and only when
// the text changes. The bench hands the start moments through localStorage, as to the peer page.
(function floor() {
  let config = JSON.parse(localStorage.getItem('lapvane-bench:peer') || '{}');
  let starts = config.starts || [Date.now()];
  let decimals = config.decimals === undefined ? 3 : config.decimals;
  let SVG = 'http://www.w3.org/2000/svg';

  function two(value) {
    return value < 10 ? '0' + value : String(value);
  }

  function shown(ms) {
    let duration = ms >= 0 ? ms : 0;
    let whole = Math.floor(duration / 1000);
    let fraction = '';
    if (decimals > 0) {
      let fixed = ((duration % 1000) / 1000).toFixed(decimals);
      if (fixed.charAt(0) === '1') whole += 1;
      fraction = '.' + fixed.slice(2);
    }
    return two(Math.floor(whole / 60)) + ':' + two(whole % 60) + fraction;
  }

  function drawing(markup) {
    let svg = document.createElementNS(SVG, 'svg');
    svg.setAttribute('viewBox', '0 0 60 60');
    svg.setAttribute('class', 'button');
    svg.innerHTML = markup;
    return svg;
  }

  let LAP =
    '<circle cx="30" cy="30" r="28" fill="#ff9500"/>' +
    '<rect x="21" y="17" width="3" height="26" fill="#fff"/><path d="M23 18h16l-4 6 4 6H23z" fill="#fff"/>';
  let STOP =
    '<circle cx="30" cy="30" r="26" fill="none" stroke="#524a42" stroke-width="3"/>' +
    '<rect x="21" y="19" width="6" height="21" rx="2" fill="#524a42"/>' +
    '<rect x="33" y="19" width="6" height="21" rx="2" fill="#524a42"/>';
  let CHEVRON = '<path d="M6 11l7 7 7-7" fill="none" stroke="#10101050" stroke-width="2"/>';

  let list = document.querySelector('.list');
  let rows = [];
  let now = Date.now();
  for (let i = 0; i < starts.length; i += 1) {
    let row = document.createElement('div');
    row.className = 'row';
    row.setAttribute('data-testid', 'floor-row-' + i);
    let chevron = document.createElementNS(SVG, 'svg');
    chevron.setAttribute('viewBox', '0 0 26 28');
    chevron.setAttribute('class', 'chevron');
    chevron.innerHTML = CHEVRON;
    let middle = document.createElement('div');
    middle.className = 'middle';
    let name = document.createElement('div');
    name.className = 'name';
    name.textContent = 'Stopper ' + (i + 1);
    let time = document.createElement('span');
    time.className = 'time';
    time.setAttribute('role', 'timer');
    time.setAttribute('aria-label', 'Elapsed time');
    let text = shown(now - starts[i]);
    let node = document.createTextNode(text);
    time.appendChild(node);
    middle.appendChild(name);
    middle.appendChild(time);
    row.appendChild(chevron);
    row.appendChild(middle);
    row.appendChild(drawing(LAP));
    row.appendChild(drawing(STOP));
    list.appendChild(row);
    rows.push({ start: starts[i], node: node, text: text, inView: false });
  }

  let byElement = new Map();
  let observer = new IntersectionObserver(
    function (entries) {
      for (let j = 0; j < entries.length; j += 1) {
        byElement.get(entries[j].target).inView = entries[j].isIntersecting;
      }
    },
    // A margin of a quarter screen: a row scrolled into view was written before it shows.
    { root: list, rootMargin: '25% 0px' },
  );
  for (let k = 0; k < rows.length; k += 1) {
    let element = list.children[k];
    byElement.set(element, rows[k]);
    observer.observe(element);
  }

  function frame() {
    let at = Date.now();
    for (let r = 0; r < rows.length; r += 1) {
      let one = rows[r];
      if (!one.inView) continue;
      let next = shown(at - one.start);
      if (next === one.text) continue;
      one.text = next;
      one.node.data = next;
    }
    requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})();

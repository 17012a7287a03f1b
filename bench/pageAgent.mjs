// The in-page half of the bench. Installed before any of the page's own
// script, it watches every animation frame (each check runs just before the
// browser paints that frame) and notes, in milliseconds since navigation:
// - home: the home screen ready (tiles laid out, pictures decoded, Open Sans in use);
// - tile: the first category card laid out, with its centre, to be tapped at once;
// - tap: the first press anywhere (the pointer event's own time stamp);
// - firstScreen: a screenful of joke cards laid out after that press;
// - all: every joke card of the page laid out.
//
// A joke card is the nearest painted box around a Share button (the first
// ancestor with a background). A screenful: the cards laid out so far, in
// page order, reach the bottom of the window, so every card whose top is in
// the window is there; or the page has all its cards.

/**
 * Runs in the page. `watch` is 'home' or 'tile' (which of the two the visit
 * waits for before its tap); `tileSelector` finds the category cards;
 * `fonts` holds the bold and semi-bold family names; `jokes` is how many
 * cards the opened page has; `homePath` is the home screen's path (any other path is a joke
 * page's document).
 */
export function pageAgent({ watch, tileSelector, fonts, jokes, homePath }) {
  const pageDocument = location.pathname !== homePath;
  const marks = {};
  const waiting = [];
  const mark = (name, value) => {
    if (name in marks) return;
    marks[name] = value;
    for (const w of waiting.filter((w) => w.name === name)) w.done(value);
  };
  const laidOut = (el) => {
    if (!el.checkVisibility({ visibilityProperty: true })) return null;
    const rect = el.getBoundingClientRect();
    return rect.width > 0 && rect.height > 0 ? rect : null;
  };
  const everyFrame = (check) => {
    const frame = () => {
      if (!check()) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  let tapped = false;

  const homeReady = () => {
    const tiles = [...document.querySelectorAll(tileSelector)].filter((t) => laidOut(t));
    const images = [...document.images];
    return (
      tiles.length === 14 &&
      images.length >= 14 &&
      images.every((img) => img.complete && img.naturalWidth > 0) &&
      document.fonts.check(`700 30px ${fonts.bold}`) &&
      document.fonts.check(`600 20px ${fonts.semiBold}`) &&
      [...document.fonts].some((f) => f.family.includes(fonts.bold) && f.status === 'loaded')
    );
  };
  if (watch === 'home') {
    everyFrame(() => {
      if (tapped) return true;
      if (!homeReady()) return false;
      Promise.all([...document.images].map((img) => img.decode().catch(() => undefined))).then(() =>
        mark('home', performance.now()),
      );
      return true;
    });
  } else {
    everyFrame(() => {
      if (tapped) return true;
      const tile = [...document.querySelectorAll(tileSelector)].find((t) => laidOut(t));
      if (!tile) return false;
      const rect = tile.getBoundingClientRect();
      mark('tile', {
        at: performance.now(),
        x: rect.left + rect.width / 2,
        y: rect.top + rect.height / 2,
      });
      return true;
    });
  }

  const cardOf = new WeakMap();
  const cardAround = (button) => {
    let card = cardOf.get(button);
    if (card) return card;
    card = button.parentElement;
    while (card.parentElement && getComputedStyle(card).backgroundColor === 'rgba(0, 0, 0, 0)') {
      card = card.parentElement;
    }
    cardOf.set(button, card);
    return card;
  };
  const cardsShown = () => {
    const rects = [];
    for (const button of document.querySelectorAll('[aria-label="Share"]')) {
      const rect = laidOut(button) && laidOut(cardAround(button));
      if (rect) rects.push(rect);
    }
    return rects;
  };
  const watchCards = (tapAt) => {
    tapped = true;
    mark('tap', tapAt);
    everyFrame(() => {
      const rects = cardsShown();
      const now = performance.now();
      if (rects.length >= jokes || rects.at(-1)?.bottom >= innerHeight) mark('firstScreen', now);
      if (rects.length < jokes) return false;
      mark('all', now);
      return true;
    });
  };
  // A joke page's own document, loaded by a tap on a link before the app ran: its cards are
  // watched from its start, which is the tap's navigation.
  if (pageDocument) watchCards(0);
  else
    addEventListener('pointerdown', (event) => watchCards(event.timeStamp), {
      capture: true,
      once: true,
    });

  /** Resolves with the named mark, or null if it has not come within `timeoutMs`. */
  window.__bench = {
    when: (name, timeoutMs) =>
      name in marks
        ? Promise.resolve(marks[name])
        : new Promise((done) => {
            waiting.push({ name, done });
            setTimeout(() => done(null), timeoutMs);
          }),
  };
}

import type { Locator } from 'playwright-core';

import { WAIT_MS } from './harness';

// What a person sees. A test id or a text finds an element; these helpers
// decide whether a person looking at the phone sees it, the way a tap needs
// it: it has a size, nothing up its tree makes it transparent, it lies
// inside every box that clips it (its scroll container, a carousel's frame,
// the window), and it is the topmost element at the centre of what shows.
// Nothing here scrolls for the road: a person scrolls, so roads scroll with
// `scrollUntilSeen`, which turns the wheel as a finger swipes. A road pages
// sideways over what a person sees with `swipeSeen` (a finger on a touch
// screen) or `dragSeen` (the mouse).

/** How far (in CSS pixels) an edge may stand past a clipping edge: layout rounds to fractions of a pixel. */
const EDGE_SLACK = 1;

/** Below this opacity (the product up the tree) a person no longer makes the element out. */
const FAINTEST = 0.1;

/** A box on the page, in CSS pixels from the window's top left corner. */
export type Box = { left: number; top: number; right: number; bottom: number };

/** Where a seen element lies, and the part of the page it is seen through: inside every box that clips it, and the window. */
type SeenBox = { box: Box; frame: Box };

/** One element the locator found: what it is, why a person does not see it (null: seen), and where it is seen. */
type Sight = { name: string; notSeen: string | null; seenBox: SeenBox | null };

/**
 * Runs in the page, for each element the locator finds: seen, or why not.
 * Frames are judged inside their own document: a road checks the frame's
 * host on the page as well.
 */
function judgeSight(elements: Element[], limits: { edgeSlack: number; faintest: number }): Sight[] {
  const describe = (element: Element, withText = true): string => {
    const testId = element.getAttribute('data-testid');
    const role = element.getAttribute('role');
    const label = element.getAttribute('aria-label');
    const text = withText ? (element.textContent ?? '').trim().replace(/\s+/g, ' ') : '';
    let name = element.tagName.toLowerCase();
    if (testId) name += `[data-testid="${testId}"]`;
    if (role) name += `[role="${role}"]`;
    if (label) name += `[aria-label="${label}"]`;
    if (text) name += ` "${text.length > 40 ? `${text.slice(0, 40)}…` : text}"`;
    return name;
  };
  /** The element with the nearest ancestor that carries a test id, for a reader to find it. */
  const place = (element: Element, withText = true): string => {
    const named = element.parentElement?.closest('[data-testid]');
    const own = describe(element, withText);
    return named ? `${own} inside [data-testid="${named.getAttribute('data-testid')}"]` : own;
  };
  const span = (from: number, to: number) => `${Math.round(from)}…${Math.round(to)}`;
  /** A box's place on the page, by the axes it bounds. */
  const where = (box: Box) =>
    [
      Number.isFinite(box.left) ? `x ${span(box.left, box.right)}` : '',
      Number.isFinite(box.top) ? `y ${span(box.top, box.bottom)}` : '',
    ]
      .filter(Boolean)
      .join(', ');
  const intersect = (a: Box, b: Box): Box => ({
    left: Math.max(a.left, b.left),
    top: Math.max(a.top, b.top),
    right: Math.min(a.right, b.right),
    bottom: Math.min(a.bottom, b.bottom),
  });
  /**
   * Whether the element shows whole along one axis of the frame it is seen
   * through: it lies inside it, or (when it is the larger) it fills it.
   */
  const showsAlong = (box: Box, frame: Box, start: 'left' | 'top', end: 'right' | 'bottom') => {
    const shown = Math.min(box[end], frame[end]) - Math.max(box[start], frame[start]);
    return shown >= Math.min(box[end] - box[start], frame[end] - frame[start]) - limits.edgeSlack;
  };

  return elements.map((element): Sight => {
    const found: { seenBox?: SeenBox } = {};
    const notSeen = whyNotSeen(element, (seenBox) => (found.seenBox = seenBox));
    return { name: describe(element), notSeen, seenBox: notSeen === null ? (found.seenBox ?? null) : null };
  });

  /** Why a person does not see the element, or null; tells where it lies once it is inside every clipping box. */
  function whyNotSeen(element: Element, lying: (seenBox: SeenBox) => void): string | null {
    const rect = element.getBoundingClientRect();
    if (rect.width < 1 || rect.height < 1) {
      const hidden = [...ancestry(element)].find((node) => getComputedStyle(node).display === 'none');
      return hidden ? `it is not drawn: display none on ${place(hidden, hidden === element)}` : 'it has no size';
    }
    if (getComputedStyle(element).visibility !== 'visible') {
      return 'it is hidden (visibility)';
    }
    if (opacityOf(element) < limits.faintest) {
      let faintest: Element = element;
      let faintestOpacity = 1;
      for (const node of ancestry(element)) {
        const own = Number(getComputedStyle(node).opacity);
        if (own < faintestOpacity) {
          faintest = node;
          faintestOpacity = own;
        }
      }
      return `it is transparent: opacity ${faintestOpacity} on ${place(faintest, faintest === element)}`;
    }

    // The boxes that clip it, nearest first, then the window.
    const box: Box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
    let inView: Box = { left: -Infinity, top: -Infinity, right: Infinity, bottom: Infinity };
    const clips: { name: string; box: Box }[] = [];
    for (const node of ancestry(element.parentElement)) {
      if (node === document.documentElement || node === document.body) continue;
      const style = getComputedStyle(node);
      const clipsX = style.overflowX !== 'visible';
      const clipsY = style.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      const outer = node.getBoundingClientRect();
      const left = outer.left + node.clientLeft;
      const top = outer.top + node.clientTop;
      const scrolls = /auto|scroll/.test(`${style.overflowX} ${style.overflowY}`);
      clips.push({
        name: `its ${scrolls ? 'scroll container' : 'clipping box'} ${place(node, false)}`,
        box: {
          left: clipsX ? left : -Infinity,
          right: clipsX ? left + node.clientWidth : Infinity,
          top: clipsY ? top : -Infinity,
          bottom: clipsY ? top + node.clientHeight : Infinity,
        },
      });
    }
    clips.push({ name: 'the window', box: { left: 0, top: 0, right: innerWidth, bottom: innerHeight } });
    for (const clip of clips) {
      inView = intersect(inView, clip.box);
      if (!showsAlong(box, inView, 'left', 'right') || !showsAlong(box, inView, 'top', 'bottom')) {
        return `it lies at ${where(box)}, outside ${clip.name} (${where(clip.box)})`;
      }
    }

    lying({ box, frame: inView });
    const shown = intersect(box, inView);
    const x = (shown.left + shown.right) / 2;
    const y = (shown.top + shown.bottom) / 2;
    // Top to bottom, what lies at that point; what a person cannot make out
    // (a cross-fading twin, say) hides nothing. An element that takes no
    // touches is left out of the hit test: reaching its own ancestor first
    // means nothing else lies over it.
    for (const hit of document.elementsFromPoint(x, y)) {
      if (hit === element || element.contains(hit) || hit.contains(element)) return null;
      if (opacityOf(hit) >= limits.faintest) {
        return `it is covered at its centre (${Math.round(x)}, ${Math.round(y)}) by ${place(hit)}`;
      }
    }
    return `nothing is drawn at its centre (${Math.round(x)}, ${Math.round(y)})`;
  }

  /** The opacity a person sees the element at: the product of its own and its ancestors'. */
  function opacityOf(element: Element): number {
    let opacity = 1;
    for (const node of ancestry(element)) opacity *= Number(getComputedStyle(node).opacity);
    return opacity;
  }

  /** The element and its ancestors, nearest first. */
  function* ancestry(from: Element | null): Generator<Element> {
    for (let node = from; node; node = node.parentElement) yield node;
  }
}

/** What the locator finds, judged; waits up to the time given for a person to see one of them. */
async function waitUntilSeen(locator: Locator, timeoutMs: number): Promise<{ seen: number[]; sights: Sight[] }> {
  const until = Date.now() + timeoutMs;
  const describeAll = (sights: Sight[]) => sights.map((sight) => `  ${sight.name}: ${sight.notSeen}`).join('\n');
  // What came and went (a snack bar, say) is told as it last stood.
  let lastFound: Sight[] = [];
  for (;;) {
    const sights = await locator.evaluateAll(judgeSight, { edgeSlack: EDGE_SLACK, faintest: FAINTEST });
    const seen = sights.flatMap((sight, index) => (sight.notSeen === null ? [index] : []));
    if (seen.length > 0) return { seen, sights };
    if (sights.length > 0) lastFound = sights;
    if (Date.now() >= until) {
      const found =
        sights.length > 0
          ? describeAll(sights)
          : lastFound.length > 0
            ? `  nothing matches now; before that:\n${describeAll(lastFound)}`
            : '  nothing matches';
      throw new Error(`A person does not see ${locator} after ${timeoutMs} ms:\n${found}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Waits until a person sees what the locator finds (one of them, when it
 * finds several: stacks keep earlier screens drawn underneath). Fails
 * saying, for each element found, why a person does not see it.
 */
export async function expectSeen(locator: Locator, timeoutMs = WAIT_MS): Promise<void> {
  await waitUntilSeen(locator, timeoutMs);
}

/**
 * The one element of the locator that a person sees: where it is in the
 * locator, and where it lies on the page with the part of the page it is
 * seen through, in the window's CSS pixels (the wide window's column moved
 * out of its frame).
 */
async function theOneSeen(locator: Locator): Promise<{ index: number; sight: Sight; box: Box; frame: Box }> {
  const { seen, sights } = await waitUntilSeen(locator, WAIT_MS);
  if (seen.length > 1) {
    const names = seen.map((index) => `  ${sights[index].name}`).join('\n');
    throw new Error(`A person sees ${seen.length} elements of ${locator}; a gesture needs one:\n${names}`);
  }
  const [index] = seen;
  const sight = sights[index];
  const origin = await documentOrigin(locator.nth(index));
  const onPage = ({ left, top, right, bottom }: Box): Box => ({
    left: left + origin.x,
    top: top + origin.y,
    right: right + origin.x,
    bottom: bottom + origin.y,
  });
  return { index, sight, box: onPage(sight.seenBox!.box), frame: onPage(sight.seenBox!.frame) };
}

/** Taps what the locator finds once a person sees it. Fails when a person sees several: the road names one. */
export async function tapSeen(locator: Locator): Promise<void> {
  const { index } = await theOneSeen(locator);
  await locator.nth(index).click();
}

/**
 * Taps a point given by where it lies from what the locator finds, once a
 * person sees that: a touch area reaches past what is drawn, and a road
 * proves it by tapping there. `at` takes the element's box and the frame it
 * is seen through (its scroll container, say); the point must lie
 * inside the window, where a finger reaches it.
 */
export async function tapSeenAt(
  locator: Locator,
  at: (box: Box, frame: Box) => { x: number; y: number },
): Promise<void> {
  const { sight, box, frame } = await theOneSeen(locator);
  const { x, y } = at(box, frame);
  const window = locator.page().viewportSize();
  if (!window || x < 0 || x > window.width || y < 0 || y > window.height) {
    throw new Error(
      `A person cannot tap (${Math.round(x)}, ${Math.round(y)}) by ${sight.name}: it lies off the window`,
    );
  }
  await locator.page().mouse.click(x, y);
}

/** Types into the field once a person sees it, replacing its text. */
export async function fillSeen(locator: Locator, text: string): Promise<void> {
  const { seen } = await waitUntilSeen(locator, WAIT_MS);
  await locator.nth(seen[0]).fill(text);
}

/**
 * Swipes the scroll container that holds what the locator finds, as a
 * finger would (the mouse wheel over it), until a person sees it. Only real
 * scrolling moves anything: a carousel that draws its pages out of its frame
 * stays where it is, and the road then fails on what it claims to see. A
 * list that draws its rows as they come near (`lazyList`) is swiped towards
 * its end until the element is drawn.
 */
export async function scrollUntilSeen(
  locator: Locator,
  {
    lazyList,
    timeoutMs = WAIT_MS,
    afterSwipe,
  }: { lazyList?: Locator; timeoutMs?: number; afterSwipe?: () => Promise<void> } = {},
): Promise<void> {
  const page = locator.page();
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    const sights = await locator.evaluateAll(judgeSight, { edgeSlack: EDGE_SLACK, faintest: FAINTEST });
    if (sights.some((sight) => sight.notSeen === null)) return;
    let gesture: Swipe | null = null;
    let inDocument: Locator | null = null;
    if (sights.length > 0) {
      inDocument = locator.first();
      gesture = await inDocument.evaluate(swipeTowards);
    } else if (lazyList) {
      inDocument = lazyList.first();
      gesture = await inDocument.evaluate(swipeOnwards);
    }
    // Until the element is drawn, or while nothing can scroll towards it, wait as a person would.
    if (gesture && inDocument) {
      const origin = await documentOrigin(inDocument);
      await page.mouse.move(origin.x + gesture.x, origin.y + gesture.y);
      await page.mouse.wheel(gesture.dx, gesture.dy);
    }
    await page.waitForTimeout(200);
    await afterSwipe?.();
  }
  await expectSeen(locator, 0);
}

/**
 * Where the document of what the locator finds stands in the window: the
 * content box of its frame (the wide window's column), or the window itself.
 */
async function documentOrigin(locator: Locator): Promise<{ x: number; y: number }> {
  const frame = await (await locator.elementHandle())?.ownerFrame();
  if (!frame || frame.parentFrame() === null) return { x: 0, y: 0 };
  return (await frame.frameElement()).evaluate((host: Element) => {
    const box = host.getBoundingClientRect();
    return { x: box.left + host.clientLeft, y: box.top + host.clientTop };
  });
}

/** Where to turn the wheel (in the element's own document), and by how much. */
type Swipe = { x: number; y: number; dx: number; dy: number };

/** Runs in the page: most of a screen further down the list, over the part of it that shows. */
function swipeOnwards(list: Element): Swipe | null {
  const frame = list.getBoundingClientRect();
  const top = Math.max(frame.top, 0);
  const bottom = Math.min(frame.bottom, innerHeight);
  if (bottom <= top) return null;
  return { x: frame.left + frame.width / 2, y: (top + bottom) / 2, dx: 0, dy: (bottom - top) * 0.8 };
}

/**
 * Runs in the page: where to turn the wheel, and by how much, so that the
 * nearest ancestor that can scroll towards the element brings it closer;
 * null when none can.
 */
function swipeTowards(element: Element): Swipe | null {
  const target = element.getBoundingClientRect();
  /** How far to scroll along one axis: towards the element, at most four fifths of the container at a time. */
  const step = (from: number, to: number, near: number, far: number) => {
    const most = (far - near) * 0.8;
    if (from < near) return -Math.min(near - from + 8, most);
    if (to > far) return Math.min(to - far + 8, most);
    return 0;
  };
  for (let node = element.parentElement; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    const scrollsY = /auto|scroll/.test(style.overflowY) && node.scrollHeight > node.clientHeight;
    const scrollsX = /auto|scroll/.test(style.overflowX) && node.scrollWidth > node.clientWidth;
    if (!scrollsX && !scrollsY) continue;
    const frame = node.getBoundingClientRect();
    // The wheel turns over the part of the container that shows.
    const left = Math.max(frame.left, 0);
    const right = Math.min(frame.right, innerWidth);
    const top = Math.max(frame.top, 0);
    const bottom = Math.min(frame.bottom, innerHeight);
    if (right <= left || bottom <= top) continue;
    const dy = scrollsY ? step(target.top, target.bottom, top, bottom) : 0;
    const dx = scrollsX ? step(target.left, target.right, left, right) : 0;
    if (dx === 0 && dy === 0) continue;
    return { x: (left + right) / 2, y: (top + bottom) / 2, dx, dy };
  }
  return null;
}

/** Which way a finger or the mouse moves across the screen. */
export type Way = 'rightwards' | 'leftwards' | 'upwards' | 'downwards';

/** A move across the screen: where it starts and how far it goes, in the page's CSS pixels. */
type Course = { x: number; y: number; dx: number; dy: number };

/** How far in from the edge a move starts, and how far it goes, unless told. */
const MOVE_INSET = 60;
const MOVE_DISTANCE = 250;
/**
 * A finger's move takes a dozen steps; the browser takes each one in its
 * next frame, so the swipe lasts about a fifth of a second, as a quick one does.
 */
const FINGER_STEPS = 12;

/**
 * Once a person sees what the locator finds: a move over the part of it
 * that shows, `inset` in from the edge it starts at (the left edge for a
 * rightward move), through its middle, `distance` long.
 */
async function courseOver(locator: Locator, way: Way, inset: number, distance: number): Promise<Course> {
  const { box, frame } = await theOneSeen(locator);
  const left = Math.max(box.left, frame.left);
  const right = Math.min(box.right, frame.right);
  const top = Math.max(box.top, frame.top);
  const bottom = Math.min(box.bottom, frame.bottom);
  const middle = { x: (left + right) / 2, y: (top + bottom) / 2 };
  switch (way) {
    case 'rightwards':
      return { x: left + inset, y: middle.y, dx: distance, dy: 0 };
    case 'leftwards':
      return { x: right - inset, y: middle.y, dx: -distance, dy: 0 };
    case 'upwards':
      return { x: middle.x, y: bottom - inset, dx: 0, dy: -distance };
    case 'downwards':
      return { x: middle.x, y: top + inset, dx: 0, dy: distance };
  }
}

/**
 * A finger swipes across what the locator finds, once a person sees it: the
 * touches a phone's screen sends, through the browser's own handling of
 * them (its scrolling and its history swipe included). The page's context
 * needs a touch screen (`hasTouch`).
 */
export async function swipeSeen(
  locator: Locator,
  way: Way,
  { inset = MOVE_INSET, distance = MOVE_DISTANCE }: { inset?: number; distance?: number } = {},
): Promise<void> {
  const { x, y, dx, dy } = await courseOver(locator, way, inset, distance);
  const page = locator.page();
  const touchScreen = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', share: number) =>
    touchScreen.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: x + dx * share, y: y + dy * share }],
    });
  try {
    await touch('touchStart', 0);
    for (let step = 1; step <= FINGER_STEPS; step += 1) {
      await touch('touchMove', step / FINGER_STEPS);
    }
    await touch('touchEnd', 1);
  } finally {
    await touchScreen.detach();
  }
}

/**
 * The mouse presses on what the locator finds, once a person sees it, and
 * drags it in `steps` moves, one a frame: the fewer, the quicker the drag.
 */
export async function dragSeen(
  locator: Locator,
  way: Way,
  {
    inset = MOVE_INSET,
    distance = MOVE_DISTANCE,
    steps = 10,
  }: { inset?: number; distance?: number; steps?: number } = {},
): Promise<void> {
  const { x, y, dx, dy } = await courseOver(locator, way, inset, distance);
  const { mouse } = locator.page();
  await mouse.move(x, y);
  await mouse.down();
  await mouse.move(x + dx, y + dy, { steps });
  await mouse.up();
}

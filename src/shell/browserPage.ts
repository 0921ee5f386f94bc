// The browser build's page around the app. A touch browser takes a sideways
// swipe that nothing on the page scrolls as a step back (or forward) through
// its history, which would leave the app and, for a guest, its cart. The app
// has no links, so no sideways move inside it may navigate: the page, its
// body and the app's root hold the overscroll. The browser's own back button
// still goes back.
const PAGE_RULES = 'html, body, #root { overscroll-behavior-x: none; }';

/** Keeps sideways swipes inside the page, whatever part of the app they cross. */
export function keepSidewaysSwipesInPage(): void {
  const style = document.createElement('style');
  style.textContent = PAGE_RULES;
  document.head.appendChild(style);
}

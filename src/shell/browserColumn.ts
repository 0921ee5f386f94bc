import { AppColors } from './theme/AppColors';

// The browser build on a window wider than a phone: the page shows the app in
// a phone-shaped frame of its own address, centred on a grey ground. Inside
// the frame the window is a phone's, so every size the screens take from it
// (percentages of the screen, full-screen pictures, sheets and overlays) is
// what it is on a phone. The choice is made when the page loads.

/** Windows up to this width are a phone's, or as narrow: the app fills them itself. */
const WIDEST_PHONE_WINDOW = 600;
/** The phone the screens are drawn for, 390 by 844 points. */
const PHONE_ASPECT = 390 / 844;
const NARROWEST_COLUMN = 360;
const WIDEST_COLUMN = 430;

/** The page's window: its inner size, and whether the page is itself shown in a frame. */
export type PageWindow = { width: number; height: number; framed: boolean };

/**
 * The width of the column the app is drawn in: as wide as a phone of the
 * window's height, within the sizes phones come in; or null where the app
 * fills the window (a narrow window, or the column's own frame).
 */
export function phoneColumnWidth({ width, height, framed }: PageWindow): number | null {
  if (framed || width <= WIDEST_PHONE_WINDOW) {
    return null;
  }
  return Math.round(Math.min(WIDEST_COLUMN, Math.max(NARROWEST_COLUMN, height * PHONE_ASPECT)));
}

/** Puts a frame of this page, the given width and the full height, in place of the app's root element. */
export function mountPhoneColumn(root: HTMLElement, width: number): void {
  const frame = document.createElement('iframe');
  frame.src = window.location.href;
  frame.title = document.title;
  // Sharing opens the browser's share sheet, which a frame must be allowed.
  frame.allow = 'web-share';
  Object.assign(frame.style, {
    width: `${width}px`,
    height: '100%',
    border: 'none',
    borderInline: `1px solid ${AppColors.GREY}`,
    background: AppColors.WHITE,
  });
  Object.assign(root.style, { justifyContent: 'center', background: AppColors.LIGHT_GREY });
  root.replaceChildren(frame);
}

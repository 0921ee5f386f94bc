// An HTML text shown in the app's web view runs no script and keeps every
// link out of the app: the page itself loads, anything it leads to opens in
// the system browser, mail or telephone app.

/** The addresses under which the web view loads an HTML text itself. */
export function isThePageItself(address: string): boolean {
  return address === 'about:blank' || address.startsWith('about:blank#') || address === 'about:srcdoc';
}

const WEB_SCHEMES = ['https:', 'http:'];
const OUTSIDE_SCHEMES = [...WEB_SCHEMES, 'mailto:', 'tel:'];

function hasScheme(address: string, schemes: string[]): boolean {
  return schemes.some((scheme) => address.toLowerCase().startsWith(scheme));
}

/** A web page's address. */
export function isWebAddress(address: string): boolean {
  return hasScheme(address, WEB_SCHEMES);
}

/** Only web, mail and telephone links leave the page; any other scheme a page names goes nowhere. */
export function mayOpenOutside(address: string): boolean {
  return hasScheme(address, OUTSIDE_SCHEMES);
}

/** Schemes that never leave a web view: scripts, the device's files and content, inline and the view's own pages. */
const NEVER_OUTSIDE_SCHEMES = ['javascript:', 'file:', 'data:', 'content:', 'about:'];

/** An address that names an app of the phone (its own scheme, Android's `intent:`) rather than a web page. */
export function namesAnApp(address: string): boolean {
  const scheme = /^[a-z][a-z0-9+.-]*:/i.exec(address)?.[0].toLowerCase();
  return scheme !== undefined && !WEB_SCHEMES.includes(scheme) && !NEVER_OUTSIDE_SCHEMES.includes(scheme);
}

/**
 * Makes every link of the HTML open in a new browsing context. A page that
 * names its own base address keeps it; the app adds only the target.
 */
export function withLinksOpeningOutside(html: string): string {
  return `<base target="_blank">${html}`;
}

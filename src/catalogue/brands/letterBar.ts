/** The index letters of the bar, top to bottom; "#" files every title that begins otherwise. */
export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';

/** The letter position under a finger at `y`, for a column of boxes `boxHeight` high starting at `top`. */
export function letterPosition(y: number, top: number, boxHeight: number): number {
  return Math.floor((y - top) / boxHeight);
}

/** Whether a section position names one of the index letters. */
export function isLetterPosition(position: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < INDEX_LETTERS.length;
}

/** The letter a section is filed under: its title's first letter, or "#" for any other title. */
function letterOfTitle(title: string): number {
  const first = title.trim().charAt(0).toUpperCase();
  const position = first === '' ? -1 : INDEX_LETTERS.indexOf(first);
  return position >= 0 ? position : INDEX_LETTERS.length - 1;
}

/**
 * The section a letter opens: the one filed under that letter, or else under
 * the nearest later letter; only sections that list brands count. None when
 * no such section follows.
 */
export function sectionForLetter(
  sections: readonly { title: string; brands: readonly unknown[] }[],
  letter: number,
): number | undefined {
  let found: { section: number; letter: number } | undefined;
  sections.forEach((section, position) => {
    const filedUnder = letterOfTitle(section.title);
    if (section.brands.length > 0 && filedUnder >= letter && (found === undefined || filedUnder < found.letter)) {
      found = { section: position, letter: filedUnder };
    }
  });
  return found?.section;
}

/**
 * Follows one drag: reports a position when it differs from the last one
 * reported (or none was), and forgets it at release.
 */
export function dragReporter(report: (position: number) => void) {
  let last: number | null = null;
  return {
    move(position: number) {
      if (position !== last) {
        report(position);
      }
      last = position;
    },
    release() {
      last = null;
    },
  };
}

/**
 * Where the column of letter boxes begins in the window: centred in the bar,
 * which stands below the header, so it is measured from the bar itself.
 */
export function columnTop(barTop: number, barHeight: number, boxHeight: number): number {
  return barTop + (barHeight - INDEX_LETTERS.length * boxHeight) / 2;
}

/** The index letters; the bar addresses the sections by position. */
export const INDEX_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ#';

/** The letter position under a finger at `y`, for a column of boxes `boxHeight` high starting at `top`. */
export function letterPosition(y: number, top: number, boxHeight: number): number {
  return Math.floor((y - top) / boxHeight);
}

/** Whether a section position names one of the index letters. */
export function isLetterPosition(position: number): boolean {
  return Number.isInteger(position) && position >= 0 && position < INDEX_LETTERS.length;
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

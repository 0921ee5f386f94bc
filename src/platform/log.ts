// The app's debug console: every log line of the app is written here, as one
// text. Tests read the lines through `logForTests`; in the browser each line
// is one console message, which the browser tests sweep for secrets. A line
// carries templates, labels and key names only: never a token, a password, a
// push token or a customer's details.

let listener: ((line: string) => void) | null = null;

/** The lines written while a test listens. */
export type CapturedLog = { lines: string[]; stop: () => void };

/** Writes one line: the parts joined by blanks, as the console shows several arguments. */
export function logLine(...parts: string[]): void {
  const line = parts.join(' ');
  if (listener) {
    listener(line);
  } else {
    console.log(line);
  }
}

export const logForTests = {
  /** Keeps the lines written from now on in `lines`, off the console, until `stop`. */
  capture(): CapturedLog {
    const lines: string[] = [];
    listener = (line) => lines.push(line);
    return {
      lines,
      stop: () => {
        listener = null;
      },
    };
  },
};

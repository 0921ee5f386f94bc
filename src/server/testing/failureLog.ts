/** The label, path template and server message of each failure line among the log lines. */
export function failureLogLines(lines: string[]): [label: string, path: string, message: string][] {
  return lines.flatMap((line) => {
    const match = /^api checker {2}>>> (\S+) >> (.*)$/.exec(line);
    if (!match) {
      return [];
    }
    const { url, response } = JSON.parse(match[2]) as { url: string; response: string };
    return [[match[1], url, response] as [string, string, string]];
  });
}

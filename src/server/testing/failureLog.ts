/** The label, path template and server message of each failure log line written through `console.log`. */
export function failureLogLines(log: jest.SpyInstance): [label: string, path: string, message: string][] {
  return log.mock.calls.flatMap(([line]: [string]) => {
    const match = /^api checker {2}>>> (\S+) >> (.*)$/.exec(line);
    if (!match) {
      return [];
    }
    const { url, response } = JSON.parse(match[2]) as { url: string; response: string };
    return [[match[1], url, response] as [string, string, string]];
  });
}

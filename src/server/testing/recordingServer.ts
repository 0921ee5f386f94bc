import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { runInThisContext } from 'node:vm';

import { settings } from '../../platform/settings';

// A shop server stand-in for request tests: it records every request as it
// arrives on the wire and answers as the test says. The app's requests reach
// it through Node's own fetch, since the test set-up replaces the global one
// with Expo's phone implementation.

export type RecordedRequest = {
  method: string;
  /** Path and query exactly as sent, percent-encoding included. */
  url: string;
  headers: IncomingMessage['headers'];
  /** The raw body text; '' when none was sent. */
  text: string;
  /** The body parsed as JSON, or undefined when none was sent. */
  body: unknown;
};

/**
 * How the server answers: a status and a body text, or a dropped connection.
 * With `cutOff` the connection drops halfway through the body it announced.
 */
export type ServerAnswer = { status?: number; text?: string; contentType?: string; cutOff?: true } | 'drop';

export type Answerer = (request: RecordedRequest) => ServerAnswer | Promise<ServerAnswer>;

const answerOk: Answerer = () => ({ status: 200, text: '{"ok":true}' });

export type RecordingServer = {
  requests: RecordedRequest[];
  /** Sets how the following requests are answered (reset before each test). */
  answerWith: (answerer: Answerer) => void;
};

function readText(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/**
 * Starts the server on loopback for the test file, points the app's server
 * address at it and puts Node's fetch in place for the file's tests.
 */
export function startRecordingServer(): RecordingServer {
  const recording: RecordingServer = {
    requests: [],
    answerWith: (answerer) => {
      currentAnswerer = answerer;
    },
  };
  let currentAnswerer = answerOk;
  let server: Server;
  const expoFetch = globalThis.fetch;
  const originalServerUrl = settings.serverUrl;

  beforeAll(async () => {
    server = createServer(async (request, response) => {
      const text = await readText(request);
      const recorded: RecordedRequest = {
        method: request.method ?? '',
        url: request.url ?? '',
        headers: request.headers,
        text,
        body: text === '' ? undefined : JSON.parse(text),
      };
      recording.requests.push(recorded);
      const answer = await currentAnswerer(recorded);
      if (answer === 'drop') {
        request.socket.destroy();
        return;
      }
      const body = answer.text ?? '';
      response.writeHead(answer.status ?? 200, {
        'Content-Type': answer.contentType ?? 'application/json',
        'Content-Length': Buffer.byteLength(body),
      });
      if (answer.cutOff) {
        response.write(body.slice(0, body.length / 2), () => request.socket.destroy());
        return;
      }
      response.end(body);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const { port } = server.address() as AddressInfo;
    settings.serverUrl = `http://127.0.0.1:${port}`;
    globalThis.fetch = runInThisContext('fetch');
  });

  beforeEach(() => {
    recording.requests.length = 0;
    currentAnswerer = answerOk;
  });

  afterAll(async () => {
    globalThis.fetch = expoFetch;
    settings.serverUrl = originalServerUrl;
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  });

  return recording;
}

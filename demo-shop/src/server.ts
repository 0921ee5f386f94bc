/*
 * Runs the demo shop as an HTTP server on the local machine. Each request is split into a decoded
 * path and a query, then offered in turn to the API routes, the payment page, the picture folders
 * and the exported browser build; the first that can answer ends the search. Whatever is left
 * over, and each failure on the way, becomes a thrown error that one handler turns into a JSON
 * answer. All requests to one server share a single ShopState, so data lasts until that server is
 * dropped.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { readJsonBody, sendHtml, sendJson, ShopError } from './http';
import { paymentPageFor } from './payPage';
import { matchPath, type Route } from './router';
import { accountRoutes } from './routes/account';
import { cartRoutes } from './routes/cart';
import { catalogRoutes } from './routes/catalog';
import { checkoutRoutes } from './routes/checkout';
import { ShopState } from './state';
import { fileInside, sendFile } from './staticFiles';

export type DemoShopOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** The exported browser build to serve at "/"; none serves only the shop. */
  webRoot?: string | null;
  /** False serves only the browser build, for a build that talks to a real shop server. */
  api?: boolean;
  /** Adds the benchmark's category of 1,000 products ("Clearance", under Accessories). */
  largeCategory?: boolean;
};

export type DemoShop = {
  url: string;
  close(): Promise<void>;
  /** Every token, guest cart id and password the shop has handed out or accepted so far. */
  secrets(): string[];
};

/**
 * Order matters: the first route whose method and path both fit gets the request.
 */
const routes: Route[] = [...catalogRoutes, ...cartRoutes, ...checkoutRoutes, ...accountRoutes];

const MEDIA_ROOT = path.resolve(__dirname, '..', 'media');

/** Picture folders by address prefix; product media paths are stored as "/p01.png". */
const mediaFolders: { prefix: string[]; folder: string }[] = [
  { prefix: ['media', 'catalog', 'product'], folder: path.join(MEDIA_ROOT, 'product') },
  { prefix: ['pub', 'media', 'catalog', 'product'], folder: path.join(MEDIA_ROOT, 'product') },
  { prefix: ['media', 'banner'], folder: path.join(MEDIA_ROOT, 'banner') },
  { prefix: ['media', 'category'], folder: path.join(MEDIA_ROOT, 'category') },
];

/** Addresses under these first segments belong to the shop, never to the single-page app. */
const SHOP_PREFIXES = new Set(['rest', 'en', 'ar', 'media', 'pub']);

const UNKNOWN_ROUTE = new ShopError(404, 'Request does not match any route.');

/**
 * Requires a port, so a bare "localhost" does not match and the bound address is used instead.
 */
const LOOPBACK_HOST = /^(localhost|127\.\d{1,3}\.\d{1,3}\.\d{1,3}|\[::1\]):\d{1,5}$/;

function decodeSegments(rawPath: string): string[] {
  try {
    // Splitting comes before decoding, so an encoded slash stays inside its segment. '/rest/a%2Fb'
    // becomes '', 'rest' and 'a/b'.
    return rawPath.split('/').map((segment) => decodeURIComponent(segment));
  } catch {
    // A broken percent sequence makes decodeURIComponent throw; this turns it into a 400 answer
    // rather than a 500.
    throw new ShopError(400, 'The request address is not correctly encoded.');
  }
}

function acceptsHtml(request: IncomingMessage): boolean {
  return (request.headers.accept ?? '').includes('text/html');
}

export function startDemoShop({
  port = 0,
  webRoot = null,
  api = true,
  largeCategory = false,
}: DemoShopOptions = {}): Promise<DemoShop> {
  const state = new ShopState({ largeCategory });
  // Filled in once the server listens, because with port 0 the number is not known earlier.
  let boundOrigin = '';

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const rawUrl = request.url ?? '/';
    const queryStart = rawUrl.indexOf('?');
    const rawPath = queryStart === -1 ? rawUrl : rawUrl.slice(0, queryStart);
    const query = new URLSearchParams(queryStart === -1 ? '' : rawUrl.slice(queryStart + 1));
    const segments = decodeSegments(rawPath);
    const host = request.headers.host ?? '';
    // Answers name the shop at the address the client used, so that the app and the payment page share one origin.
    const origin = LOOPBACK_HOST.test(host) ? `http://${host}` : boundOrigin;
    const method = request.method ?? 'GET';

    if (api) {
      for (const route of routes) {
        if (route.method !== method) continue;
        const params = matchPath(route.path, segments);
        if (!params) continue;
        // The body is read only after a route has matched, and other methods get an empty object,
        // so handlers can always read fields from it.
        const body = method === 'POST' || method === 'PUT' ? await readJsonBody(request) : {};
        const answer = await route.handle({ state, origin, params, query, headers: request.headers, body });
        sendJson(response, 200, answer);
        return;
      }
    }

    if (method === 'GET') {
      if (api) {
        const payment = paymentPageFor(state, segments.join('/'), query);
        if (payment) {
          sendHtml(response, payment.status, payment.html);
          return;
        }
      }
      // Drops the empty segment before the leading slash.
      const relative = segments.slice(1);
      for (const media of mediaFolders) {
        if (media.prefix.every((part, i) => relative[i] === part)) {
          if (await sendFile(response, fileInside(media.folder, relative.slice(media.prefix.length)))) return;
          // A missing picture ends here with 404 instead of falling through to the browser build.
          throw UNKNOWN_ROUTE;
        }
      }
      if (webRoot) {
        // The address "/" leaves a single empty segment, which stands for the index page.
        const wanted = relative.length === 1 && relative[0] === '' ? ['index.html'] : relative;
        if (await sendFile(response, fileInside(webRoot, wanted))) return;
        // Page addresses of the single-page app have no file of their own, so a browser asking for
        // HTML gets the index page. A missing script or image still gets 404.
        if (!SHOP_PREFIXES.has(relative[0]) && acceptsHtml(request)) {
          if (await sendFile(response, path.join(webRoot, 'index.html'))) return;
        }
      }
    }
    throw UNKNOWN_ROUTE;
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      // Once headers are out the status can no longer change, so the connection is cut to show the
      // client that the answer is incomplete.
      if (response.headersSent) {
        response.destroy();
        return;
      }
      if (error instanceof ShopError) {
        sendJson(response, error.status, error.body);
        return;
      }
      console.error('demo shop: a request failed:', error);
      sendJson(response, 500, { message: 'Internal Error. Details are available in the demo shop log.' });
    });
  });

  return new Promise((resolve, reject) => {
    // Turns a failure to listen, such as a port already in use, into a rejected promise.
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: boundPort } = server.address() as AddressInfo;
      boundOrigin = `http://127.0.0.1:${boundPort}`;
      resolve({
        url: boundOrigin,
        secrets: () => state.secrets(),
        close: () =>
          new Promise<void>((done, fail) => {
            server.close((error) => (error ? fail(error) : done()));
            // close() waits for open connections to end, and kept-alive ones could hold it up;
            // ending them here lets the callback run promptly.
            server.closeAllConnections();
          }),
      });
    });
  });
}

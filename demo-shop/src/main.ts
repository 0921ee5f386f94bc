/*
 * Starts the demo shop's server from environment settings and stays up until a stop signal
 * arrives. The settings are read and the port is checked first, then the server start either
 * reports where it listens or ends the process with code 1.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { coupons } from './seed/content';
import { demoCustomer } from './seed/customers';
import { startDemoShop } from './server';

// DEMO_SHOP_PORT: the port (default 8790, 0 for a free one).
// DEMO_SHOP_WEB_ROOT: the browser build to serve (default dist/ when it exists).
// DEMO_SHOP_API=off: serve only the browser build.
// DEMO_SHOP_LARGE_CATEGORY=on: add the benchmark's category of 1,000 products.
const port = Number(process.env.DEMO_SHOP_PORT ?? 8790);
const defaultWebRoot = path.resolve(__dirname, '..', '..', 'dist');
/**
 * An explicit web root is taken as given, without an existence check; only the default directory
 * is probed, and null means there is no browser build to serve.
 */
const webRoot = process.env.DEMO_SHOP_WEB_ROOT ?? (existsSync(defaultWebRoot) ? defaultWebRoot : null);
const api = process.env.DEMO_SHOP_API !== 'off';
const largeCategory = process.env.DEMO_SHOP_LARGE_CATEGORY === 'on';
const DEMO_COUPON = Object.keys(coupons)[0];

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`DEMO_SHOP_PORT "${process.env.DEMO_SHOP_PORT}" is not a port number.`);
  process.exit(1);
}

startDemoShop({ port, webRoot, api, largeCategory }).then(
  (shop) => {
    const serving = [api ? 'the demo shop' : null, webRoot ? 'the app' : null].filter(Boolean).join(' and ');
    const block = [`Serving ${serving} at ${shop.url}/`];
    if (api) {
      block.push(
        `  Demo customer: ${demoCustomer.email} / ${demoCustomer.password}`,
        `  Valid coupon:  ${DEMO_COUPON}`,
      );
    }
    console.log(`\n${block.join('\n')}\n`);
    // Exits through finally, so the process ends with code 0 even when closing the server rejects.
    const stop = () => {
      shop.close().finally(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `Port ${port} is in use; set DEMO_SHOP_PORT to another port (0 picks a free one).`
        : error,
    );
    process.exit(1);
  },
);

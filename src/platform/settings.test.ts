/*
 * Checks how base addresses are accepted, trimmed and refused, how the payment return address
 * falls back to the server's, and that the README names the same variables as the settings source.
 * `readSettings` reads the environment on each call, so a test can change a variable and call it
 * again without reloading the module.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { checkBaseAddress, readSettings } from './settings';

describe('checkBaseAddress', () => {
  it.each([
    ['https://shop.example.jo', 'https://shop.example.jo'],
    ['https://shop.example.jo/', 'https://shop.example.jo'],
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://localhost:8081', 'http://localhost:8081'],
    ['http://[::1]:9000', 'http://[::1]:9000'],
  ])('accepts %s', (value, expected) => {
    // The answer is the URL's origin, so a trailing "/" goes while a port such as 8790 stays.
    expect(checkBaseAddress('EXPO_PUBLIC_SERVER_URL', value)).toBe(expected);
  });

  it.each([
    ['http://shop.example.jo', /must be an https: address/],
    ['http://192.168.1.10', /must be an https: address/],
    ['ftp://127.0.0.1', /must be an https: address/],
    ['javascript:alert(1)', /must be an https: address/],
    ['shop.example.jo', /is not an address/],
    ['https://shop.example.jo/rest', /only a scheme and a host/],
    ['https://shop.example.jo?x=1', /only a scheme and a host/],
  ])('refuses %s with a clear message', (value, message) => {
    expect(() => checkBaseAddress('EXPO_PUBLIC_SERVER_URL', value)).toThrow(message);
  });
});

describe('the card-payment return address', () => {
  // The settings module reads the variables themselves, so each is put back.
  const names = ['EXPO_PUBLIC_SERVER_URL', 'EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN'] as const;
  // Taken while the tests are being collected, before any of them changes a variable.
  const saved = names.map((name) => process.env[name]);
  afterEach(() => {
    names.forEach((name, index) => {
      // Assigning undefined to `process.env` would store the text "undefined", so a variable that
      // was unset is deleted instead.
      if (saved[index] === undefined) {
        delete process.env[name];
      } else {
        process.env[name] = saved[index];
      }
    });
  });

  it("defaults to the shop server's address and can name another shop address", () => {
    process.env.EXPO_PUBLIC_SERVER_URL = 'https://shop.example.jo';
    delete process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN;
    expect(readSettings().paymentReturnOrigin).toBe('https://shop.example.jo');
    process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN = 'https://pay.example.jo/';
    expect(readSettings().paymentReturnOrigin).toBe('https://pay.example.jo');
  });

  it('is checked at start like the other addresses', () => {
    process.env.EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN = 'http://pay.example.jo';
    expect(() => readSettings()).toThrow(/EXPO_PUBLIC_PAYMENT_RETURN_ORIGIN .* must be an https: address/);
  });
});

describe('the settings the README lists', () => {
  const readme = readFileSync(join(__dirname, '..', '..', 'README.md'), 'utf8');
  const settingsSource = readFileSync(join(__dirname, 'settings.ts'), 'utf8');
  // A set ignores order and repeats, and the pattern needs a letter or underscore after the
  // prefix, so `EXPO_PUBLIC_*` in a comment does not count.
  const variablesIn = (text: string) => new Set(text.match(/EXPO_PUBLIC_[A-Z_]+/g));

  it('are exactly those the app reads', () => {
    expect(variablesIn(readme)).toEqual(variablesIn(settingsSource));
  });
});

import { describe, it } from 'node:test';

import { browserAppForFile } from './harness';

const app = browserAppForFile();

describe('start-up', () => {
  it('shows the splash picture, then the first-run onboarding', async () => {
    const page = await app.open();
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await page.getByTestId('onboarding').waitFor({ state: 'visible' });
  });
});

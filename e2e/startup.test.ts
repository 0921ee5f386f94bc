import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserAppForFile } from './harness';

const app = browserAppForFile();

describe('start-up', () => {
  it('shows the splash picture, then the first-run onboarding', async () => {
    const page = await app.open();
    await page.getByTestId('splash').waitFor({ state: 'visible' });
    await page.getByTestId('onboarding').waitFor({ state: 'visible' });
    // Online, the connectivity warning stays away.
    assert.equal(await page.getByText('Internet Connection Problem').count(), 0);
  });
});

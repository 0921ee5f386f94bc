/*
 * For each language, opens the app, prepares its next start and reloads, then waits for the splash
 * picture and the first onboarding slide in turn. The connectivity warning is counted once, after
 * that slide shows, so a later one goes unnoticed.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { browserAppForFile } from './harness';
import { LANGUAGES, startNextIn } from './languages';
import { expectSeen } from './seen';

const app = browserAppForFile();

for (const language of LANGUAGES) {
  describe(`start-up, laid out as for ${language.name}`, () => {
    it('shows the splash picture, then the first-run onboarding', async () => {
      const page = await app.open();
      await startNextIn(page, language, { storeChoice: false });
      await page.reload();
      await expectSeen(page.getByTestId('splash'));
      await expectSeen(page.getByTestId('onboarding-slide-0'));
      // Online, the connectivity warning stays away.
      assert.equal(await page.getByText('Internet Connection Problem').count(), 0);
    });
  });
}

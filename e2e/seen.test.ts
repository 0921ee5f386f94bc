/*
 * Tests the helpers that decide whether a person sees an element, and the taps and swipes built on
 * that decision, against small hand-written pages instead of the app. Each test loads its markup
 * into a blank page, points a helper at the element with the test id `target`, and expects either
 * success or an error whose text gives the right reason. The reasons matter as much as the
 * refusals, since a failing road is diagnosed from them. Timeouts are short where a refusal is
 * expected, because a helper keeps looking until its time is up.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { browserAppForFile } from './harness';
import { expectSeen, scrollUntilSeen, tapSeen, tapSeenAt } from './seen';

const app = browserAppForFile();

/** A page of the phone's size holding only the fixture. */
async function fixture(body: string): Promise<Page> {
  const page = await app.open('about:blank');
  // Without the zero margin the browser's default body margin would shift every box, and expected
  // places such as x 0…390 would no longer match.
  await page.setContent(`<body style="margin:0">${body}</body>`);
  return page;
}

const target = (text = 'Add to cart') => `<button data-testid="target">${text}</button>`;

describe('whether a person sees an element', () => {
  // A null third entry means the element is seen; otherwise the pattern must match the reason
  // given. An element must show whole, within 1 px, or fill its frame if it is the larger: the
  // half-out row has only 10 px left under its 190 px spacer in a 200 px list and fails, while the
  // 900 px list shows 300 px of a 300 px container and passes. The backdrop's colour is
  // translucent, but its opacity property is still 1, so it counts as covering.
  const cases: [name: string, body: string, notSeen: RegExp | null][] = [
    ['a button on the page', target(), null],
    [
      'a card on a carousel page drawn left of its frame',
      `<div data-testid="frame" style="width:390px;overflow:hidden">
         <div style="display:flex;width:1170px;transform:translateX(-780px)">
           <div style="width:390px">${target()}</div><div style="width:780px"></div>
         </div>
       </div>`,
      /lies at x -780…-\d+, y 0…\d+, outside its clipping box div\[data-testid="frame"\]/,
    ],
    [
      'a row scrolled out of its list',
      `<div data-testid="list" style="height:200px;overflow-y:auto">
         <div style="height:500px"></div>${target()}
       </div>`,
      /outside its scroll container div\[data-testid="list"\] \(x 0…390, y 0…200\)/,
    ],
    [
      'a row half out of its list',
      `<div data-testid="list" style="height:200px;overflow-y:auto">
         <div style="height:190px"></div>${target()}
       </div>`,
      /outside its scroll container/,
    ],
    [
      'a button below the window',
      `<div style="height:900px"></div>${target()}`,
      /outside the window \(x 0…390, y 0…844\)/,
    ],
    [
      'a list taller than its scroll container, filling it',
      `<div style="height:300px;overflow-y:auto"><div data-testid="target" style="height:900px">rows</div></div>`,
      null,
    ],
    [
      'a button in a faded-out sheet',
      `<div data-testid="sheet" style="opacity:0">${target()}</div>`,
      /transparent: opacity 0 on div\[data-testid="sheet"\]/,
    ],
    ['a hidden button', `<div style="visibility:hidden">${target()}</div>`, /hidden \(visibility\)/],
    [
      'a button of a screen left behind in the stack',
      `<div data-testid="screen" style="display:none">${target()}</div>`,
      /not drawn: display none on div\[data-testid="screen"\]/,
    ],
    [
      'a snack bar under a modal backdrop',
      `${target('Item successfully added into cart')}
       <div data-testid="backdrop" style="position:fixed;inset:0;background:#0004"></div>`,
      /covered at its centre \(\d+, \d+\) by div\[data-testid="backdrop"\]/,
    ],
    [
      "a tab's badge under its faded-out twin, as tab bars cross-fade their icons",
      `<div style="position:relative">${target('1')}<div style="position:absolute;inset:0;opacity:0">1</div></div>`,
      null,
    ],
    [
      'a text that takes no touches, inside the card it names',
      `<div data-testid="target-card"><span data-testid="target" style="pointer-events:none">JOD 12.00</span></div>`,
      null,
    ],
  ];
  for (const [name, body, notSeen] of cases) {
    it(`${notSeen ? 'does not see' : 'sees'} ${name}`, async () => {
      const page = await fixture(body);
      // Not awaited yet, so that the same promise can go to `assert.rejects` or be awaited as a
      // plain success.
      const seeing = expectSeen(page.getByTestId('target'), 300);
      if (notSeen) {
        await assert.rejects(seeing, notSeen);
      } else {
        await seeing;
      }
    });
  }

  it('says when nothing matches', async () => {
    const page = await fixture(target());
    await assert.rejects(expectSeen(page.getByTestId('missing'), 300), /does not see .*missing.*\n {2}nothing matches/);
  });

  it('tells how a passing element stood when it has gone by the time the wait ends', async () => {
    const page = await fixture(`${target()}<div data-testid="backdrop" style="position:fixed;inset:0"></div>`);
    // The button is covered from the start and leaves after 200 ms, well before the 600 ms wait
    // ends. The last look finds nothing, so the message has to fall back on the last look that
    // still found the button.
    await page.evaluate(() => setTimeout(() => document.querySelector('button')!.remove(), 200));
    await assert.rejects(
      expectSeen(page.getByTestId('target'), 600),
      /nothing matches now; before that:\n.*covered at its centre .* by div\[data-testid="backdrop"\]/,
    );
  });

  it('sees one of several matches, as when a stack keeps an earlier screen underneath', async () => {
    // The first match has no size because its parent is not displayed; the second alone is enough
    // for `expectSeen`.
    const page = await fixture(`<div style="display:none">${target()}</div>${target()}`);
    await expectSeen(page.getByTestId('target'), 300);
  });
});

describe('tapping what a person sees', () => {
  it('taps a button a person sees, and refuses one under a backdrop', async () => {
    const page = await fixture(`${target()}<div data-testid="backdrop" style="position:fixed;inset:0"></div>`);
    await page.evaluate(() => {
      document.querySelector('button')!.addEventListener('click', () => document.body.setAttribute('data-tapped', ''));
    });
    // Started but not awaited: the tap has to be waiting while the backdrop is still there.
    // Awaiting it here would block the removal below, and the tap would time out.
    const tapping = tapSeen(page.getByTestId('target'));
    await page.waitForTimeout(300);
    await page.evaluate(() => document.querySelector('[data-testid="backdrop"]')!.remove());
    await tapping;
    assert.equal(await page.evaluate(() => document.body.hasAttribute('data-tapped')), true);
  });

  it('taps beside what a person sees, where its touch area reaches, and refuses a point off the window', async () => {
    const page = await fixture(
      `<button data-testid="target" style="position:relative;margin:40px">
         <div style="position:absolute;inset:-20px"></div>Add to cart
       </button>`,
    );
    await page.evaluate(() => {
      document.querySelector('button')!.addEventListener('click', () => document.body.setAttribute('data-tapped', ''));
    });
    const button = page.getByTestId('target');
    // The inner box reaches out past the button's edge on every side, so a point 15 px up and left
    // of the button still lands on it, and the click bubbles to the button's listener.
    await tapSeenAt(button, (box) => ({ x: box.left - 15, y: box.top - 15 }));
    assert.equal(await page.evaluate(() => document.body.hasAttribute('data-tapped')), true);
    // The 40 px margin puts the button's left edge at x 40, so 50 px further left is x -10. The
    // point is refused before the mouse moves.
    await assert.rejects(
      tapSeenAt(button, (box) => ({ x: box.left - 50, y: box.top })),
      /cannot tap \(-\d+, \d+\) by button\[data-testid="target"\] "Add to cart": it lies off the window/,
    );
  });

  it('refuses a tap when a person sees two of the match', async () => {
    const page = await fixture(`${target()}${target()}`);
    // Two seen matches satisfy `expectSeen`, but a gesture needs exactly one, so the tap fails at
    // once instead of picking the first.
    await assert.rejects(tapSeen(page.getByTestId('target')), /sees 2 elements/);
  });
});

describe('scrolling until a person sees an element', () => {
  it('swipes a list until the row shows', async () => {
    const page = await fixture(
      `<div style="height:400px;overflow-y:auto"><div style="height:1500px"></div>${target()}</div>`,
    );
    // One turn of the wheel covers at most four fifths of the 400 px list, or 320 px. The button
    // starts 1,500 px down, so it takes at least four rounds of looking and swiping.
    await scrollUntilSeen(page.getByTestId('target'));
  });

  it('cannot swipe a carousel page into view that its frame draws elsewhere', async () => {
    const page = await fixture(
      `<div style="width:390px;overflow:hidden"><div style="transform:translateX(-780px)">${target()}</div></div>`,
    );
    // The frame's overflow is hidden, not auto or scroll, so no ancestor counts as scrollable and
    // the wheel is never turned. When the 500 ms are over, one last look supplies the reason in
    // the error.
    await assert.rejects(scrollUntilSeen(page.getByTestId('target'), { timeoutMs: 500 }), /outside its clipping box/);
  });
});

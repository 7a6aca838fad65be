/*
 * Runs the fit checker in a real browser against tiny inline pages, so its DOM measurements and
 * trial clicks are exercised for real. Each table row supplies markup, optional checker options
 * and the problems it must yield; one loop turns the rows into separate tests. Rows that expect
 * nothing guard against false alarms as much as the others guard against missed faults.
 */
import { expect, test } from '@playwright/test';
import { findFitProblems } from './fitSupport';

// The fit checker itself, on small pages that each hold one fault beside controls that are fine.

test.use({ viewport: { width: 400, height: 300 } });

/**
 * The doctype keeps standards layout, and the zero margin drops the browser's default body
 * spacing, so sizes in a case count from the window's edge.
 */
const html = (body: string) => `<!doctype html><html><body style="margin:0">${body}</body></html>`;

/**
 * `expected` holds one pattern per problem, and an empty list means the page must pass. Sizes are
 * picked against the 400x300 window: the covered text is 200px wide, so its centre at x=100 falls
 * under the cover spanning 60 to 140, while both its ends stay visible.
 */
const cases: {
  fault: string;
  body: string;
  expected: RegExp[];
  options?: Parameters<typeof findFitProblems>[1];
}[] = [
  {
    fault: 'a button below the edge of a box that clips and does not scroll',
    body: `<div style="height:100px;overflow:hidden"><div style="height:200px"></div><button>Hidden</button></div>
      <button>Fine</button>`,
    expected: [/"Hidden".*inner box/],
  },
  {
    fault: 'a button reached only by scrolling an inner box',
    body: `<div id="inner" style="height:100px;overflow:auto"><div style="height:200px"></div><button>Deep</button></div>`,
    expected: [/"Deep".*inner box <div#inner/],
  },
  {
    fault: 'nothing, when the inner box is one that shows there is more',
    body: `<div class="carousel" style="height:100px;overflow:auto"><div style="height:200px"></div><button>Deep</button></div>`,
    expected: [],
    options: { innerScrollers: '.carousel' },
  },
  {
    fault: 'nothing, when a window-sized box scrolls to the control',
    body: `<div style="position:fixed;inset:0;overflow:auto"><div style="height:900px"></div><button>Far</button></div>`,
    expected: [],
  },
  {
    fault: 'a button that only a script could scroll to in a window-sized box that clips',
    body: `<div style="position:fixed;inset:0;overflow:hidden"><div style="height:900px"></div><button>Stuck</button></div>`,
    expected: [/"Stuck".*inner box/],
  },
  {
    fault: 'a button under an overlay',
    body: `<button style="position:absolute;top:10px;left:10px">Under</button>
      <div style="position:absolute;top:0;left:0;width:200px;height:80px;background:red"></div>`,
    expected: [/"Under".*trial click/],
  },
  {
    fault: 'a needed text whose centre another element covers',
    body: `<p class="rule" style="position:absolute;top:0;margin:0;width:200px">Two matching cats</p>
      <div style="position:absolute;top:0;left:60px;width:80px;height:40px;background:red"></div>`,
    expected: [/text <p> "Two matching cats".*covered at its centre/],
    options: { needed: '.rule' },
  },
  {
    fault: 'a needed text cut short by an ellipsis',
    body: `<div class="rule" style="width:60px;white-space:nowrap;overflow:hidden;text-overflow:ellipsis">Extra Discard</div>`,
    expected: [/"Extra Discard".*overflows its box/],
    options: { needed: '.rule' },
  },
  {
    fault: 'a page that scrolls sideways',
    body: `<div style="width:700px;height:20px"></div>`,
    expected: [/page scrolls sideways/],
  },
  {
    fault: 'nothing for hidden, inert and disabled-but-visible controls that are fine',
    body: `<button style="display:none">Gone</button><div inert><button>Asleep</button></div>
      <button disabled>Later</button><div aria-hidden="true"><button>Behind</button></div>`,
    expected: [],
  },
];

// `fault` completes the test title, so it must differ from row to row: Playwright rejects
// duplicate titles in a file.
for (const { fault, body, expected, options } of cases)
  test(`the checker reports ${fault}`, async ({ page }) => {
    await page.setContent(html(body));
    // A covered button uses up the whole timeout before it is reported, hence 300 ms instead of
    // the default 1500. A row's own options are spread last and win.
    const problems = await findFitProblems(page, { clickTimeout: 300, ...options });
    // The count catches extra problems, and is the sole check for rows that expect none.
    expect(problems).toHaveLength(expected.length);
    // Patterns pair by position: elements are reported in document order, sideways scrolling last.
    expected.forEach((pattern, index) => expect(problems[index]).toMatch(pattern));
  });

// Jumps a paged list straight to its end, again and again, as a person does who drags the scroll bar
// to the bottom or turns the wheel one long step: no position in between is ever shown. Gives the rows
// drawn once the list has stopped growing, in list order.
import type { Page } from 'playwright-core';

export interface JumpToEndOptions {
  /** The list's test id. */
  list: string;
  /** Rows carry the test id PREFIX + index, or PREFIX + index + "-" + id. */
  rowPrefix: string;
  /** 'scrollbar': the scroll position set to the very end at once; 'wheel': one wheel step longer than the list. */
  move: 'scrollbar' | 'wheel';
  /** Jumps at the end that find the list no longer growing before it counts as ended. */
  quietJumps?: number;
  /** Milliseconds after each jump (a page may be on its way). */
  pause?: number;
  maxJumps?: number;
}

export interface DrawnRow {
  index: number;
  /** The id from the test id, or "" without one. */
  id: string;
}

export async function jumpToEnd(page: Page, options: JumpToEndOptions): Promise<DrawnRow[]> {
  const { quietJumps = 6, pause = 250, maxJumps = 80 } = options;
  const list = page.getByTestId(options.list);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${options.list} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let lastHeight = -1;
  let quiet = 0;
  for (let jump = 0; jump < maxJumps && quiet < quietJumps; jump++) {
    if (options.move === 'wheel') {
      await page.mouse.wheel(0, 100_000);
    } else {
      await list.evaluate((el) => {
        el.scrollTop = el.scrollHeight;
      });
    }
    await page.waitForTimeout(pause);
    const { height, atEnd } = await list.evaluate((el) => ({
      height: el.scrollHeight,
      atEnd: el.scrollTop + el.clientHeight >= el.scrollHeight - 2,
    }));
    quiet = atEnd && height === lastHeight ? quiet + 1 : 0;
    lastHeight = height;
  }
  if (quiet < quietJumps) throw new Error(`${options.list} was still growing after ${maxJumps} jumps`);
  // A source text, so that the test's own transpiler leaves the page script alone.
  const readRows = `Array.from(document.querySelectorAll('[data-testid^=' + ${JSON.stringify(JSON.stringify(options.rowPrefix))} + ']')).map(function (element) {
    var match = /^(\\d+)(?:-(.*))?$/.exec((element.getAttribute('data-testid') || '').slice(${options.rowPrefix.length})) || [];
    return { index: Number(match[1]), id: match[2] || '' };
  })`;
  const rows = (await page.evaluate(readRows)) as DrawnRow[];
  return rows.sort((a, b) => a.index - b.index);
}

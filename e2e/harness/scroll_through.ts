// Scrolls a paged list to its end as a person would, one wheel notch at a time, and gives what each
// position showed, in list order. A position that showed two different rows fails at once, and a position
// that never showed fails the test.
import type { Page } from 'playwright-core';

export interface ScrollThroughOptions {
  /** The list's test id. */
  list: string;
  /** Rows carry the test id PREFIX + index, or PREFIX + index + "-" + id. */
  rowPrefix: string;
  /** What tells two rows at one position apart: the row's id from its test id, or its text. */
  read: 'id' | 'text';
  /** Pixels per wheel notch. */
  wheel: number;
  /** Milliseconds between notches, and at the end (a further page may still be on its way). */
  pause: number;
  endPause: number;
  maxSteps: number;
  /** True while nothing more is on its way; the end counts only then. */
  ended?: () => Promise<boolean>;
}

export interface ShownRow {
  index: number;
  /** From the test id; empty when the test id carries none. */
  id: string;
  text: string;
}

/** How long a step waits for the rows in view to be drawn. */
const DRAW_WAIT_MS = 5000;

/** Every row the list went through, in order; see the file's head. */
export async function scrollThroughRows(page: Page, options: ScrollThroughOptions): Promise<ShownRow[]> {
  // A source text, so that the test's own transpiler leaves the page script alone.
  const readRows = `Array.from(document.querySelectorAll('[data-testid^=' + ${JSON.stringify(JSON.stringify(options.rowPrefix))} + ']')).map(function (element) {
    var testId = element.getAttribute('data-testid') || '';
    var match = /^(\\d+)(?:-(.*))?$/.exec(testId.slice(${options.rowPrefix.length})) || [];
    return { index: Number(match[1]), id: match[2] || '', text: element.innerText };
  })`;
  const seen = new Map<number, ShownRow>();
  const key = (row: ShownRow) => (options.read === 'id' ? row.id : row.text);
  const list = page.getByTestId(options.list);
  const atScrollEnd = () => list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2);
  // A virtualised list stands in for rows it has not drawn with an empty spacer among its cells.
  const blankInView = () =>
    list.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const content = el.firstElementChild;
      return [0.05, 0.5, 0.95].some((share) => {
        const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height * share);
        return hit !== null && hit.parentElement === content && hit.childElementCount === 0;
      });
    });
  /** Takes in the rows drawn now. */
  const read = async () => {
    for (const row of (await page.evaluate(readRows)) as ShownRow[]) {
      const earlier = seen.get(row.index);
      if (earlier !== undefined && key(earlier) !== key(row)) {
        throw new Error(`row ${row.index} showed ${key(earlier)}, then ${key(row)}`);
      }
      seen.set(row.index, row);
    }
  };

  const box = await list.boundingBox();
  if (!box) throw new Error(`${options.list} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let stillAtEnd = 0;
  for (let step = 0; step < options.maxSteps && stillAtEnd < 10; step++) {
    // A virtualised list draws rows a little after the scroll that brings them: on a busy machine a
    // notch taken before they are drawn can carry them out of the drawn window unseen. So each notch
    // waits until the rows in view are drawn.
    const deadline = Date.now() + DRAW_WAIT_MS;
    while ((await blankInView()) && Date.now() < deadline) await page.waitForTimeout(20);
    await read();
    const ended = options.ended ? await options.ended() : true;
    const atEnd = ended && (await atScrollEnd());
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    await page.mouse.wheel(0, options.wheel);
    await page.waitForTimeout(atEnd ? options.endPause : options.pause);
  }
  await read();
  const indexes = [...seen.keys()].sort((a, b) => a - b);
  expect(indexes).toEqual(indexes.map((_, i) => i));
  return indexes.map((i) => seen.get(i)!);
}

/** What each position showed, in list order: its id or its text, as `read` says. */
export async function scrollThrough(page: Page, options: ScrollThroughOptions): Promise<string[]> {
  const rows = await scrollThroughRows(page, options);
  return rows.map((row) => (options.read === 'id' ? row.id : row.text));
}

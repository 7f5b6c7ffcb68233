// Scrolls a paged list to its end as a person would, one wheel notch at a time, and gives what each
// position showed, in list order. A position that showed two different rows fails at once, and a position
// that never showed fails the test.
import type { Page } from 'playwright-core';

export interface ScrollThroughOptions {
  /** The list's test id. */
  list: string;
  /** Rows carry the test id PREFIX + index, or PREFIX + index + "-" + id. */
  rowPrefix: string;
  /** What a position holds: the row's id from its test id, or its text. */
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

export async function scrollThrough(page: Page, options: ScrollThroughOptions): Promise<string[]> {
  // A source text, so that the test's own transpiler leaves the page script alone.
  const readRows = `Array.from(document.querySelectorAll('[data-testid^=' + ${JSON.stringify(JSON.stringify(options.rowPrefix))} + ']')).map(function (element) {
    var testId = element.getAttribute('data-testid') || '';
    var match = /^(\\d+)(?:-(.*))?$/.exec(testId.slice(${options.rowPrefix.length})) || [];
    return { index: Number(match[1]), value: ${options.read === 'id' ? 'match[2]' : 'element.innerText'} };
  })`;
  const seen = new Map<number, string>();
  const list = page.getByTestId(options.list);
  const box = await list.boundingBox();
  if (!box) throw new Error(`${options.list} is not on the screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let stillAtEnd = 0;
  for (let step = 0; step < options.maxSteps && stillAtEnd < 10; step++) {
    for (const row of (await page.evaluate(readRows)) as { index: number; value: string }[]) {
      const earlier = seen.get(row.index);
      if (earlier !== undefined && earlier !== row.value) throw new Error(`row ${row.index} showed ${earlier}, then ${row.value}`);
      seen.set(row.index, row.value);
    }
    const ended = options.ended ? await options.ended() : true;
    const atEnd = ended && (await list.evaluate((el) => el.scrollTop + el.clientHeight >= el.scrollHeight - 2));
    stillAtEnd = atEnd ? stillAtEnd + 1 : 0;
    await page.mouse.wheel(0, options.wheel);
    await page.waitForTimeout(atEnd ? options.endPause : options.pause);
  }
  const indexes = [...seen.keys()].sort((a, b) => a - b);
  expect(indexes).toEqual(indexes.map((_, i) => i));
  return indexes.map((i) => seen.get(i)!);
}

import type { Locator } from '@playwright/test';

/** Whether the element is within the window and nothing lies over it: a press at its start, middle and end lands on it. */
export async function isUncovered(target: Locator): Promise<boolean> {
  return target.evaluate((element) => {
    const r = element.getBoundingClientRect();
    const y = r.top + r.height / 2;
    return (
      r.top >= 0 &&
      r.bottom <= window.innerHeight &&
      [r.left + 2, r.left + r.width / 2, r.right - 2].every((x) => {
        const hit = document.elementFromPoint(x, y);
        return hit !== null && element.contains(hit);
      })
    );
  });
}

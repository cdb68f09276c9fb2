import type { Locator, Page } from '@playwright/test';

/** Drags a finger from the top of the element down past its bottom edge, as a user closes a sheet. */
export async function swipeDown(page: Page, element: Locator): Promise<void> {
  const box = await element.boundingBox();
  if (!box) throw new Error('nothing to swipe');
  const x = box.x + box.width / 2;
  const startY = box.y + 10;
  const endY = Math.min(startY + box.height + 200, (page.viewportSize()?.height ?? 800) - 1);
  const session = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  const steps = 8;
  for (let step = 1; step <= steps; step += 1) {
    await touch('touchMove', startY + ((endY - startY) * step) / steps);
  }
  await touch('touchEnd');
  await session.detach();
}

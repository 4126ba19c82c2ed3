// Shared by the browser tests and the bench.

/**
 * Waits until the Home deck's top card is at rest, its throw (one comes as the deck comes up) or swipe done:
 * the card stands still, upright, where the deck deals it. A throttled page wants a longer budget.
 */
export async function settle(page, { stepMs = 100, budgetMs = 5000 } = {}) {
  const top = page.getByTestId('word-card').last();
  let last = '';
  for (let waited = 0; waited < budgetMs; waited += stepMs) {
    const box = await top.boundingBox();
    const now = box ? [box.x, box.y, box.width, box.height].map(Math.round).join(',') : '';
    // dealt 16 px from the left edge, and the same on two reads in a row
    if (box && Math.round(box.x) === 16 && now === last) return;
    last = now;
    await page.waitForTimeout(stepMs);
  }
  throw new Error(`the deck did not come to rest (top card at ${last || 'nowhere'})`);
}

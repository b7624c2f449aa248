import type { Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { openApp, type AppSession } from './browser';
import { openBidHall } from './bid_hall_driver';

// The design's named faces are not packaged: a text set in one must still come
// out in a sans-serif face, never in the browser's serif default.

let session: AppSession | undefined;
afterEach(async () => {
  await session?.close();
  session = undefined;
});

/** The faces chromium drew the texts of the matching elements in, by the family the element asked for. */
async function drawnFaces(page: Page, selector: string): Promise<Map<string, Set<string>>> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: 0 });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const faces = new Map<string, Set<string>>();
  for (const nodeId of nodeIds) {
    const { computedStyle } = await cdp.send('CSS.getComputedStyleForNode', { nodeId });
    const asked = computedStyle.find((property) => property.name === 'font-family')?.value.split(',')[0] ?? '';
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    const drawn = faces.get(asked) ?? new Set<string>();
    for (const font of fonts) drawn.add(font.familyName);
    faces.set(asked, drawn);
  }
  return faces;
}

describe('fonts', () => {
  it('draws the bid hall’s prices and count-downs in a sans-serif face', async () => {
    session = await openApp();
    const { page } = session;
    const list = await openBidHall(page);
    await list.locator('[style*="Helvetica Neue"]').first().waitFor();
    const faces = await drawnFaces(page, '[data-testid=auction-card] [style*="myCenterAccountFont"], [data-testid=auction-card] [style*="Helvetica Neue"]');
    expect([...faces.keys()].map((family) => family.replace(/"/g, '')).sort()).toEqual(['Helvetica Neue', 'myCenterAccountFont']);
    for (const drawn of faces.values()) expect([...drawn].filter((face) => /serif/i.test(face) && !/sans/i.test(face))).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});

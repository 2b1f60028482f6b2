import assert from 'node:assert/strict';

import type { BrowserContext, Locator, Page } from 'playwright-core';

// What the screen looks like, beyond its texts: checks the roads run at each step.

/** The text fonts every screen draws with. */
export const TEXT_FONTS = [
  'Montserrat-Regular',
  'Montserrat-Medium',
  'Montserrat-SemiBold',
  'Montserrat-Bold',
];

type LookProblems = { overflow: string[]; fonts: string[]; icons: string[] };

// Runs in the page: everything drawn that overflows the viewport sideways, every font in use
// that is not loaded, every icon drawn without a glyph.
function findLookProblems(textFonts: string[]): LookProblems {
  const width = window.innerWidth;
  const overflow: string[] = [];
  const fonts = new Set<string>();
  const icons: string[] = [];
  const describe = (element: Element) =>
    `${element.tagName.toLowerCase()}${element.getAttribute('data-testid') ? `#${element.getAttribute('data-testid')}` : ''} "${(element.textContent ?? '').trim().slice(0, 40)}"`;

  // Of the faces of one family the last one draws: the set lists the style sheet's faces first,
  // then those the app added from the font files' bytes.
  const faces = new Map<string, FontFace>();
  document.fonts.forEach((face) => faces.set(face.family.replace(/^["']|["']$/g, ''), face));
  for (const name of textFonts) {
    if (!document.fonts.check(`16px "${name}"`) || faces.get(name)?.status !== 'loaded') {
      fonts.add(name);
    }
  }

  const root = document.documentElement;
  if (root.scrollWidth > width + 1) overflow.push(`the page is ${root.scrollWidth} px wide`);

  // Sideways scrollers (pagers, tab strips) may hold content beyond the viewport, and so may
  // drawings (below): what lies inside either is not checked against the viewport.
  const scrollsSideways = (element: Element) => {
    const style = getComputedStyle(element);
    return (
      (style.overflowX === 'auto' || style.overflowX === 'scroll') &&
      element.scrollWidth > element.clientWidth + 1
    );
  };

  // A drawing shows only what lies inside its own box: shapes beyond it are cut off.
  const clipsDrawing = (element: Element, style: CSSStyleDeclaration) =>
    element instanceof SVGSVGElement && style.overflow !== 'visible';

  const walk = (element: Element, insideClippingBox: boolean) => {
    if (!element.checkVisibility({ visibilityProperty: true, opacityProperty: false })) return;
    const style = getComputedStyle(element);
    const sideways = insideClippingBox || scrollsSideways(element) || clipsDrawing(element, style);
    if (!insideClippingBox) {
      const rect = element.getBoundingClientRect();
      if (rect.width > 0 && (rect.left < -1 || rect.right > width + 1)) {
        overflow.push(
          `${describe(element)} spans ${Math.round(rect.left)}..${Math.round(rect.right)}`,
        );
      }
      // A vertical scroller that is wider inside than out scrolls sideways when a field in it
      // takes the focus.
      if (
        !sideways &&
        (style.overflowY === 'auto' || style.overflowY === 'scroll') &&
        element.scrollWidth > element.clientWidth + 1
      ) {
        overflow.push(
          `${describe(element)} holds ${element.scrollWidth} px in ${element.clientWidth}`,
        );
      }
    }
    const family = style.fontFamily
      .split(',')[0]
      .trim()
      .replace(/^["']|["']$/g, '');
    const face = faces.get(family);
    const ownText = [...element.childNodes].some(
      (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
    );
    if (ownText && face) {
      if (face.status !== 'loaded') fonts.add(family);
      if (!textFonts.includes(family)) {
        // An icon: one glyph of its font's private-use area, never the "?" of an unknown name.
        const glyph = (element.textContent ?? '').trim();
        const code = glyph.codePointAt(0) ?? 0;
        if (glyph.length === 0 || glyph === '?' || code < 0xe000) {
          icons.push(`${family} icon ${JSON.stringify(glyph)}`);
        }
      }
    }
    for (const child of element.children) walk(child, sideways);
  };
  walk(document.body, false);
  return { overflow: overflow.slice(0, 10), fonts: [...fonts], icons };
}

/** The page fits the viewport's width, every font it uses is in and every icon has a glyph. */
export async function expectLooksRight(page: Page, step: string): Promise<void> {
  const problems = await page.evaluate(findLookProblems, TEXT_FONTS);
  assert.deepEqual(problems.overflow, [], `${step}: drawn beyond the viewport's width`);
  assert.deepEqual(problems.fonts, [], `${step}: fonts in use that are not loaded`);
  assert.deepEqual(problems.icons, [], `${step}: icons drawn without a glyph`);
}

/** The element's text is shown whole: no ellipsis or clipped line cuts it. */
export async function expectWholeText(locator: Locator, what: string): Promise<void> {
  const box = await locator.evaluate((element) => ({
    scrollWidth: element.scrollWidth,
    clientWidth: element.clientWidth,
    scrollHeight: element.scrollHeight,
    clientHeight: element.clientHeight,
  }));
  assert.ok(
    box.scrollWidth <= box.clientWidth + 1 && box.scrollHeight <= box.clientHeight + 1,
    `"${what}" is cut: ${box.scrollWidth}×${box.scrollHeight} of text in ${box.clientWidth}×${box.clientHeight}`,
  );
}

// A screen or page still sliding in moves what it holds for this long at most.
const SETTLE_MS = 2000;

type Box = { x: number; y: number; width: number; height: number };

const insideViewport = (box: Box | null, viewport: { width: number; height: number } | null) =>
  !!box &&
  !!viewport &&
  box.x >= -1 &&
  box.y >= -1 &&
  box.x + box.width <= viewport.width + 1 &&
  box.y + box.height <= viewport.height + 1;

/** The element lies wholly inside the viewport, once scrolled to and come to rest. */
export async function expectInViewport(page: Page, locator: Locator, what: string): Promise<void> {
  const viewport = page.viewportSize();
  const end = Date.now() + SETTLE_MS;
  let box: Box | null = null;
  for (;;) {
    await locator.scrollIntoViewIfNeeded();
    box = await locator.boundingBox();
    if (insideViewport(box, viewport) || Date.now() > end) break;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.ok(box && viewport, `"${what}" has no box`);
  assert.ok(
    insideViewport(box, viewport),
    `"${what}" lies outside the viewport: ${JSON.stringify(box)} in ${viewport.width}×${viewport.height}`,
  );
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Refuses every request that leaves loopback (a CDN, a font service) and returns the list
 * of those refused, for the road to fail on.
 */
export async function refuseOutsideRequests(context: BrowserContext): Promise<string[]> {
  const refused: string[] = [];
  await context.route(
    (url) => (url.protocol === 'http:' || url.protocol === 'https:') && !LOOPBACK.has(url.hostname),
    async (route) => {
      refused.push(route.request().url());
      await route.abort('blockedbyclient');
    },
  );
  return refused;
}

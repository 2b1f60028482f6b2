import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { join } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { buildWeb } from './buildWeb';
import { findChromium } from './findChromium';
import { refuseOutsideRequests } from './looks';
import { createStandInControl } from './stand-in/control';
import {
  GATEWAY_ACCOUNT,
  GATEWAY_PORT,
  startGatewayStandIn,
  type GatewayStandIn,
} from './stand-in/gateway';
import { startStandIn, type StandIn } from './stand-in/standIn';
import { startStaticServer } from './staticServer';

export const API_PORT = Number(process.env.E2E_API_PORT ?? 3390);
// The production export's staging root: a listener that records what reaches it
// (`standIn.stagingRequests()`) and answers 404.
export const STAGING_API_PORT = API_PORT + 1;
export const WEB_PORT = Number(process.env.E2E_WEB_PORT ?? 8090);
export const APP_URL = `http://127.0.0.1:${WEB_PORT}`;
const STAGING_WEB_PORT = WEB_PORT + 1;
const STAGING_APP_URL = `http://127.0.0.1:${STAGING_WEB_PORT}`;
const OUT_DIR = 'dist/e2e-web';
const STAGING_OUT_DIR = 'dist/e2e-web-staging';
const SHOTS_DIR = 'e2e/out';
const COUNTS_DIR = 'dist/e2e-counts';
// The roads' build gives up on a request after this long, so that a road can stall one.
export const REQUEST_TIMEOUT_MS = 4000;

/** How every browser test launches Chromium. */
export const CHROMIUM_ARGS: readonly string[] = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
  // Sandboxed frames (the web views' pages) stay in the page's process: in a process of their
  // own their first requests can pass before the test attaches, unseen and unrouted.
  '--disable-features=IsolateSandboxedIframes',
];

export const standIn = createStandInControl(`http://127.0.0.1:${API_PORT}`);

type Harness = {
  backEnd: StandIn;
  gateway: GatewayStandIn;
  web: Server;
  stagingWeb: Server;
  browser: Browser;
};
let harness: Harness | undefined;

// One back end, one static server and one browser for the whole run.
export async function startHarness(): Promise<void> {
  if (harness) return;
  if (!process.env.E2E_SKIP_BUILD || !existsSync(OUT_DIR))
    buildWeb(OUT_DIR, API_PORT, { requestTimeoutMs: REQUEST_TIMEOUT_MS });
  // A second export whose two roots are the stand-in: the app runs as on the staging back end.
  if (!process.env.E2E_SKIP_BUILD || !existsSync(STAGING_OUT_DIR))
    buildWeb(STAGING_OUT_DIR, API_PORT, { requestTimeoutMs: REQUEST_TIMEOUT_MS, staging: true });
  const backEnd = await startStandIn({ port: API_PORT, stagingPort: STAGING_API_PORT });
  const gateway = await startGatewayStandIn({ port: GATEWAY_PORT, account: GATEWAY_ACCOUNT });
  const web = await startStaticServer(OUT_DIR, WEB_PORT);
  const stagingWeb = await startStaticServer(STAGING_OUT_DIR, STAGING_WEB_PORT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [...CHROMIUM_ARGS],
  });
  harness = { backEnd, gateway, web, stagingWeb, browser };
}

/** The payment gateway's stand-in the exports point at (`requests()`: what pages asked it). */
export function gatewayStandIn(): GatewayStandIn {
  if (!harness) throw new Error('startHarness first');
  return harness.gateway;
}

export async function stopHarness(): Promise<void> {
  if (!harness) return;
  await harness.browser.close();
  await new Promise((done) => harness?.web.close(done));
  await new Promise((done) => harness?.stagingWeb.close(done));
  await harness.backEnd.close();
  await harness.gateway.close();
  harness = undefined;
}

export type Road = {
  context: BrowserContext;
  page: Page;
  /** Requests the page tried to send beyond loopback; they were refused. */
  outside: string[];
};

export type RoadOptions = {
  // Device-store entries (localStorage on the web) present before the app starts.
  storage?: Record<string, string>;
  /** The viewport's width; the height stays a phone's. */
  width?: number;
  /** Runs the export whose two roots are the stand-in (`isHomologa`). */
  staging?: boolean;
};

// A fresh phone-sized browser profile: empty storage, so the app starts as on a first launch
// unless `storage` seeds some entries.
export async function openRoad(
  path = '/',
  { storage, width = 360, staging = false }: RoadOptions = {},
): Promise<Road> {
  if (!harness) throw new Error('startHarness first');
  const appUrl = staging ? STAGING_APP_URL : APP_URL;
  await standIn.reset();
  harness.gateway.reset();
  const context = await harness.browser.newContext({
    viewport: { width, height: 760 },
    deviceScaleFactor: 1,
  });
  const outside = await refuseOutsideRequests(context);
  // The roads' compiler names inner functions through a helper; functions they run in the
  // page need it there too.
  await context.addInitScript({ content: 'globalThis.__name ??= (f) => f;' });
  if (storage) {
    // Only on the first document, so that a later reload finds what the app itself stored;
    // never in a frame, such as the browser's PDF viewer, which has no storage.
    await context.addInitScript((entries: Record<string, string>) => {
      if (window !== window.top || sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  await page.goto(`${appUrl}${path}`);
  return { context, page, outside };
}

export async function closeRoad(road: Road, name: string): Promise<void> {
  mkdirSync(SHOTS_DIR, { recursive: true });
  mkdirSync(COUNTS_DIR, { recursive: true });
  writeFileSync(join(COUNTS_DIR, `${name}.json`), JSON.stringify(await standIn.counts()));
  await road.page.screenshot({ path: join(SHOTS_DIR, `${name}.png`) }).catch(() => undefined);
  await road.context.close();
}

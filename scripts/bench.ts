import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import type { Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type CDPSession, type Page, type Request } from 'playwright-core';

import { buildWeb } from '../e2e/buildWeb';
import { findChromium } from '../e2e/findChromium';
import { pressText, typeInto } from '../e2e/page';
import { waitForTabs } from '../e2e/roads/road';
import { createStandInControl, type StandInControl } from '../e2e/stand-in/control';
import { DEMO } from '../e2e/stand-in/fixtures';
import { startStandIn } from '../e2e/stand-in/standIn';
import { startStaticServer } from '../e2e/staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = 5;
const API_PORT = 3395;
const WEB_PORT = 8095;
const CPU_SLOWDOWN = 4;
const FIRST_SCREEN_MS = 60_000;
const HOME_MS = 60_000;
// A pause between the first screen and the sign-in, as a person takes to type, so that the
// sign-in isn't timed against what the start-up still has running.
const TYPING_PAUSE_MS = 2_000;
const AUTH = '/api/v1/user/auth';

const run = (command: string, args: string[], cwd = ROOT, env = process.env) => {
  const result = spawnSync(command, args, { cwd, env, stdio: ['ignore', 'ignore', 'inherit'] });
  if (result.status !== 0) throw new Error(`${command} ${args.join(' ')} failed`);
};

const filesUnder = (dir: string, ending: string): string[] =>
  readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => name.endsWith(ending))
    .map((name) => join(dir, name));

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

function webBundle(dir: string) {
  const bytes = filesUnder(dir, '.js').map((file) => readFileSync(file));
  return {
    rawBytes: bytes.reduce((sum, b) => sum + b.length, 0),
    gzipBytes: bytes.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

function androidBundle() {
  run('npx', ['expo', 'export', '--platform', 'android', '--output-dir', 'dist/bench-android']);
  const [file] = filesUnder(join(ROOT, 'dist/bench-android'), '.hbc');
  const data = readFileSync(file);
  return { bytes: data.length, hermesBytecode: data.subarray(0, 4).toString('hex') === 'c61fbc03' };
}

function buildMinimal(): string {
  const work = mkdtempSync(join(tmpdir(), 'lumetra-minimal-'));
  cpSync(join(ROOT, 'bench/minimal'), work, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(work, 'node_modules'));
  const out = join(ROOT, 'dist/bench-minimal');
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out], work);
  rmSync(work, { recursive: true, force: true });
  return out;
}

const ratio = (a: number, b: number) => Math.round((a / b) * 100) / 100;

// Waits for `step`, turning a timeout or a failure into an error that says what was awaited.
async function within<T>(what: string, step: Promise<T>): Promise<T> {
  try {
    return await step;
  } catch (error) {
    const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`bench: ${what}: ${reason}`);
  }
}

type ReadyPage = { page: Page; cdp: CDPSession; scripts: Request[] };

// Time from navigation start to the first usable screen, with the CPU slowed four times;
// `then` goes on with the same page once the time is taken.
async function timeToReady(
  dir: string,
  selector: string,
  port: number,
  then?: (ready: ReadyPage, run: number) => Promise<void>,
): Promise<number[]> {
  const server: Server = await startStaticServer(dir, port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i += 1) {
      const context = await browser.newContext({ viewport: { width: 360, height: 760 } });
      // Past the tutorial, so the first screen is the sign-in.
      await context.addInitScript(() => localStorage.setItem('@finishWelcomeTutorial', 'true'));
      const page = await context.newPage();
      page.setDefaultTimeout(30_000);
      // Scripts the page finished fetching, in the order they finished.
      const scripts: Request[] = [];
      page.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname.endsWith('.js')) scripts.push(request);
      });
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await within(
        `opening ${dir}`,
        page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' }),
      );
      await within(
        `${selector} in ${dir} (run ${i + 1})`,
        page.waitForSelector(selector, { timeout: FIRST_SCREEN_MS }),
      );
      times.push(await page.evaluate(() => Math.round(performance.now())));
      await then?.({ page, cdp, scripts: [...scripts] }, i);
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
  return times;
}

async function startupScripts(scripts: Request[]) {
  const bodies = await Promise.all(
    scripts.map(async (request) => {
      const response = await request.response();
      if (!response) throw new Error(`bench: no answer kept for ${request.url()}`);
      return response.body();
    }),
  );
  return {
    startupRawBytes: bodies.reduce((sum, b) => sum + b.length, 0),
    startupGzipBytes: bodies.reduce((sum, b) => sum + gzipSync(b).length, 0),
  };
}

async function heapUsed(cdp: CDPSession): Promise<number> {
  await cdp.send('Performance.enable');
  const { metrics } = await cdp.send('Performance.getMetrics');
  const used = metrics.find((metric) => metric.name === 'JSHeapUsedSize');
  if (!used) throw new Error('bench: the browser reported no JSHeapUsedSize');
  return used.value;
}

type PressWindow = Window & { benchPressedAt?: number };

// From the press on "Entrar" to the first drawn tab, and the sign-in request's own time at
// the stand-in.
async function signInToHome(page: Page, standIn: StandInControl) {
  await new Promise((resolve) => setTimeout(resolve, TYPING_PAUSE_MS));
  await within('typing the CPF', typeInto(page, 'cpf-input', DEMO.person.cpf));
  await within('typing the password', typeInto(page, 'password', DEMO.person.password));
  await page.evaluate(() =>
    window.addEventListener(
      'click',
      (event) => {
        (window as PressWindow).benchPressedAt = event.timeStamp;
      },
      { capture: true, once: true },
    ),
  );
  await within('pressing "Entrar na minha conta"', pressText(page, 'Entrar na minha conta'));
  await within(`Home after the sign-in, within ${HOME_MS} ms`, waitForTabs(page, HOME_MS));
  const ms = await page.evaluate(() => {
    const pressedAt = (window as PressWindow).benchPressedAt;
    return pressedAt === undefined ? null : Math.round(performance.now() - pressedAt);
  });
  if (ms === null) throw new Error('bench: the press on "Entrar" never reached the page');

  const auths = await standIn.requests({ method: 'POST', path: AUTH });
  const request = auths.at(-1)?.durationMs;
  if (auths.length !== 1 || request === undefined) {
    throw new Error(`bench: expected one timed POST ${AUTH}, the stand-in got ${auths.length}`);
  }
  return { ms, request };
}

function requestsPerRoad(): Record<string, number> {
  const dir = join(ROOT, 'dist/e2e-counts');
  if (!existsSync(dir)) return {};
  return Object.fromEntries(
    readdirSync(dir)
      .filter((name) => name.endsWith('.json'))
      .map((name) => {
        const counts = JSON.parse(readFileSync(join(dir, name), 'utf8')) as Record<string, number>;
        return [name.replace(/\.json$/, ''), Object.values(counts).reduce((a, b) => a + b, 0)];
      }),
  );
}

async function main() {
  run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist/bench-web']);
  const web = webBundle(join(ROOT, 'dist/bench-web'));
  const android = androidBundle();

  buildWeb('dist/bench-app', API_PORT);
  const backEnd = await startStandIn({ port: API_PORT });
  const standIn = createStandInControl(backEnd.url);
  let startup = { startupRawBytes: 0, startupGzipBytes: 0 };
  const heaps: number[] = [];
  const signIns: number[] = [];
  const authRequests: number[] = [];
  let appTimes: number[];
  try {
    appTimes = await timeToReady(
      join(ROOT, 'dist/bench-app'),
      '[data-testid="cpf-input"]',
      WEB_PORT,
      async ({ page, cdp, scripts }, i) => {
        // The same files load on every run: their sizes are read once.
        if (i === 0) startup = await startupScripts(scripts);
        heaps.push(await heapUsed(cdp));
        await standIn.reset();
        const { ms, request } = await signInToHome(page, standIn);
        signIns.push(ms);
        authRequests.push(request);
      },
    );
  } finally {
    await backEnd.close();
  }
  const floorTimes = await timeToReady(buildMinimal(), '[data-testid="ready"]', WEB_PORT + 1);

  const firstScreen = median(appTimes);
  const floor = median(floorTimes);
  const result = {
    webBundle: { ...web, ...startup },
    androidBundle: android,
    firstScreenMs: {
      app: firstScreen,
      minimalApp: floor,
      ratio: ratio(firstScreen, floor),
      runs: RUNS,
      cpuSlowdown: CPU_SLOWDOWN,
    },
    signInToHomeMs: { app: median(signIns), signInRequest: median(authRequests), runs: RUNS },
    jsHeapUsedBytes: median(heaps),
    requestsPerRoad: requestsPerRoad(),
  };

  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);

  const rows: [string, string][] = [
    ['web bundle, raw bytes', String(web.rawBytes)],
    ['web bundle, gzip bytes', String(web.gzipBytes)],
    ['web start-up JS (before SignIn ready), raw bytes', String(startup.startupRawBytes)],
    ['web start-up JS (before SignIn ready), gzip bytes', String(startup.startupGzipBytes)],
    ['android bundle, bytes', String(android.bytes)],
    ['android bundle is Hermes bytecode', android.hermesBytecode ? 'yes' : 'no'],
    ['first screen (SignIn ready), median ms, 4x CPU', String(result.firstScreenMs.app)],
    ['minimal app floor, median ms, 4x CPU', String(result.firstScreenMs.minimalApp)],
    ['first screen / floor', result.firstScreenMs.ratio.toFixed(2)],
    ['JS heap used at SignIn ready, median bytes', String(result.jsHeapUsedBytes)],
    ['press "Entrar" to Home ready, median ms, 4x CPU', String(result.signInToHomeMs.app)],
    ['sign-in request at the stand-in, median ms', String(result.signInToHomeMs.signInRequest)],
    ...Object.entries(result.requestsPerRoad).map(([road, count]): [string, string] => [
      `requests: ${road}`,
      String(count),
    ]),
  ];
  const width = Math.max(...rows.map(([label]) => label.length));
  rows.forEach(([label, value]) => console.log(`${label.padEnd(width)}  ${value}`));
  console.log(`\nwritten to ${join('bench/out', 'bench.json')}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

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

import { chromium } from 'playwright-core';

import { buildWeb } from '../e2e/buildWeb';
import { findChromium } from '../e2e/findChromium';
import { startStandIn } from '../e2e/stand-in/standIn';
import { startStaticServer } from '../e2e/staticServer';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'bench/out');
const RUNS = 5;
const API_PORT = 3395;
const WEB_PORT = 8095;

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

// Time from navigation start to the first usable screen, with the CPU slowed four times.
async function timeToReady(dir: string, selector: string, port: number): Promise<number[]> {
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
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'commit' });
      await page.waitForSelector(selector, { timeout: 60_000 });
      times.push(await page.evaluate(() => Math.round(performance.now())));
      await context.close();
    }
  } finally {
    await browser.close();
    await new Promise((done) => server.close(done));
  }
  return times;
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
  const appTimes = await timeToReady(
    join(ROOT, 'dist/bench-app'),
    '[data-testid="cpf-input"]',
    WEB_PORT,
  );
  await backEnd.close();
  const floorTimes = await timeToReady(buildMinimal(), '[data-testid="ready"]', WEB_PORT + 1);

  const result = {
    webBundle: web,
    androidBundle: android,
    firstScreenMs: {
      app: median(appTimes),
      minimalApp: median(floorTimes),
      runs: RUNS,
      cpuSlowdown: 4,
    },
    requestsPerRoad: requestsPerRoad(),
  };

  mkdirSync(OUT, { recursive: true });
  writeFileSync(join(OUT, 'bench.json'), `${JSON.stringify(result, null, 2)}\n`);

  const rows: [string, string][] = [
    ['web bundle, raw bytes', String(web.rawBytes)],
    ['web bundle, gzip bytes', String(web.gzipBytes)],
    ['android bundle, bytes', String(android.bytes)],
    ['android bundle is Hermes bytecode', android.hermesBytecode ? 'yes' : 'no'],
    ['first screen (SignIn ready), median ms, 4x CPU', String(result.firstScreenMs.app)],
    ['minimal app floor, median ms, 4x CPU', String(result.firstScreenMs.minimalApp)],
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

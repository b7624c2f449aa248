/*
 * Starts a Chromium of its own, runs Lighthouse against it through the debugging port and boils
 * the report down to a few figures and two readable notes. Launching picks a free port, starts the
 * browser in a temporary profile and waits until the port answers; measure() can then be called
 * repeatedly, and close() ends the process and deletes the profile. Missing parts of a report
 * become NaN, zero or an empty list instead of an error, while a failed run throws.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

export interface LighthouseFigures {
  /**
   * A whole number from 0 to 100.
   */
  readonly performance: number;
  readonly fcpMs: number;
  readonly lcpMs: number;
  readonly tbtMs: number;
  readonly requests: number;
  readonly transferKib: number;
}

/** A run's figures, with what Lighthouse's simulated largest paint waits for: every request but low-priority pictures that ended before the observed paint, and the main thread's work before it. */
export interface LighthouseRun extends LighthouseFigures {
  readonly largestPaintInputs: string;
  /** The simulated long tasks, longest first, by the script they ran. */
  readonly longTasks: string;
}

/**
 * Lets the system choose a port by listening on 0, then gives the port back. The number is read
 * before closing, when the address is still known, and handed on once the server has closed, so
 * Chromium can bind it.
 */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address !== null ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * Tries up to 100 times with 100 ms between, so about ten seconds plus the time of the requests.
 * An exit code is looked for first, so a browser that quits at once is reported without sitting
 * out the wait.
 */
async function devToolsReady(port: number, chromium: ChildProcess): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (chromium.exitCode !== null) throw new Error(`chromium exited with ${chromium.exitCode}`);
    try {
      if ((await fetch(`http://127.0.0.1:${port}/json/version`)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('chromium did not open its debugging port');
}

/** Debian's chromium with its debugging port open, in a profile of its own; Lighthouse drives it through the port. */
export class LighthouseChromium {
  /**
   * Private, so instances come from launch(), after the port has answered. Inside the class,
   * this.process is the browser while a bare process is still Node's.
   */
  private constructor(
    private readonly process: ChildProcess,
    private readonly profile: string,
    readonly port: number,
  ) {}

  static async launch(executable: string): Promise<LighthouseChromium> {
    const port = await freePort();
    const profile = mkdtempSync(join(tmpdir(), 'lighthouse-chromium-'));
    const flags = [
      '--headless',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      `--remote-debugging-port=${port}`,
      `--user-data-dir=${profile}`,
      // Chromium refuses to start as root with its sandbox on.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      'about:blank',
    ];
    const chromium = spawn(executable, flags, { stdio: 'ignore' });
    await devToolsReady(port, chromium);
    return new LighthouseChromium(chromium, profile, port);
  }

  /** Lighthouse's mobile defaults, performance only. */
  async measure(url: string): Promise<LighthouseRun> {
    const result = await lighthouse(url, { port: this.port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
    if (result === undefined) throw new Error(`Lighthouse gave no result for ${url}`);
    const { lhr } = result;
    if (lhr.runtimeError !== undefined) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
    // A missing audit gives NaN, so it can't be mistaken for a very good time of 0.
    const numeric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    const requests =
      (lhr.audits['network-requests']?.details as { items?: { url: string; transferSize?: number; networkEndTime?: number; resourceType?: string; priority?: string }[] } | undefined)?.items ?? [];
    // Without an observed paint this is 0, which leaves the request list below practically empty.
    const observedPaint = (lhr.audits.metrics?.details as { items?: { observedLargestContentfulPaint?: number }[] } | undefined)?.items?.[0]?.observedLargestContentfulPaint ?? 0;
    const tasks = (lhr.audits['main-thread-tasks']?.details as { items?: { startTime: number; duration: number }[] } | undefined)?.items ?? [];
    // A request without an end time counts as ending at Infinity and so drops out.
    const waitedFor = requests.filter((r) => (r.networkEndTime ?? Infinity) <= observedPaint && !(r.resourceType === 'Image' && (r.priority === 'Low' || r.priority === 'VeryLow')));
    // A task that starts before the paint counts with its full duration, even if it ends after it.
    const before = tasks.filter((t) => t.startTime <= observedPaint);
    const long = (lhr.audits['long-tasks']?.details as { items?: { url: string; duration: number }[] } | undefined)?.items ?? [];
    // Scripts are shortened to their path, as in "/assets/a.js 120 ms"; entries that are not web
    // addresses keep their label, which new URL could not parse.
    const longTasks = long.map((t) => `${t.url.startsWith('http') ? new URL(t.url).pathname : t.url} ${t.duration.toFixed(0)} ms`).join(', ');
    const largestPaintInputs =
      `${waitedFor.map((r) => `${new URL(r.url).pathname} ${((r.transferSize ?? 0) / 1024).toFixed(0)} KiB`).join(', ')}; ` +
      `${before.length} main-thread tasks, ${before.reduce((sum, t) => sum + t.duration, 0).toFixed(0)} ms unthrottled`;
    // A score of 0.97 becomes 97, and a missing score 0. The transfer sums the bytes of the
    // requests, taking an unknown size as 0, and divides by 1024.
    return {
      performance: Math.round((lhr.categories.performance?.score ?? 0) * 100),
      fcpMs: numeric('first-contentful-paint'),
      lcpMs: numeric('largest-contentful-paint'),
      tbtMs: numeric('total-blocking-time'),
      requests: requests.length,
      transferKib: requests.reduce((sum, r) => sum + (r.transferSize ?? 0), 0) / 1024,
      largestPaintInputs,
      longTasks,
    };
  }

  async close(): Promise<void> {
    // The listener is set before the kill, so the exit can't slip by unheard. The profile is
    // removed after the exit, as a running Chromium still writes to it.
    const exited = new Promise((resolve) => this.process.once('exit', resolve));
    this.process.kill();
    await exited;
    rmSync(this.profile, { recursive: true, force: true });
  }
}

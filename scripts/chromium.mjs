// Finds Debian's chromium (CHROMIUM_PATH or PATH); installs it with apt-get
// where that is possible, and says how to otherwise. Also makes sure a Chinese
// font is there, so that the pages' texts and screenshots show no boxes.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

function found() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return onPath('chromium') ?? onPath('chromium-browser');
}

export function findChromium({ install = true } = {}) {
  const existing = found();
  if (existing || !install) return existing;
  const isRoot = process.getuid?.() === 0;
  if (!onPath('apt-get')) {
    throw new Error('No chromium found. Install Chromium and set CHROMIUM_PATH to its executable.');
  }
  const prefix = isRoot ? [] : ['sudo', '-n'];
  console.log('chromium not found: installing Debian chromium with apt-get…');
  const run = (args) => {
    const [cmd, ...rest] = [...prefix, ...args];
    const r = spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } });
    if (r.status !== 0) {
      throw new Error(
        'Could not install chromium. Run `sudo apt-get update && sudo apt-get install -y chromium`, or set CHROMIUM_PATH.',
      );
    }
  };
  run(['apt-get', 'update']);
  run(['apt-get', 'install', '-y', 'chromium']);
  const installed = found();
  if (!installed) throw new Error('chromium was installed but is not on PATH; set CHROMIUM_PATH.');
  execFileSync(installed, ['--version'], { stdio: 'inherit' });
  return installed;
}

const CJK_FONT_PACKAGE = 'fonts-wqy-microhei';

function hasCjkFont() {
  const r = spawnSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' });
  return r.status === 0 && r.stdout.trim() !== '';
}

/**
 * Installs a small Chinese font with apt-get (as root, or through sudo without
 * a password) when fontconfig knows none; otherwise says how. Never throws: the
 * tests run without the font, their screenshots only show boxes.
 */
export function ensureCjkFont() {
  if (hasCjkFont()) return;
  const how = `No Chinese font found: the pages will show boxes. Install one with \`sudo apt-get install -y ${CJK_FONT_PACKAGE}\`.`;
  if (!onPath('apt-get') || (process.getuid?.() !== 0 && !onPath('sudo'))) {
    console.log(how);
    return;
  }
  const prefix = process.getuid?.() === 0 ? [] : ['sudo', '-n'];
  const run = (args) => {
    const [cmd, ...rest] = [...prefix, ...args];
    return spawnSync(cmd, rest, { stdio: 'inherit', env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' } }).status === 0;
  };
  console.log(`no Chinese font found: installing ${CJK_FONT_PACKAGE} with apt-get…`);
  const installed = run(['apt-get', 'install', '-y', '-qq', CJK_FONT_PACKAGE]) || (run(['apt-get', 'update', '-qq']) && run(['apt-get', 'install', '-y', '-qq', CJK_FONT_PACKAGE]));
  if (!installed || !hasCjkFont()) console.log(how);
}

if (import.meta.url === `file://${process.argv[1]}`) {
  console.log(findChromium());
}

// node scripts/draw_sample_video.mjs: records the development host's sample
// inspection video (a light sweeping over a car's door panel, three seconds)
// from a canvas in headless chromium into public/dev-host/video/inspection.webm.
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { findChromium } from './chromium.mjs';

const OUT = fileURLToPath(new URL('../public/dev-host/video/inspection.webm', import.meta.url));

const browser = await chromium.launch({ executablePath: findChromium(), headless: true });
try {
  const page = await browser.newPage();
  const base64 = await page.evaluate(async () => {
    const [width, height, seconds] = [320, 240, 3];
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm;codecs=vp8', videoBitsPerSecond: 250_000 });
    const chunks = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    const started = performance.now();
    await new Promise((resolve) => {
      const frame = (now) => {
        const t = Math.min(1, (now - started) / (seconds * 1000));
        // The door panel in its red paint, its window above and its handle.
        ctx.fillStyle = '#8C96A3';
        ctx.fillRect(0, 0, width, height);
        ctx.fillStyle = '#2C3440';
        ctx.fillRect(30, 20, 260, 70);
        ctx.fillStyle = '#D8342C';
        ctx.fillRect(20, 95, 280, 125);
        ctx.fillStyle = '#B9C0C9';
        ctx.fillRect(200, 120, 50, 12);
        // The inspector's light sweeps over the panel; a repainted patch shows under it.
        const x = 20 + t * 280;
        const light = ctx.createRadialGradient(x, 160, 4, x, 160, 70);
        light.addColorStop(0, 'rgba(255,255,255,0.75)');
        light.addColorStop(1, 'rgba(255,255,255,0)');
        ctx.fillStyle = light;
        ctx.fillRect(20, 95, 280, 125);
        if (t > 0.4) {
          ctx.strokeStyle = '#FFD24A';
          ctx.lineWidth = 3;
          ctx.strokeRect(90, 135, 70, 50);
        }
        if (t < 1) requestAnimationFrame(frame);
        else resolve();
      };
      requestAnimationFrame(frame);
    });
    recorder.stop();
    await stopped;
    const bytes = new Uint8Array(await new Blob(chunks, { type: 'video/webm' }).arrayBuffer());
    let text = '';
    for (const byte of bytes) text += String.fromCharCode(byte);
    return btoa(text);
  });
  writeFileSync(OUT, Buffer.from(base64, 'base64'));
  console.log(`wrote ${OUT}`);
} finally {
  await browser.close();
}

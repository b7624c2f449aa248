import { describe, expect, inject, it } from 'vitest';
import { openApp } from './browser';

/** A request as an <img> or <script> tag sends it: the browser also accepts anything. */
async function get(path: string): Promise<{ status: number; type: string }> {
  const response = await fetch(new URL(path, inject('baseUrl')), { headers: { accept: 'image/avif,image/webp,*/*;q=0.8' } });
  await response.arrayBuffer();
  return { status: response.status, type: response.headers.get('content-type') ?? '' };
}

describe('the server of the built app', () => {
  it.each(['/assets/images/no_such_picture.svg', '/assets/no-such-chunk.js', '/assets/images/', '/no-such-style.css', '/dev-host/pictures/car/none.svg', '/deep/route/logo.png?v=2'])(
    'answers the missing file %s with 404',
    async (path) => {
      expect((await get(path)).status).toBe(404);
    },
  );

  it('serves a packaged picture as an SVG image', async () => {
    expect(await get('/assets/images/noCars.svg')).toEqual({ status: 200, type: 'image/svg+xml' });
  });

  it.each(['/', '/index.html', '/bid_hall', '/some/page/route?x=1'])('answers the page path %s with the app', async (path) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.type).toMatch(/^text\/html/);
  });
});

describe('the browser session', () => {
  it('counts a picture that fails to load as an error of the page', async () => {
    const session = await openApp();
    try {
      await session.page.getByTestId('root-view').waitFor();
      await session.page.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const img = document.createElement('img');
            img.onerror = () => resolve();
            img.src = '/assets/images/no_such_picture.svg';
            document.body.appendChild(img);
          }),
      );
      await expect.poll(() => session.errors).toContainEqual(expect.stringMatching(/^image 404: .*\/assets\/images\/no_such_picture\.svg$/));
    } finally {
      await session.close();
    }
  });
});

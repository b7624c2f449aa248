import { act, render, screen } from '@testing-library/react';
import { Suspense, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { preloadPageChunk } from './app_page_route';
import { lazyPage } from './page_route';

const titlePage = () => lazyPage(() => Promise.resolve({ Title: ({ text }: { text: string }) => <h1>{text}</h1> }), (m, settings) => <m.Title text={String(settings.arguments.q)} />);

describe('lazyPage', () => {
  it('shows nothing until a chunk that has not loaded arrives', async () => {
    const route = titlePage()({ name: 'search_result_page', arguments: { q: 'suv' } }, 'c1');
    render(<Suspense fallback={<p>loading</p>}>{route?.buildPage()}</Suspense>);
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByRole('heading', { name: 'suv' })).toBeTruthy();
  });

  it('keeps a page pushed before its chunk came when its route builds again after the chunk arrived', async () => {
    const mounts: string[] = [];
    const Counted = ({ text }: { text: string }) => {
      useEffect(() => void mounts.push(text), [text]);
      return <h1>{text}</h1>;
    };
    const route = lazyPage(() => Promise.resolve({ Counted }), (m, settings) => <m.Counted text={String(settings.arguments.q)} />)({ name: 'search_result_page', arguments: { q: 'mpv' } }, 'c3');
    const view = render(<Suspense fallback={<p>loading</p>}>{route?.buildPage()}</Suspense>);
    await screen.findByRole('heading', { name: 'mpv' });
    view.rerender(<Suspense fallback={<p>loading</p>}>{route?.buildPage()}</Suspense>);
    expect(mounts).toEqual(['mpv']);
  });

  it('builds a page whose chunk was loaded ahead in the same render, without suspending', async () => {
    const factory = titlePage();
    await act(() => preloadPageChunk(factory));
    const route = factory({ name: 'search_result_page', arguments: { q: 'van' } }, 'c2');
    render(<Suspense fallback={<p>loading</p>}>{route?.buildPage()}</Suspense>);
    expect(screen.queryByText('loading')).toBeNull();
    expect(screen.getByRole('heading', { name: 'van' })).toBeTruthy();
  });
});

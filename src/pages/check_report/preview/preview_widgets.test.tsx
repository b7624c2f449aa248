/*
 * Follows the photo widget through loading, loaded and failed by firing the image events by hand,
 * and checks that a new address starts the cycle again.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageData } from '../../../bean/result/check_report/image_data';
import { PreviewImageWidget } from './preview_widgets';

/**
 * The title is the same for each photo, so the alt text finds the image whatever its address.
 */
const photo = (picUrl: string) => new ImageData({ picUrl, title: '左前45度' });
const spinning = () => screen.queryByRole('progressbar') !== null;

describe('PreviewImageWidget', () => {
  it('spins until the photo loads, and again for a new address', () => {
    const { rerender } = render(<PreviewImageWidget imageData={photo('https://img.example/a.jpg')} pageIndex={0} />);
    expect(spinning()).toBe(true);
    fireEvent.load(screen.getByAltText('左前45度'));
    expect(spinning()).toBe(false);
    // Rerendering keeps the mounted widget, so the spinner returns only if the loaded state is
    // tied to the address.
    rerender(<PreviewImageWidget imageData={photo('https://img.example/b.jpg')} pageIndex={0} />);
    expect(spinning()).toBe(true);
    expect(screen.getByAltText('左前45度').getAttribute('src')).toBe('https://img.example/b.jpg');
  });

  it('shows the placeholder for a failed photo and tries a new address again', () => {
    const { rerender, container } = render(<PreviewImageWidget imageData={photo('https://img.example/a.jpg')} pageIndex={0} />);
    fireEvent.error(screen.getByAltText('左前45度'));
    // One image remains but not under the photo's title: that is the placeholder.
    expect([spinning(), screen.queryByAltText('左前45度'), container.querySelectorAll('img').length]).toEqual([false, null, 1]);
    rerender(<PreviewImageWidget imageData={photo('https://img.example/b.jpg')} pageIndex={0} />);
    expect([spinning(), screen.getByAltText('左前45度').getAttribute('src')]).toEqual([true, 'https://img.example/b.jpg']);
  });
});

/*
 * Renders the feedback page with a picture address and checks that the placeholder image is there
 * while the picture loads and after it fails, and gone once it has loaded.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { setUpManagerTest } from '../../manager/manager.test_support';
import { FeedbackErrorCorrectionPage } from './feedback_error_correction_page';

const PICTURE = 'https://img.example/pic.png';

describe('FeedbackErrorCorrectionPage', () => {
  it.each([
    ['while it loads', null, true],
    ['once it has loaded', 'load', false],
    ['when it fails', 'error', true],
  ] as const)('shows the placeholder in place of the reported picture %s', (_case, event, placeholder) => {
    setUpManagerTest();
    render(<FeedbackErrorCorrectionPage settings={{ name: 'feedback', arguments: { imageUrl: PICTURE } }} />);
    const picture = screen.getByAltText('反馈的图片');
    if (event === 'load') fireEvent.load(picture);
    if (event === 'error') fireEvent.error(picture);
    // Every img is collected because the placeholder may be an element of its own beside the
    // picture, so the picture's own src would not settle it.
    const sources = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(sources.some((src) => src.includes('bg_kvn_placeholder_1_3_radius'))).toBe(placeholder);
  });
});

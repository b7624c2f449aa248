/*
 * Renders the grid with a single picture and checks how its image is fitted, for links and picked
 * files, in upload and view mode.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PictureResult } from '../../bean/result/upload_pic_list_result';
import { UploadProofGridView } from './upload_proof_grid_view';

/**
 * The source value that the grid treats as read-only.
 */
const PLATFORM = 1;
const DEALER = 2;

describe('UploadProofGridView cells', () => {
  // Links are stretched so the whole document shows; a picked file is cropped to the square.
  it.each([
    ['a platform link in upload mode', new PictureResult({ flowType: 1, sourceType: PLATFORM, imageUrl: 'https://img.example/register.jpg' }), 1, 'https://img.example/register.jpg', 'fill'],
    ['a dealer link in upload mode', new PictureResult({ flowType: 1, sourceType: DEALER, imageUrl: 'https://img.example/invoice.jpg' }), 1, 'https://img.example/invoice.jpg', 'fill'],
    ['a picked file in upload mode', new PictureResult({ flowType: 1, sourceType: DEALER, path: 'blob:http://localhost/proof' }), 1, 'blob:http://localhost/proof', 'cover'],
    ['a link in view mode', new PictureResult({ flowType: 1, sourceType: DEALER, imageUrl: 'https://img.example/licence.jpg' }), 0, 'https://img.example/licence.jpg', 'fill'],
  ])('%s', (_, picture, type, src, fit) => {
    // One group with one picture gives exactly one preview button, which the query by role depends
    // on.
    render(<UploadProofGridView groups={[[picture]]} type={type} onAdd={() => undefined} onRemove={() => undefined} />);
    // The placeholder sits in the same button until the picture has loaded, so the image is picked
    // by its address and not by position.
    const shown = [...screen.getByRole('button', { name: '预览凭证图片' }).querySelectorAll('img')].find((img) => img.getAttribute('src') === src);
    expect(shown?.style.objectFit).toBe(fit);
  });
});

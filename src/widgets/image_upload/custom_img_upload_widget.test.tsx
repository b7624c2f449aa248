/*
 * These tests drive the photo widget with a scripted picker in place of the system sheet, and read
 * the outcome from button names, image sources and what the change callback saw. The widget hands
 * out one live set that it goes on changing, so the callbacks here take a copy or a size at the
 * moment of the call.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { setDesignWideScreen } from '../test_support';
import { CustomImgUploadWidget, type PhotoPicker } from './custom_img_upload_widget';

setDesignWideScreen();

/** A picker that hands out the given paths in turn; null stands for a cancelled sheet. */
function pickerOf(paths: Array<string | null>) {
  const qualities: number[] = [];
  const picker: PhotoPicker = (onPicked, _titleColor, quality) => {
    qualities.push(quality);
    // Takes from the caller's array; once it is used up, a further tap acts like a cancelled
    // sheet.
    const path = paths.shift();
    if (path) onPicked(path);
  };
  return { picker, qualities };
}

/**
 * Names in document order, so it also shows where the add tile stands.
 */
const names = () => screen.getAllByRole('button').map((button) => button.getAttribute('aria-label'));

describe('CustomImgUploadWidget', () => {
  it('offers the add tile by name and reports each pick with the quality asked', async () => {
    const { picker, qualities } = pickerOf(['blob:a']);
    // Copies the set during the call, since the mock would otherwise keep a reference whose
    // content changes later.
    const onChanged = vi.fn((paths: ReadonlySet<string>) => [...paths]);
    render(<CustomImgUploadWidget onChanged={onChanged} maxCount={4} imageQuality={100} picker={picker} />);
    await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(onChanged.mock.results[0].value).toEqual(['blob:a']);
    expect(qualities).toEqual([100]);
    expect(screen.getByRole('img', { name: '图片1' }).getAttribute('src')).toBe('blob:a');
  });

  it('hides the add tile at the limit and brings it back, first, after a deletion', async () => {
    const { picker } = pickerOf(['blob:a', 'blob:b', 'blob:c']);
    render(<CustomImgUploadWidget onChanged={() => {}} maxCount={3} imageQuality={100} picker={picker} />);
    // The button is looked up anew for each pick; the third pick reaches the limit and removes it.
    for (let i = 0; i < 3; i++) await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(names()).toEqual(['删除图片1', '删除图片2', '删除图片3']);
    await userEvent.click(screen.getByRole('button', { name: '删除图片2' }));
    // Names count positions and not files: with the second photo gone, the third one becomes
    // number 2.
    expect(names()).toEqual(['添加图片', '删除图片1', '删除图片2']);
    expect(screen.getAllByRole('img', { name: /^图片/ }).map((img) => img.getAttribute('src'))).toEqual(['blob:a', 'blob:c']);
  });

  it('adds nothing for a cancelled sheet, and one entry for the same file twice while still reporting it', async () => {
    const { picker } = pickerOf([null, 'blob:a', 'blob:a']);
    const onChanged = vi.fn((paths: ReadonlySet<string>) => paths.size);
    render(<CustomImgUploadWidget onChanged={onChanged} maxCount={5} imageQuality={50} picker={picker} />);
    for (let i = 0; i < 3; i++) await userEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // Three taps give two reports: the cancelled one gives none, and the repeated path leaves the
    // set at one entry.
    expect(onChanged.mock.results.map((result): unknown => result.value)).toEqual([1, 1]);
  });

  it.each([
    [undefined, '200px'],
    [96, '96px'],
  ])('sizes the tiles at %s design units', (size, css) => {
    render(<CustomImgUploadWidget onChanged={() => {}} maxCount={1} size={size} imageQuality={100} picker={() => {}} />);
    expect(screen.getByRole('button', { name: '添加图片' }).style.width).toBe(css);
  });
});

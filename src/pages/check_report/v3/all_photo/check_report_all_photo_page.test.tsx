import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ImageData } from '../../../../bean/result/check_report/image_data';
import { CheckReportDamageJsonUtils } from '../pipeline/check_report_damage_json_util';
import { CheckReportAllPhotoPage } from './check_report_all_photo_page';

describe('CheckReportAllPhotoPage', () => {
  it('a photo shows its name in the badge over the placeholder until its picture has loaded', () => {
    CheckReportDamageJsonUtils.instance.reportImageList = [ImageData.fromJson({ type: 1, title: '外观', picName: '左前45°', picUrl: 'https://img.example.cn/a.jpg' })];
    render(<CheckReportAllPhotoPage settings={{ name: 'check_report_all_photo', arguments: { auctionId: 0 } }} />);
    const tile = screen.getByRole('button', { name: '左前45°' });
    const pictures = () => [...tile.querySelectorAll('img')].map((img) => img.getAttribute('src') ?? '');
    expect(pictures()).toEqual([expect.stringContaining('bg_placeholder_default'), 'https://img.example.cn/a.jpg']);
    fireEvent.load(tile.querySelectorAll('img')[1]);
    expect(pictures()).toEqual(['https://img.example.cn/a.jpg']);
    expect(tile.textContent).toBe('左前45°');
  });
});

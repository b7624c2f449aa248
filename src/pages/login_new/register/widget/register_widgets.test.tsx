import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FilterCategory } from '../../../../widgets/filter/model/filter_category';
import { FilterSliderItem } from '../../../../widgets/filter/model/filter_item';
import { FilterItemViewModel } from '../../../../widgets/filter/view_model/filter_item_view_model';
import { SmartDialog } from '../../../../vistra_widget/smart_dialog';
import { RegisterCascadeFieldWidget } from './register_cascade_field_widget';
import { showRegisterCascadeSelectBottomSheet } from './register_cascade_select_bottom_sheet';
import { applySliderChange, RegisterFilterSliderWidget } from './register_filter_slider_widget';

afterEach(async () => {
  while (SmartDialog.count > 0) await SmartDialog.dismiss();
});

describe('RegisterCascadeFieldWidget', () => {
  const field = (values: string[], onRemove = vi.fn()) =>
    render(<RegisterCascadeFieldWidget title="能源类型" values={values} placeholder="请选择能源类型" onTap={vi.fn()} onRemove={onRemove} collapsedCount={2} />);

  it.each([
    [[], [], null],
    [['汽油', '柴油'], ['汽油', '柴油'], null],
    [['汽油', '柴油', '纯电动'], ['汽油', '柴油'], '等3项'],
  ])('shows %j as chips %j with link %s', (values, chips, link) => {
    field(values);
    expect(screen.queryAllByRole('button', { name: /^移除/ }).map((b) => b.getAttribute('aria-label'))).toEqual(chips.map((c) => `移除${c}`));
    expect(screen.queryByRole('button', { name: /^等\d+项$/ })?.textContent ?? null).toBe(link);
  });

  it('expands to every chip and back', () => {
    field(['汽油', '柴油', '纯电动']);
    fireEvent.click(screen.getByRole('button', { name: '等3项' }));
    expect(screen.getAllByRole('button', { name: /^移除/ })).toHaveLength(3);
    expect(screen.getByRole('button', { name: '收起' })).toBeTruthy();
  });

  it('removes by index without opening the picker', () => {
    const onRemove = vi.fn();
    field(['汽油', '柴油'], onRemove);
    fireEvent.click(screen.getByRole('button', { name: '移除柴油' }));
    expect(onRemove).toHaveBeenCalledWith(1);
  });
});

describe('RegisterCascadeSelectBottomSheet', () => {
  const options = Array.from({ length: 7 }, (_, i) => ({ id: String(i), label: i === 0 ? '不限' : `选项${i}`, isNoLimit: i === 0 }));

  it('reports the ticked ids on "确定" only', () => {
    const onConfirm = vi.fn();
    act(() => showRegisterCascadeSelectBottomSheet({ title: '请选择能源类型', options, selectedIds: ['0'], onConfirm }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选项2' }));
    fireEvent.click(screen.getByRole('checkbox', { name: '选项1' }));
    fireEvent.click(screen.getByRole('button', { name: '确定(2)' }));
    expect(onConfirm).toHaveBeenCalledWith(['2', '1']);
    expect(SmartDialog.count).toBe(0);
  });

  it('searches from seven options and says when nothing matches', () => {
    act(() => showRegisterCascadeSelectBottomSheet({ title: 't', options, selectedIds: [], onConfirm: vi.fn() }));
    fireEvent.input(screen.getByLabelText('搜索'), { target: { value: '汽车' } });
    expect(screen.getByText('无匹配项')).toBeTruthy();
  });

  it('reports nothing when closed by its mark, even after "清空"', () => {
    const onConfirm = vi.fn();
    act(() => showRegisterCascadeSelectBottomSheet({ title: 't', options: options.slice(0, 6), selectedIds: ['1'], onConfirm }));
    expect(screen.queryByLabelText('搜索')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '清空' }));
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('RegisterFilterSliderWidget', () => {
  const bound = (category: FilterCategory, name: string) => {
    const vm = new FilterItemViewModel();
    vm.bindSlider(new FilterSliderItem(category, name));
    return vm;
  };

  it.each([
    [FilterCategory.price, [0, 51], '不限'],
    [FilterCategory.price, [5, 51], '5万元以上'],
    [FilterCategory.price, [0, 30], '30万元以内'],
    [FilterCategory.year, [3, 16], '3年以上'],
    [FilterCategory.distance, [2, 8], '2-8万公里'],
  ] as const)('shows %s %j as "%s"', (category, [lower, upper], text) => {
    const vm = bound(category, 'x');
    vm.setSliderValues([lower, upper]);
    render(<RegisterFilterSliderWidget itemViewModel={vm} onChanged={vi.fn()} />);
    expect(screen.getByTestId('range-text').textContent).toBe(text);
  });

  it('moves the range only by its thumbs: a tap on the track changes nothing', () => {
    const vm = bound(FilterCategory.price, '价格');
    const onChanged = vi.fn();
    const { container } = render(<RegisterFilterSliderWidget itemViewModel={vm} onChanged={onChanged} />);
    const track = container.querySelector<HTMLElement>('.adm-slider-track')!;
    Object.defineProperty(track, 'offsetWidth', { value: 300 });
    fireEvent.click(track, { clientX: 150 });
    expect([vm.sliderValues, onChanged.mock.calls.length]).toEqual([[0, 51], 0]);
    expect(screen.getByTestId('range-text').textContent).toBe('不限');
  });

  it('drops a change whose thumbs cross and reports the others', () => {
    const vm = bound(FilterCategory.price, '价格');
    const onChanged = vi.fn();
    applySliderChange(vm, 30, 30, onChanged);
    expect([vm.sliderValues, onChanged.mock.calls.length]).toEqual([[0, 51], 0]);
    applySliderChange(vm, 5, 30, onChanged);
    expect([vm.sliderValues, onChanged.mock.calls]).toEqual([[5, 30], [[5, 30]]]);
  });
});

/*
 * Shows how many items the inspection covers, with a button to the page of all of them, and a
 * panel with one column per accident kind. Counts come from the injury sketch in the view model's
 * storage, and the report version decides whether they may be shown as findings. Columns of an
 * unexamined report are toned differently and carry no result mark.
 */
import type { PictureName } from '../../../../utils/picture_names';
import { useThemeColors } from '../../../../common/theme/app_theme';
import { cssColor } from '../../../../common/theme/theme_colors';
import { imagePath } from '../../../../utils/image_path';
import { sp, w } from '../../../../utils/screen_util';
import type { CheckReportV3SectionProps } from './section_data';

/**
 * The count is never printed; it just picks between the pass and the error mark.
 */
interface AbstractColumn {
  readonly icon: PictureName;
  readonly count: number;
  readonly label: string;
}

/** Before version 5 the inspection did not tell these kinds apart. */
function AbstractColumnView({ column, examined }: { column: AbstractColumn; examined: boolean }) {
  // The unexamined case ignores the count altogether, so a count of 2 and a count of 0 look the
  // same there. In the examined case any count below 1 reads as 未见异常 and 1 or more as 有异常.
  const colors = useThemeColors();
  const tone = cssColor(examined ? colors.reportAccidentAbstractExamined : colors.reportAccidentAbstractUnexamined);
  return (
    <div data-part="accident-abstract-column" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', color: tone }}>
      <img src={imagePath(column.icon)} alt="" style={{ width: w(72), height: w(72) }} />
      <div style={{ height: w(10) }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: w(10), fontSize: sp(24) }}>
        {examined ? '鉴别' : '未鉴别'}
        {examined && <img src={imagePath(column.count < 1 ? 'icon_pass' : 'icon_error')} alt={column.count < 1 ? '未见异常' : '有异常'} style={{ width: w(26), height: w(26) }} />}
      </div>
      <div style={{ height: w(10) }} />
      <div style={{ fontSize: sp(24) }}>{column.label}</div>
    </div>
  );
}

/** How many items the inspection covers and, per accident kind, whether it was examined and found anything. */
export function ChildCheckReportAccidentAbstract({ pageViewModel: vm }: CheckReportV3SectionProps) {
  const colors = useThemeColors();
  // An unknown report kind is shown as 0 items in the heading.
  const kind = vm.damage.reportKind;
  const sketch = vm.storage.injureSketchDTO;
  // One flag for all three columns. A report without check data counts as version 0 and so as
  // unexamined.
  const examined = (vm.storage.checkDTO?.reportVersion ?? 0) >= 5;
  // A missing sketch or count becomes 0, which in an examined report shows the pass mark. The
  // labels must stay distinct because they also serve as the React keys.
  const columns: readonly AbstractColumn[] = [
    { icon: 'icon_accident_abs_framework', count: sketch?.skeletonInjureNum ?? 0, label: '结构件损伤类' },
    { icon: 'icon_accident_abs_water', count: sketch?.waterProblemCount ?? 0, label: '泡水类' },
    { icon: 'icon_accident_abs_fire', count: sketch?.fireProblemCount ?? 0, label: '火烧类' },
  ];
  return (
    <section data-testid="report-accident-abstract" style={{ background: cssColor(colors.sectionBackground) }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(40)}px ${w(40)}px 0 ${w(32)}px` }}>
        <h3 style={{ margin: 0, fontSize: sp(40), fontWeight: 'bold', color: cssColor(colors.mainText) }}>{`检测报告(${kind?.totalItemCount ?? 0}项)`}</h3>
        <span style={{ flex: 1 }} />
        <button type="button" onClick={() => vm.openAllFieldPage()} style={{ border: 0, background: 'none', padding: 0, fontSize: sp(30), color: cssColor(colors.secondaryText) }}>
          查看所有检测项&gt;
        </button>
      </div>
      <div style={{ height: w(20) }} />
      <div style={{ position: 'relative', height: w(420), display: 'flex', justifyContent: 'center' }}>
        <img src={imagePath('bg_accident_abstract')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(350) }} />
        <div
          style={{
            position: 'absolute',
            top: w(186),
            width: w(628),
            height: w(218),
            display: 'flex',
            alignItems: 'center',
            backgroundImage: `url(${imagePath('bg_accident_abstract2')})`,
            backgroundSize: '100% 100%',
          }}
        >
          {columns.map((column) => (
            <AbstractColumnView key={column.label} column={column} examined={examined} />
          ))}
        </div>
      </div>
      <div style={{ height: w(10) }} />
    </section>
  );
}

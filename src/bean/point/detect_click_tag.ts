import { BaseViewTag } from '../../vistra_full_pointer/tag/base_view_tag';
import type { ReportGeneration } from './check_report_point_tags';

/** The title of an inspection section is tapped: expand 1 opens it, 0 folds it. */
abstract class DetectClickTag extends BaseViewTag {
  expand = 1;

  toJson(): Record<string, unknown> {
    return { actionId: this.actionId, expand: this.expand };
  }
}

class AppearanceCheckTag extends DetectClickTag {
  constructor() {
    super('detail-appearanceCheck');
  }
}

class EquipmentCheckTag extends DetectClickTag {
  constructor() {
    super('detail-equipmentCheck');
  }
}

class FrameworkCheckTag extends DetectClickTag {
  constructor() {
    super('detail-frameworkCheck');
  }
}

class FireCheckTag extends DetectClickTag {
  constructor() {
    super('detail-fireCheck');
  }
}

class InteriorkCheckTag extends DetectClickTag {
  constructor() {
    super('detail-interiorCheck');
  }
}

class WaterCheckTag extends DetectClickTag {
  constructor() {
    super('detail-waterCheck');
  }
}

type DetectTagClass = new () => DetectClickTag;

/** Title words in the order they are tried. */
const TITLE_WORDS: Readonly<Record<ReportGeneration, ReadonlyArray<readonly [string, DetectTagClass]>>> = {
  current: [
    ['事故', AppearanceCheckTag],
    ['发变底盘', EquipmentCheckTag],
    ['骨架', FrameworkCheckTag],
    ['内饰', InteriorkCheckTag],
  ],
  earlier: [
    ['事故车', AppearanceCheckTag],
    ['装置', EquipmentCheckTag],
    ['骨架', FrameworkCheckTag],
    ['火烧', FireCheckTag],
    ['内饰', InteriorkCheckTag],
    ['泡水', WaterCheckTag],
  ],
};

/**
 * The tag of a section title, or null when no word matches. `sectionState` is the
 * current generation's expanded state before the tap, or the earlier one's folding
 * state after it; expand is 1 unless it is true, so 1 opens and 0 folds.
 */
export function detectClickTag(title: string | null, generation: ReportGeneration, sectionState: boolean | null): DetectClickTag | null {
  if (!title) return null;
  const match = TITLE_WORDS[generation].find(([word]) => title.includes(word));
  if (match === undefined) return null;
  const tag = new match[1]();
  tag.expand = sectionState === true ? 0 : 1;
  return tag;
}

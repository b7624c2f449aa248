// Turns the server's configuration of one version into the template the app
// caches and lays reports out by: base-information entries by group, detection
// items by module, and the items inspected for accident, fire and soaking.

import { CheckReportConfigTemplate } from '../../../../bean/params/check_report/check_report_config_template';
import type { BaseInfoItemSnapshotVO, CheckReportV4ConfigResult, DetectItemVO } from '../../../../bean/result/check_report/v4/check_report_v4_config_result';

/**
 * Ascending. Equal values give 0, and the stable sort then keeps the server's order.
 */
const bySortOrder = (a: BaseInfoItemSnapshotVO, b: BaseInfoItemSnapshotVO) => a.sortOrder - b.sortOrder;
const byOrder = (a: DetectItemVO, b: DetectItemVO) => a.order - b.order;

/**
 * Accepts null and then returns a template with empty lists. The configuration's arrays are not
 * reordered, but the base-information and module lists hold its own entry objects, so changing one
 * through the template changes the configuration too.
 */
export function initTemplateFromConfig(config: CheckReportV4ConfigResult | null): CheckReportConfigTemplate {
  const archive: BaseInfoItemSnapshotVO[] = [];
  const appearance: BaseInfoItemSnapshotVO[] = [];
  const inside: BaseInfoItemSnapshotVO[] = [];
  const card: BaseInfoItemSnapshotVO[] = [];
  const other: BaseInfoItemSnapshotVO[] = [];
  const video: BaseInfoItemSnapshotVO[] = [];
  // JB15 and JB16 point to the same array, so both kinds of video end up in one list.
  const infoLists: Readonly<Record<string, BaseInfoItemSnapshotVO[]>> = { JB05: archive, JB11: appearance, JB12: inside, JB13: card, JB14: other, JB15: video, JB16: video };
  for (const entry of config?.baseInfoConfig ?? []) {
    const code = entry.categoryCode ?? '';
    // Tests own keys because a plain lookup with a code such as "constructor" would find an
    // inherited member, and push would then throw.
    if (Object.hasOwn(infoLists, code)) infoLists[code].push(entry);
  }

  const chassis: DetectItemVO[] = [];
  const framework: DetectItemVO[] = [];
  const appearanceChecks: DetectItemVO[] = [];
  const insideChecks: DetectItemVO[] = [];
  const moduleLists: Readonly<Record<string, DetectItemVO[]>> = { MK01: chassis, MK02: framework, MK03: appearanceChecks, MK04: insideChecks };
  for (const module of config?.detectItemConfig?.injureCategoryList ?? []) {
    const code = module.code ?? '';
    if (module.injuryPartList !== null && Object.hasOwn(moduleLists, code)) moduleLists[code].push(...module.injuryPartList);
  }
  // Has to run before the tagged lists are filled, since they take their order from these four.
  for (const list of [chassis, framework, appearanceChecks, insideChecks]) list.sort(byOrder);

  const accident: DetectItemVO[] = [];
  const fire: DetectItemVO[] = [];
  const soaking: DetectItemVO[] = [];
  const categoryLists = { accident, fire, soaking };
  for (const item of [...chassis, ...framework, ...appearanceChecks, ...insideChecks]) {
    // Pushes a copy, so the tagged lists do not hold the same item objects as the module lists.
    item.tagSet((tagged, category) => categoryLists[category].push(tagged.copy()));
  }

  // The archive list is left out on purpose of order: it stays as the server sent it.
  for (const list of [appearance, inside, card, other]) list.sort(bySortOrder);
  // JB15 goes first: for a JB15 and b JB16 the difference is 0 - 1 = -1. Two videos of the same
  // group give 0, which falls through to the sort order.
  video.sort((a, b) => Number(b.categoryCode === 'JB15') - Number(a.categoryCode === 'JB15') || bySortOrder(a, b));

  const template = new CheckReportConfigTemplate({
    carArchiveInfoList: archive,
    appearanceInfoList: appearance,
    insideInfoList: inside,
    cardInfoList: card,
    otherInfoList: other,
    videoInfoList: video,
    accidentCheckList: accident,
    fireCheckList: fire,
    soakingCheckList: soaking,
    frameworkCheckList: framework,
    chassisCheckList: chassis,
    appearanceCheckList: appearanceChecks,
    insideCheckList: insideChecks,
    overviewCodes: config?.overviewCodes ?? null,
    digitalOverviewCodes: config?.digitalOverviewCodes ?? null,
    threeNotGoodsCode: config?.threeNotGoodsCode ?? null,
    watchSetCarCode: config?.watchSetCarCode ?? null,
    newEnergyCode: config?.newEnergyCode ?? null,
  });
  // Runs last because it counts the module lists, which must already be in the template; the
  // configuration supplies the server's counts.
  template.detectCheckCount(config);
  return template;
}

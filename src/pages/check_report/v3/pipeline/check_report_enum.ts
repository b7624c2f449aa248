// The damage groups and report kinds of an earlier-generation report.

/** The damage template groups, each named by its packaged file; the order is the order of every pass. */
export const DamageJsonEnum = {
  fire: 'injure_fire.json',
  water: 'injure_water.json',
  appear: 'new_appear.json',
  equipments: 'new_equipments.json',
  framework: 'new_framework.json',
  inside: 'new_inside.json',
  oldAppear: 'old_appear.json',
  oldInside: 'old_inside.json',
} as const;
export type DamageJsonEnum = keyof typeof DamageJsonEnum;

export const DAMAGE_JSON_ORDER: readonly DamageJsonEnum[] = ['fire', 'water', 'appear', 'equipments', 'framework', 'inside', 'oldAppear', 'oldInside'];

/** The key of each group's record inside the report's "injureDTO". */
export const DAMAGE_RECORD_KEYS: Readonly<Record<DamageJsonEnum, string>> = {
  fire: 'injureBurnDTO',
  water: 'injureSoakInWaterDTO',
  appear: 'injureExteriorDTO',
  equipments: 'injureEquipmentDTO',
  framework: 'injureSkeletonV3DTO',
  inside: 'injureInteriorDTO',
  oldAppear: 'oldCarExteriorInfoDTO',
  oldInside: 'oldCarInteriorInfoDTO',
};

export interface DamageNum {
  readonly name: 'normalCheckReport' | 'oldCheckReport' | 'accidentCheckReport';
  /** Matched against the report's "reportType". */
  readonly code: number;
  readonly totalItemCount: number;
  readonly frameworkItemCount: number;
  readonly equipmentItemCount: number;
  readonly exteriorItemCount: number;
  readonly interiorItemCount: number;
}

// The two further counts (65 and 21) belong to checks no section lists on its own.
function kind(name: DamageNum['name'], code: number, exterior: number, interior: number): DamageNum {
  return {
    name,
    code,
    totalItemCount: 65 + 21 + 58 + 46 + exterior + interior,
    frameworkItemCount: 58,
    equipmentItemCount: 46,
    exteriorItemCount: exterior,
    interiorItemCount: interior,
  };
}

export const DamageNumEnum = {
  normalCheckReport: kind('normalCheckReport', 1, 36, 14),
  oldCheckReport: kind('oldCheckReport', 2, 8, 9),
  accidentCheckReport: kind('accidentCheckReport', 3, 0, 0),
} as const;

/** The kind of a report by its "reportType"; none for any other value. */
export function damageNumOf(reportType: number | null | undefined): DamageNum | null {
  return Object.values(DamageNumEnum).find((k) => k.code === reportType) ?? null;
}

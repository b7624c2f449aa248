// The damage part of an earlier-generation inspection: one record per area, the
// photo sets of older reports, picture marks and the newer flat damage list.

import {
  type Field,
  int,
  jsonRecord,
  nested,
  nestedList,
  nestedListMap,
  readerOf,
  real,
  text,
} from '../../../record_fields';
import { InjureBurnDTO, InjureSoakInWaterDTO } from './check_report_injure_burn_result';
import { InjureInteriorDTO } from './check_report_injure_interior_result';
import { InjureSkeletonV3DTO } from './check_report_injure_skeletonv3_result';
import { sectionTable, type PartInts, type PartTexts } from './injure_section';

/** The exterior parts with their point on the damage diagram; the grille has none. */
export const EXTERIOR_PARTS = [
  ['exFrontBumper', 16],
  ['exFrontLight', 18],
  ['exFrontkLappe', 1],
  ['exFrontGlass', 24],
  ['exRoof', 2],
  ['exLfFender', 12],
  ['exLfWheel', 33],
  ['exLfWheelhub', 29],
  ['exLeftReflector', 22],
  ['exLfDoor', 4],
  ['exLeftGlass', 26],
  ['exLrDoor', 6],
  ['exLrFender', 14],
  ['exLrWheel', 35],
  ['exLrWheelhub', 31],
  ['exRearBumper', 17],
  ['exRearLight', 19],
  ['exCover', 3],
  ['exRearGlass', 25],
  ['exRrFender', 15],
  ['exRrWheel', 36],
  ['exRrWheelhub', 32],
  ['exRrDoor', 7],
  ['exRightGlass', 27],
  ['exRfDoor', 5],
  ['exRightReflector', 23],
  ['exRfFender', 13],
  ['exRfWheel', 34],
  ['exRfWheelhub', 30],
  ['exLfDoorPlanking', 8],
  ['exLrDoorPlanking', 10],
  ['exRfDoorPlanking', 9],
  ['exRrDoorPlanking', 11],
  ['exSealingStrip', 28],
  ['exLeftSideLamp', 20],
  ['exRightSideLamp', 21],
] as const;

/**
 * Kept out of EXTERIOR_PARTS because it has no diagram point. It still gets the text keys and a
 * level, so exGrilleLevel is in the table while exGrilleId is not.
 */
const EXTERIOR_GRILLE = 'exGrille';

type ExteriorNumberedPart = (typeof EXTERIOR_PARTS)[number][0];
type ExteriorPart = ExteriorNumberedPart | typeof EXTERIOR_GRILLE;
type ExteriorSuffix = 'Images' | 'Video' | 'Thumbnail' | 'Text';

/**
 * Integers here are typed without null, which holds only because EXTERIOR_FIELDS gives each
 * integer key a default; a key dropped from those defaults would read as null against this type.
 * Id keys come from the numbered parts alone, Level keys from the grille as well.
 */
type ExteriorTable = { checkId: Field<number>; star: Field<number> } & PartTexts<ExteriorPart, ExteriorSuffix> &
  PartInts<ExteriorPart, 'Level', number> &
  PartInts<ExteriorNumberedPart, 'Id', number>;

// Server order: the grille sits second, between the front bumper and the front lights.
const EXTERIOR_ORDER_OF_PARTS: readonly ExteriorPart[] = [
  EXTERIOR_PARTS[0][0],
  EXTERIOR_GRILLE,
  ...EXTERIOR_PARTS.slice(1).map(([part]) => part),
];

/**
 * Keyed by plain strings so that the grille can be looked up too: has('exGrille') is false and its
 * run of keys ends at exGrilleLevel, while exFrontBumper goes on to exFrontBumperId.
 */
const EXTERIOR_IDS = new Map<string, number>(EXTERIOR_PARTS);

/**
 * Lists checkId and star, then the keys part by part, with the Id last where the part has a point:
 * 2 + 37 × 6 + 36 = 260 keys. sectionTable picks the kind of field from the key's ending, and the
 * map supplies the fallbacks: a missing exRoofLevel reads as 0 and a missing exRoofId as 2, so a
 * record without diagram numbers can still be placed. The cast hides the joined names from the
 * compiler, so a misspelt suffix here would not be caught.
 */
const EXTERIOR_FIELDS = sectionTable<ExteriorTable>(
  [
    'checkId',
    'star',
    ...EXTERIOR_ORDER_OF_PARTS.flatMap((part) =>
      (['', 'Images', 'Video', 'Thumbnail', 'Text', 'Level', ...(EXTERIOR_IDS.has(part) ? ['Id'] : [])] as const).map(
        (suffix) => `${part}${suffix}` as keyof ExteriorTable,
      ),
    ),
  ],
  new Map<string, number>([
    ['checkId', 0],
    ['star', 0],
    ...EXTERIOR_ORDER_OF_PARTS.map((part): [string, number] => [`${part}Level`, 0]),
    ...EXTERIOR_PARTS.map(([part, id]): [string, number] => [`${part}Id`, id]),
  ]),
);

export class InjureExteriorDTO extends jsonRecord('InjureExteriorDTO', EXTERIOR_FIELDS) {
  static readonly fromJson = readerOf(InjureExteriorDTO);
}

export const EQUIPMENT_PARTS = [
  'eqPowerReflector',
  'eqEntertainment',
  'eqPowerSeat',
  'eqAirBag',
  'eqPart',
  'eqSafetyBelt',
  'eqSteeringGear',
  'eqDriveMotor',
  'eqDrive',
  'eqEngine',
  'eqGearbox',
  'eqExhaustSystem',
  'eqInstruments',
  'eqAc',
  'eqLight',
  'eqPowerBattery',
  'eqCenterControl',
  'eqSkylight',
  'eqStarter',
  'eqWindow',
  'eqBrake',
  'eqCoolingSystem',
] as const;

type EquipmentPart = (typeof EQUIPMENT_PARTS)[number];

/**
 * Equipment has no Id keys and no checkId. star and the levels may be null, unlike those of the
 * exterior and the frame, so code that compares a level must deal with null first.
 */
type EquipmentTable = { star: typeof int } & PartTexts<EquipmentPart, 'Images' | 'Video' | 'Thumbnail' | 'Custom' | 'Text'> &
  PartInts<EquipmentPart, 'Level', number | null>;

/** Writing order, interleaved as the server's records have it; the levels come last. */
const EQUIPMENT_ORDER: readonly (keyof EquipmentTable)[] = [
  'eqPowerReflectorImages',
  'eqEntertainmentVideo',
  'eqPowerSeatCustom',
  'eqAirBagImages',
  'eqPart',
  'eqSafetyBeltThumbnail',
  'eqSteeringGearVideo',
  'eqDriveMotorCustom',
  'eqDriveText',
  'eqEngineThumbnail',
  'eqSteeringGearText',
  'eqGearboxVideo',
  'eqDriveVideo',
  'eqExhaustSystemText',
  'eqInstruments',
  'eqAcImages',
  'eqLightThumbnail',
  'eqPowerBatteryCustom',
  'eqPowerReflector',
  'eqCenterControlText',
  'eqEntertainmentImages',
  'eqPowerSeat',
  'eqSteeringGearThumbnail',
  'eqInstrumentsText',
  'eqSkylightText',
  'eqInstrumentsCustom',
  'eqLightVideo',
  'eqStarterThumbnail',
  'eqWindowCustom',
  'eqWindowVideo',
  'eqSafetyBeltImages',
  'eqWindowThumbnail',
  'eqBrakeThumbnail',
  'eqSafetyBeltCustom',
  'eqPartVideo',
  'eqSteeringGearImages',
  'eqCoolingSystemVideo',
  'eqPowerBatteryText',
  'eqExhaustSystemVideo',
  'eqExhaustSystemCustom',
  'eqBrakeImages',
  'eqPartImages',
  'eqPowerReflectorVideo',
  'eqDriveImages',
  'eqEngineImages',
  'eqPartText',
  'eqPowerSeatImages',
  'eqWindow',
  'eqBrake',
  'eqCenterControlVideo',
  'eqWindowImages',
  'star',
  'eqCenterControl',
  'eqSkylight',
  'eqEngineVideo',
  'eqPartCustom',
  'eqStarterImages',
  'eqExhaustSystemImages',
  'eqEntertainmentText',
  'eqDriveCustom',
  'eqAirBag',
  'eqGearboxThumbnail',
  'eqPartThumbnail',
  'eqEngine',
  'eqSafetyBeltVideo',
  'eqSkylightImages',
  'eqSteeringGearCustom',
  'eqDriveMotorVideo',
  'eqExhaustSystemThumbnail',
  'eqPowerBatteryVideo',
  'eqEntertainmentThumbnail',
  'eqBrakeCustom',
  'eqCoolingSystemCustom',
  'eqPowerSeatVideo',
  'eqBrakeVideo',
  'eqCenterControlThumbnail',
  'eqInstrumentsThumbnail',
  'eqAcVideo',
  'eqDriveMotor',
  'eqPowerSeatThumbnail',
  'eqSkylightThumbnail',
  'eqAcCustom',
  'eqDrive',
  'eqPowerReflectorText',
  'eqCenterControlImages',
  'eqExhaustSystem',
  'eqLightCustom',
  'eqSteeringGear',
  'eqAirBagVideo',
  'eqPowerSeatText',
  'eqEngineCustom',
  'eqStarterCustom',
  'eqGearbox',
  'eqInstrumentsVideo',
  'eqBrakeText',
  'eqCoolingSystemText',
  'eqAirBagCustom',
  'eqPowerReflectorThumbnail',
  'eqAc',
  'eqPowerBatteryThumbnail',
  'eqPowerReflectorCustom',
  'eqSkylightVideo',
  'eqLight',
  'eqAcText',
  'eqSafetyBelt',
  'eqSkylightCustom',
  'eqStarterText',
  'eqDriveMotorThumbnail',
  'eqStarterVideo',
  'eqAcThumbnail',
  'eqStarter',
  'eqAirBagText',
  'eqAirBagThumbnail',
  'eqDriveMotorImages',
  'eqWindowText',
  'eqLightImages',
  'eqSafetyBeltText',
  'eqGearboxText',
  'eqGearboxCustom',
  'eqCoolingSystem',
  'eqEntertainment',
  'eqLightText',
  'eqCenterControlCustom',
  'eqDriveThumbnail',
  'eqCoolingSystemThumbnail',
  'eqDriveMotorText',
  'eqGearboxImages',
  'eqPowerBatteryImages',
  'eqInstrumentsImages',
  'eqPowerBattery',
  'eqEngineText',
  'eqEntertainmentCustom',
  'eqCoolingSystemImages',
  'eqPartLevel',
  'eqInstrumentsLevel',
  'eqPowerReflectorLevel',
  'eqPowerSeatLevel',
  'eqWindowLevel',
  'eqBrakeLevel',
  'eqCenterControlLevel',
  'eqSkylightLevel',
  'eqAirBagLevel',
  'eqEngineLevel',
  'eqDriveMotorLevel',
  'eqDriveLevel',
  'eqExhaustSystemLevel',
  'eqSteeringGearLevel',
  'eqGearboxLevel',
  'eqAcLevel',
  'eqLightLevel',
  'eqSafetyBeltLevel',
  'eqStarterLevel',
  'eqCoolingSystemLevel',
  'eqEntertainmentLevel',
  'eqPowerBatteryLevel',
];

/**
 * Without defaults, star and the levels become plain int fields: a missing eqBrakeLevel reads as
 * null, where a missing exRoofLevel reads as 0. The table holds just the keys EQUIPMENT_ORDER
 * lists. The type rejects a misspelt name there but not an absent one, so a new entry in
 * EQUIPMENT_PARTS needs its seven keys added to the order by hand.
 */
const EQUIPMENT_FIELDS = sectionTable<EquipmentTable>(EQUIPMENT_ORDER);

export class InjureEquipmentDTO extends jsonRecord('InjureEquipmentDTO', EQUIPMENT_FIELDS) {
  static readonly fromJson = readerOf(InjureEquipmentDTO);
}

/**
 * A spot has media keys only: roof yields roofImages, roofVideo and roofThumbnail, with no bare
 * roof key, no text and no level.
 */
type PhotoSetTable<P extends string> = { [K in `${P}${'Images' | 'Video' | 'Thumbnail'}`]: Field<string | null> };

/**
 * Goes spot by spot, so the three keys of one spot stay together: consoleImages, consoleVideo,
 * consoleThumbnail, then steeringWheelImages and so on. The as const assertions let the compiler
 * see the joined names as keys of the table instead of plain strings.
 */
function photoSetOrder<P extends string>(spots: readonly P[]): (keyof PhotoSetTable<P>)[] {
  return spots.flatMap((spot) => (['Images', 'Video', 'Thumbnail'] as const).map((suffix) => `${spot}${suffix}` as const));
}

/** The views of an older report's exterior photo set. */
export const OLD_CAR_EXTERIOR_VIEWS = [
  'outsideFrontNinetyClose',
  'outsideFrontNinetyOpen',
  'outsideRearNinetyClose',
  'outsideRearNinetyOpen',
  'outsideLeftNinetyClose',
  'outsideLeftNinetyOpen',
  'outsideRightNinetyClose',
  'outsideRightNinetyOpen',
] as const;

/**
 * Eight views with three keys each give 24 fields. None of the names has an integer ending, so
 * sectionTable makes them all text and no defaults are needed.
 */
const OLD_CAR_EXTERIOR_FIELDS = sectionTable<PhotoSetTable<(typeof OLD_CAR_EXTERIOR_VIEWS)[number]>>(
  photoSetOrder(OLD_CAR_EXTERIOR_VIEWS),
);

/** Picture and video texts hold several addresses separated by ",". */
export class OldCarExteriorInfo extends jsonRecord('OldCarExteriorInfo', OLD_CAR_EXTERIOR_FIELDS) {
  static readonly fromJson = readerOf(OldCarExteriorInfo);
}

/** The spots of an older report's interior photo set. */
export const OLD_CAR_INTERIOR_SPOTS = [
  'console',
  'steeringWheel',
  'roof',
  'rug',
  'frontLeft',
  'frontRight',
  'rearLeft',
  'rearRight',
  'boot',
] as const;

/**
 * Nine spots give 27 fields. The keys carry no section prefix, so roofImages here is a different
 * key from exRoofImages or skRoofImages.
 */
const OLD_CAR_INTERIOR_FIELDS = sectionTable<PhotoSetTable<(typeof OLD_CAR_INTERIOR_SPOTS)[number]>>(
  photoSetOrder(OLD_CAR_INTERIOR_SPOTS),
);

export class OldCarInteriorInfo extends jsonRecord('OldCarInteriorInfo', OLD_CAR_INTERIOR_FIELDS) {
  static readonly fromJson = readerOf(OldCarInteriorInfo);
}

const INJURE_MARK_INFO_FIELDS = { pixelX: real, pixelY: real, cuttingImageUrl: text };

/** A mark on a picture, in pixels, with the picture cut out around it. */
export class InjureMarkInfoDTO extends jsonRecord('InjureMarkInfoDTO', INJURE_MARK_INFO_FIELDS) {
  static readonly fromJson = readerOf(InjureMarkInfoDTO);
}

/**
 * The area is a value here, injureCategory, instead of a key prefix: roof damage that the per-area
 * record keeps under exRoof keys would be an entry with injureCategory 4. The integers have no
 * default, so a missing injureLevel is null, not 0.
 */
const INJURE_V4_INFO_FIELDS = {
  /** 1 interior, 2 equipment, 3 frame, 4 exterior, 5 soaking, 6 burn. */
  injureCategory: int,
  injureLevel: int,
  carPart: int,
  injureCode: text,
  injureText: text,
  injureTypeCode: text,
  injureTypeName: text,
  injureItemCode: text,
  injureItemName: text,
  /** Addresses separated by ","; one damage point per address. */
  imageUrl: text,
  videoUrl: text,
  thumbnailUrl: text,
};

export class InjureV4InfoBean extends jsonRecord('InjureV4InfoBean', INJURE_V4_INFO_FIELDS) {
  static readonly fromJson = readerOf(InjureV4InfoBean);
}

/**
 * The arrow functions put off looking up each class's fromJson until a report is read, so building
 * this table does not touch it. The keys are read independently: one record can be null while
 * others are filled, and callers must test each before use. The marks go through nestedListMap and
 * the flat damage list through nestedList, so the two differ in shape.
 */
const INJURE_DTO_FIELDS = {
  injureEquipmentDTO: nested((json) => InjureEquipmentDTO.fromJson(json)),
  injureExteriorDTO: nested((json) => InjureExteriorDTO.fromJson(json)),
  injureMarkInfoDTO: nestedListMap((json) => InjureMarkInfoDTO.fromJson(json)),
  injureSoakInWaterDTO: nested((json) => InjureSoakInWaterDTO.fromJson(json)),
  injureBurnDTO: nested((json) => InjureBurnDTO.fromJson(json)),
  injureInteriorDTO: nested((json) => InjureInteriorDTO.fromJson(json)),
  injureSkeletonV3DTO: nested((json) => InjureSkeletonV3DTO.fromJson(json)),
  oldCarExteriorInfoDTO: nested((json) => OldCarExteriorInfo.fromJson(json)),
  oldCarInteriorInfoDTO: nested((json) => OldCarInteriorInfo.fromJson(json)),
  injureV4InfoDTO: nestedList((json) => InjureV4InfoBean.fromJson(json)),
};

/**
 * One fromJson call here reads the area records, photo sets and lists beneath it, so a wrongly
 * typed value inside one of them refuses the whole damage part.
 */
export class InjureDTO extends jsonRecord('InjureDTO', INJURE_DTO_FIELDS) {
  static readonly fromJson = readerOf(InjureDTO);
}

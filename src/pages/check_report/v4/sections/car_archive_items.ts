// The car archive grid: which configured facts appear, how their values read,
// which ones turn red, and what the cells with details open.

import Decimal from 'decimal.js';
import type { BaseInfoItemDataVO } from '../../../../bean/result/check_report/v4/check_report_v4_result';
import { formatTimestamp } from '../../../../utils/date_format';
import { mileageInWanKm } from '../../../../utils/number_format';
import { type CheckReportV4SectionData, pageDataOf } from './section_data';
import { ConfigEnum } from '../pipeline/check_report_enum';

export const WARNING_COLOR = 0xffff4d11;
const EMPTY_EXPIRY_COLOR = 0xff16181e;
const EMPTY_INSPECTION_COLOR = 0xff222222;
const DAY_MS = 86_400_000;
const SIXTY_DAYS_MS = 5_184_000_000;

/**
 * This order is also the order of the rows in the range dialog, whatever order the report lists
 * the items in.
 */
const RANGE_STANDARDS = [ConfigEnum.info_cltcPureDistance, ConfigEnum.info_wltcPureDistance, ConfigEnum.info_cltcComprehensiveDistance, ConfigEnum.info_wltcComprehensiveDistance, ConfigEnum.info_nedcPureDistance];
/**
 * buildArchiveItems leaves these codes out of the grid, and their values reach the reader through
 * rangeRows instead.
 */
const RANGE_CODES: ReadonlySet<string> = new Set(RANGE_STANDARDS.map((member) => member.code));

export interface CarArchiveItem {
  readonly label: string;
  readonly value: string;
  /**
   * Null when no rule sets a colour, which leaves the choice to whoever draws the cell.
   */
  readonly valueColor: number | null;
  readonly dialogTitle: string | null;
  readonly dialogText: string | null;
  readonly dialogRows: ReadonlyArray<readonly [string, string]> | null;
}

/**
 * Goes by the content and not by the title, because the range and equipment cells have a title
 * even when there is nothing to open.
 */
export const hasDetails = (item: CarArchiveItem) => (item.dialogText ?? '') !== '' || (item.dialogRows?.length ?? 0) > 0;

/** What the rules need beyond the item itself. */
export interface ArchiveContext {
  /**
   * Makes TI0006 and TI0008 read 未上牌, and TI0010 and TI0015 read "-", whatever values the items
   * hold.
   */
  readonly unlicensed: boolean;
  /**
   * For the cells that depend on a second fact, such as TI0020 on the insurance flag. Null means
   * that the fact is not there.
   */
  readonly find: (member: ConfigEnum) => BaseInfoItemDataVO | null;
  /**
   * Taken once for the whole grid, so that all its dates are judged against the same moment.
   */
  readonly now: Date;
  /** The regular text colour of the theme. */
  readonly regularColor: number;
}

const nonEmpty = (text: string | null | undefined): text is string => text !== null && text !== undefined && text !== '';
const codeOf = (item: BaseInfoItemDataVO) => item.itemCode ?? '';

/** A date text in a pattern of yyyy, MM, dd, HH and mm fields, "-" and "/" read as "."; 0 when it does not parse. */
export function parseDateToMillis(text: string, pattern: string): number {
  // The field tokens in order of appearance. A token's index plus one is its capture group, since
  // group 0 is the whole match: in yyyy.MM the month is group 2.
  const fields: string[] = [];
  // Fields and special characters are replaced in a single pass. Escaping in a second pass would
  // also hit the brackets of the digit groups just put in.
  const source = pattern.replace(/[-/]/g, '.').replace(/yyyy|MM|dd|HH|mm|[.*+?^${}()|[\]\\]/g, (token) => {
    // Every field token has at least two letters, so a single character here is a special one that
    // must match literally.
    if (token.length === 1) return `\\${token}`;
    fields.push(token);
    return token === 'yyyy' ? '(\\d{4})' : '(\\d{1,2})';
  });
  // Anchored at both ends, so a trailing note makes the text fail. The colour functions cut the
  // note off with beforeNote first.
  const match = new RegExp(`^${source}$`).exec(text.replace(/[-/]/g, '.').trim());
  if (match === null) return 0;
  const part = (token: string, fallback: number) => (fields.includes(token) ? Number(match[fields.indexOf(token) + 1]) : fallback);
  const month = part('MM', 1);
  const day = part('dd', 1);
  // Needed because the Date constructor does not refuse such numbers but rolls them over into the
  // next year or month.
  if (month < 1 || month > 12 || day < 1 || day > 31) return 0;
  return new Date(part('yyyy', 1970), month - 1, day, part('HH', 0), part('mm', 0)).getTime();
}

/**
 * "2027-01(需年检)" gives "2027-01", and a text without a bracket is only trimmed.
 */
const beforeNote = (text: string) => text.split('(')[0].trim();
/**
 * Formatting and parsing back drops what the pattern does not hold, so both sides of a comparison
 * have the same precision. With yyyy.MM, any moment in December becomes the start of 1 December.
 */
const cutTo = (now: Date, pattern: string) => parseDateToMillis(formatTimestamp(now.getTime(), pattern), pattern);

/** Red when the date is due, past or at most a day ahead. */
export function expiryDateColor(text: string, { timeFormat = 'yyyy.MM.dd', now = new Date(), regularColor }: { timeFormat?: string; now?: Date; regularColor: number }): number {
  if (text === '' || text === '-') return EMPTY_EXPIRY_COLOR;
  const date = parseDateToMillis(beforeNote(text), timeFormat);
  // Has to come before the subtraction, where a 0 would pass for a date long past and turn the
  // text red.
  if (date === 0) return regularColor;
  // There is no lower bound, so a past date gives a negative difference and is red too. With a
  // month pattern the next month is at least 28 days away, so only the current month and past ones
  // are red.
  return date - cutTo(now, timeFormat) <= DAY_MS ? WARNING_COLOR : regularColor;
}

/** Red when the inspection falls due within 60 days of the current month's start, or already has. */
export function inspectionDateColor(text: string, { now = new Date(), regularColor }: { now?: Date; regularColor: number }): number {
  if (text === '' || text === '-') return EMPTY_INSPECTION_COLOR;
  const date = parseDateToMillis(beforeNote(text), 'yyyy.MM');
  if (date === 0) return regularColor;
  // The cutoff is in days, so the reach in months varies: from January 2026, March is 59 days
  // ahead and red, while from December 2026, February is 62 days ahead and not.
  return date - cutTo(now, 'yyyy.MM') <= SIXTY_DAYS_MS ? WARNING_COLOR : regularColor;
}

/** The item's value as the report words it. */
export function archiveDisplayText(item: BaseInfoItemDataVO): string {
  const value = item.itemValue ?? '';
  const valueText = item.itemValueText ?? '';
  const unit = item.itemUnit ?? '';
  // Checked on both fields first, so 未知 in one hides a usable text in the other.
  if (value === '未知' || valueText === '未知') return '-';
  if (item.itemType !== 'date') {
    // The wording wins over the raw value, and the unit is added to either: the text 25.80 with
    // the unit 万 reads 25.80万.
    if (valueText !== '') return valueText + unit;
    return value === '' ? '-' : value + unit;
  }
  // A date item carries its time in milliseconds as text. An empty value becomes 0, which counts
  // as no date and falls back to the wording, then to "-".
  const millis = Number(value);
  const formatted = Number.isFinite(millis) && millis !== 0 ? formatTimestamp(millis, nonEmpty(item.displayFormat) ? item.displayFormat : 'yyyy.MM') : '';
  return formatted !== '' ? formatted : valueText !== '' ? valueText : '-';
}

/**
 * Decimal throws on a text that is no number. Turning that into zero lets TI0050 read "-" for a
 * missing, zero or unreadable value alike.
 */
function decimalOrZero(text: string | null): Decimal {
  try {
    return new Decimal(nonEmpty(text) ? text : 0);
  } catch {
    return new Decimal(0);
  }
}

/** A mileage fact in ten thousands with its unit; none for any other fact. */
export function mileageFactText(item: BaseInfoItemDataVO): string | null {
  const code = codeOf(item);
  // Null tells archiveValueText to go on with its other rules.
  if (code !== 'TI0034' && code !== 'TI0035') return null;
  // The leading whole kilometres: a mileage written with a fraction ("32500.7") shows 3.25万, not 0.
  const n = Number.parseInt(item.itemValue ?? '', 10);
  // The item's own unit follows 万 directly, so 56200 with the unit km reads 5.62万km.
  const unit = nonEmpty(item.itemUnit) ? item.itemUnit : code === 'TI0034' ? '公里' : '英里';
  return mileageInWanKm(Number.isNaN(n) ? 0 : n, { suffix: '万' }) + unit;
}

/**
 * The first rule that matches answers, and what is left goes to archiveDisplayText. The mileage
 * comes first, so its wording in the item is never used. TI0025 comes last because it lengthens
 * the finished text.
 */
export function archiveValueText(item: BaseInfoItemDataVO, context: ArchiveContext): string {
  const mileage = mileageFactText(item);
  if (mileage !== null) return mileage;
  const code = codeOf(item);
  if ((code === 'TI0006' || code === 'TI0008') && context.unlicensed) return '未上牌';
  if (code === 'TI0050' && decimalOrZero(item.itemValue).isZero()) return '-';
  if ((code === 'TI0010' || code === 'TI0015') && context.unlicensed) return '-';
  // The flag belongs to another item. Only the exact text "0" replaces the date, so an absent flag
  // leaves the date standing.
  if (code === 'TI0020' && context.find(ConfigEnum.info_isHaveForceInsurance)?.itemValue === '0') return '交强险未交';
  const text = archiveDisplayText(item);
  if (code !== 'TI0025') return text;
  const change = context.find(ConfigEnum.info_colorIsChange)?.itemValueText ?? null;
  return nonEmpty(change) && change !== '未改色' ? `${text} ${change}` : text;
}

/**
 * Judges the finished text and not the raw item, so the words compared here have to stay the same
 * as those archiveValueText gives.
 */
function archiveValueColor(item: BaseInfoItemDataVO, value: string, context: ArchiveContext): number | null {
  // Leaves before the date functions are called, so their own colours for empty dates do not show
  // up in the grid.
  if (value === '-' || value === '') return null;
  const { regularColor, now } = context;
  const warnWhen = (condition: boolean) => (condition ? WARNING_COLOR : null);
  switch (codeOf(item)) {
    case 'TI0006':
      // Turned round against the cases below: any use other than these two is red, so an
      // unfamiliar wording warns.
      return warnWhen(value !== '非营运' && value !== '未上牌');
    case 'TI0135':
      return warnWhen(value === '异常');
    case 'TI0037':
      return warnWhen(value === '租赁');
    case 'TI0019':
      return warnWhen(value === '有抵押');
    case 'TI0008':
      return warnWhen(value === '公户');
    case 'TI0010':
      return inspectionDateColor(value, { now, regularColor });
    case 'TI0020':
      // The fallback has to match the one in archiveDisplayText. With the function's own default,
      // which wants a day, 2026.12 would not parse and would stay in the regular colour.
      return value === '交强险未交' ? WARNING_COLOR : expiryDateColor(value, { timeFormat: nonEmpty(item.displayFormat) ? item.displayFormat : 'yyyy.MM', now, regularColor });
    case 'TI0016':
    case 'TI0017':
      return WARNING_COLOR;
    default:
      return null;
  }
}

/** The equipment list written one entry a line, or the raw value when it is not such a list. */
export function equipmentText(value: string | null): string {
  if (value === null) return '';
  try {
    const list: unknown = JSON.parse(value);
    if (!Array.isArray(list)) return value;
    return list
      .map((entry: unknown) => {
        // Leaves map for the catch below, so one bad entry gives back the whole raw text and not a
        // shortened list.
        if (typeof entry !== 'object' || entry === null) throw new TypeError('not an equipment entry');
        const { equipDesc, equipSell } = entry as Record<string, unknown>;
        if (typeof equipDesc !== 'string') throw new TypeError('not an equipment entry');
        // String lets the number 0 and the text "0" count the same. Anything else, a missing
        // equipSell included, reads as sold with the car.
        return `${equipDesc}${String(equipSell) === '0' ? '(不随车出售);' : '(随车出售);'}`;
      })
      .join('\n');
  } catch {
    return value;
  }
}

function labelOf(item: BaseInfoItemDataVO): string {
  const name = item.itemName ?? '';
  const code = codeOf(item);
  // The last check keeps a name that already ends in a star from getting a second one.
  const starred = (code === 'TI0050' || code === 'TI0048') && name !== '' && !name.endsWith('*');
  return starred ? `${name}*` : name;
}

const cell = (label: string, value: string, valueColor: number | null = null, details: Partial<Pick<CarArchiveItem, 'dialogTitle' | 'dialogText' | 'dialogRows'>> = {}): CarArchiveItem => ({
  label,
  value,
  valueColor,
  dialogTitle: details.dialogTitle ?? null,
  dialogText: details.dialogText ?? null,
  dialogRows: details.dialogRows ?? null,
});

function rangeRows(context: ArchiveContext): Array<[string, string]> {
  const rows: Array<[string, string]> = [];
  for (const member of RANGE_STANDARDS) {
    const item = context.find(member);
    // Without a raw value the standard is left out, even when it has a wording.
    if (item === null || !nonEmpty(item.itemValue)) continue;
    const usable = (text: string | null) => nonEmpty(text) && text !== '未知';
    const value = usable(item.itemValueText) ? item.itemValueText : usable(item.itemValue) ? item.itemValue : '';
    if (value === null || value === '') continue;
    rows.push([nonEmpty(item.itemName) ? item.itemName : member.title, value]);
  }
  return rows;
}

/** The cells of the grid, in template order. */
export function buildArchiveItems(items: readonly BaseInfoItemDataVO[], context: ArchiveContext): CarArchiveItem[] {
  // Gathered before the loop, because the TI0121 cell must know of a TI0139 that may come later in
  // the list.
  const codes = new Set(items.map(codeOf));
  const mergeDisplacement = codes.has('TI0121') && codes.has('TI0139');
  const cells: CarArchiveItem[] = [];
  for (const item of items) {
    const code = codeOf(item);
    const label = labelOf(item);
    // These facts show inside other cells: the standards in the TI0136 dialog, TI0027 behind
    // TI0025 and TI0139 behind TI0121. Without TI0121, TI0139 stays a plain cell.
    if (RANGE_CODES.has(code) || code === 'TI0027' || (mergeDisplacement && code === 'TI0139')) continue;
    // Most facts without a value keep a cell reading "-", but these disappear. TI0035 would
    // otherwise read 0.01万英里, since a missing mileage counts as 0.
    if ((code === 'TI0016' || code === 'TI0017' || code === 'TI0035') && !nonEmpty(item.itemValue)) continue;
    if (mergeDisplacement && code === 'TI0121') {
      const size = archiveValueText(item, context);
      const kind = context.find(ConfigEnum.info_displacement_type);
      const type = kind === null ? '' : archiveValueText(kind, context);
      const empty = (text: string) => text === '' || text === '-';
      // Both halves are needed, so one that is empty or "-" turns the whole cell into "-".
      const value = empty(size) || empty(type) ? '-' : `${size}${type}`;
      cells.push(cell(label, value, archiveValueColor(item, value, context)));
    } else if (code === 'TI0136') {
      const rows = rangeRows(context);
      cells.push(cell(label, nonEmpty(item.itemValue) ? item.itemValue : '无', null, { dialogTitle: label, dialogRows: rows.length > 0 ? rows : null }));
    } else if (code === 'TI0040' || code === 'TI0041') {
      cells.push(cell(label, nonEmpty(item.itemValue) ? '有' : '无', null, { dialogTitle: label, dialogText: equipmentText(item.itemValue) }));
    } else {
      const value = archiveValueText(item, context);
      cells.push(cell(label, value, archiveValueColor(item, value, context)));
    }
  }
  return cells;
}

export function archiveContext(page: CheckReportV4SectionData, regularColor: number, now = new Date()): ArchiveContext {
  const license = page.storage.basicCheckReportInfo?.encryptedLicenseNum ?? '';
  // An absent plate has already become an empty text, so it counts as unlicensed, as does a plate
  // containing 无.
  return { unlicensed: license === '' || license.includes('无'), find: (member) => page.config.get(member), now, regularColor };
}

/** The parameter page of the car model, or null when the report has none. */
export function parameterPageUrl(page: CheckReportV4SectionData): string | null {
  const base = pageDataOf(page)?.paramConfigUrl ?? '';
  if (base === '') return null;
  const modelId = page.storage.basicCheckReportInfo?.modelId ?? '';
  // The separator depends on whether the base already has a query. A missing modelId is sent as an
  // empty parameter and not left out.
  return `${base}${base.includes('?') ? '&' : '?'}auctionId=${page.storage.auctionId}&modelId=${modelId}&blankHeader=true`;
}

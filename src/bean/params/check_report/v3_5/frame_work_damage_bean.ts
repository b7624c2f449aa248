// One damage point of an earlier-generation report: a packaged damage definition
// (diagram position and report keys) or a damage of a delivered report.

import { asJsonObject } from '../../../json_reader';
import { FieldSet, int, jsonRecord, readKey, text } from '../../../record_fields';

const FRAME_WORK_DAMAGE_FIELDS = {
  locationX: int,
  locationY: int,
  name: text,
  /** "0" none, "1" slight, "2" ordinary, "3" serious. */
  level: text,
  value: text,
  label: text,
  picUrls: text,
  videoUrl: text,
  thumbnailUrl: text,
  thumbnailKey: text,
  videoUrlKey: text,
  textKey: text,
  levelKey: text,
  imgKey: text,
  type: int,
  index: int,
  customTextKey: text,
  customText: text,
  /** Links a report damage to its definition. */
  injureKey: text,
  injure: text,
};

type DamageFields = typeof FRAME_WORK_DAMAGE_FIELDS;
type StoredFields = Omit<DamageFields, 'value'>;

const STORED_FIELDS: StoredFields = (({ value: _value, ...rest }) => rest)(FRAME_WORK_DAMAGE_FIELDS);
const WRITTEN_FIELDS = new FieldSet(FRAME_WORK_DAMAGE_FIELDS, 'FrameWorkDamageBean');

export class FrameWorkDamageBean extends jsonRecord('FrameWorkDamageBean', STORED_FIELDS) {
  private storedValue: string | null = null;

  static fromJson(json: unknown): FrameWorkDamageBean {
    const bean = FrameWorkDamageBean.fields.readInto(new FrameWorkDamageBean(), json);
    bean.value = readKey('FrameWorkDamageBean', asJsonObject(json), 'value', FRAME_WORK_DAMAGE_FIELDS.value);
    return bean;
  }

  /** The damage text joined with the custom text by one ";". */
  get value(): string | null {
    const custom = this.customText;
    const stored = this.storedValue;
    if (!custom) return stored;
    if (!stored) return custom;
    return stored.endsWith(';') ? stored + custom : `${stored};${custom}`;
  }

  /** Stores the damage text itself. */
  set value(text: string | null) {
    this.storedValue = text;
  }

  /** "value" holds the composed text, not the stored one. */
  override toJson(): Record<string, unknown> {
    return WRITTEN_FIELDS.write({ ...this, value: this.value });
  }
}

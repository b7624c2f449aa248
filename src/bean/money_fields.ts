// The money fields, apart from the rest so that decimal.js loads only with the records that carry amounts.
import Decimal from 'decimal.js';
import { makeField, refuse, type Field } from './record_fields';

const none = () => null;

/** An amount in yuan, sent as a JSON number and kept exact; written back as a JSON number. */
export const money: Field<Decimal | null> = makeField(
  none,
  (json, key) => {
    const v = json[key];
    if (v === null || v === undefined) return null;
    return typeof v === 'number' && Number.isFinite(v) ? new Decimal(v) : refuse('a number', v);
  },
  (value) => (value === null ? null : value.toNumber()),
  (value) => (value === null ? 'null' : value.toString()),
);

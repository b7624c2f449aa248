// The lines of one red-letter (reversing) invoice, by its number.

import { jsonRecord, text } from '../record_fields';

const FIELDS = {
  redDashNum: text,
};

export class RedInvoiceDetailRequest extends jsonRecord('RedInvoiceDetailRequest', FIELDS) {}

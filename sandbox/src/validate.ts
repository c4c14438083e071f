/*
 * Checks a request record field by field against a table of kinds. `check` settles whether a value
 * is missing or optional and leaves its shape to `matches`; a failure goes to `refuse` with a
 * message that names the field.
 */
import { refuse } from './envelope';

/** Field checks for request records; a failed check refuses the request with a message. */
export type FieldKind =
  'string' | 'text' | 'phone' | 'number' | 'integer' | 'boolean' | 'array' | 'object' | 'any';

export type FieldSpec = Record<string, FieldKind | `${FieldKind}?`>;

const PHONE = /^1\d{10}$/;

function matches(kind: FieldKind, value: unknown): boolean {
  switch (kind) {
    case 'string':
      return typeof value === 'string' && value.length > 0;
    case 'text':
      return typeof value === 'string';
    case 'phone':
      return typeof value === 'string' && PHONE.test(value);
    case 'number':
      return (
        (typeof value === 'number' && Number.isFinite(value)) ||
        (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      );
    // A blank string is tested as it stands, because `Number('')` is 0 and would pass: `'12'`
    // passes, `''` and `'1.5'` fail.
    case 'integer':
      return Number.isInteger(
        typeof value === 'string' && value.trim() !== '' ? Number(value) : value,
      );
    case 'boolean':
      return typeof value === 'boolean' || value === 'true' || value === 'false';
    case 'array':
      return Array.isArray(value);
    case 'object':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
    case 'any':
      return value !== undefined && value !== null;
  }
}

/** Checks `record` against `fields`; optional ones (`kind?`) are checked only when present. */
export function check(record: unknown, fields: FieldSpec): Record<string, unknown> {
  // An empty table checks nothing, not even that the record is an object; null becomes `{}`.
  if (Object.keys(fields).length === 0) return (record ?? {}) as Record<string, unknown>;
  if (typeof record !== 'object' || record === null || Array.isArray(record)) {
    return refuse('请求参数错误');
  }
  const values = record as Record<string, unknown>;
  for (const [field, rawKind] of Object.entries(fields)) {
    const optional = rawKind.endsWith('?');
    const kind = (optional ? rawKind.slice(0, -1) : rawKind) as FieldKind;
    const value = values[field];
    if (value === undefined || value === null || value === '') {
      if (optional) continue;
      // A required `text` may be empty but not absent, while a required `string` must have
      // content.
      if (kind === 'text' && value === '') continue;
      refuse(`缺少参数${field}`);
    }
    if (!matches(kind, value)) refuse(`参数${field}格式错误`);
  }
  // Values come back unconverted: `'12'` accepted as an integer is still a string, so the caller
  // has to convert it.
  return values;
}

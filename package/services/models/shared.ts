/** A gateway record: any JSON object. */
export type JSONRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is JSONRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A mapper was given no record where one is required. */
export class MappingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'MappingError';
  }
}

/** [model field, source key] pairs, in the model's order. */
export type FieldTable = readonly (readonly [string, string])[];

/**
 * Builds a model from a gateway record: the table's fields first, in the
 * table's order, each from its source key (absent when the record lacks it);
 * then every other key of the record, in the record's order, unchanged.
 * `skip` lists the source keys that are not copied again in the second step.
 */
export function knownFieldsThenRest(
  source: JSONRecord,
  table: FieldTable,
  skip: ReadonlySet<string>,
): JSONRecord {
  const out: JSONRecord = {};
  for (let i = 0; i < table.length; i++) {
    const value = source[table[i][1]];
    if (value !== undefined) out[table[i][0]] = value;
  }
  copyRest(out, source, skip);
  return out;
}

/** Copies every key of the record not in `skip`, in the record's order, values unchanged. */
export function copyRest(out: JSONRecord, source: JSONRecord, skip: ReadonlySet<string>): void {
  for (const key in source) {
    if (skip.has(key) || !Object.prototype.hasOwnProperty.call(source, key)) continue;
    if (key === '__proto__') defineOwn(out, key, source[key]);
    else out[key] = source[key];
  }
}

/** Copies a key that plain assignment would treat as the prototype, as an ordinary field. */
export function defineOwn(target: JSONRecord, key: string, value: unknown): void {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

export function sourceKeys(table: FieldTable, except: readonly string[] = []): ReadonlySet<string> {
  return new Set(table.map(([, key]) => key).filter((key) => !except.includes(key)));
}

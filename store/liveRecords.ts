// Field values of live records while writes on them are in flight.
//
// A write on a record shows its values on the record at once (`showPending`). Until it settles,
// reads that refresh the record keep showing the newest pending value and only remember the
// stored one; when the write commits its value becomes the stored one, when it fails the record
// falls back to what is stored (or to a later write still in flight).

type Fields = Record<string, unknown>;

interface PendingField {
  /** The value last known to be stored. */
  stored: unknown;
  writes: { token: object; value: unknown }[];
}

const pendingByRecord = new WeakMap<object, Map<string, PendingField>>();

export interface PendingWrite {
  settle(committed: boolean): void;
}

function fieldsOf(record: object): Fields {
  return record as Fields;
}

/** Sets the stored values read from the database, keeping fields that a write is changing. */
export function refreshRecord<T extends object>(record: T, stored: Partial<T>): void {
  const pending = pendingByRecord.get(record);
  if (!pending) {
    Object.assign(record, stored);
    return;
  }
  const target = fieldsOf(record);
  for (const [key, value] of Object.entries(stored)) {
    const field = pending.get(key);
    if (field) field.stored = value;
    else target[key] = value;
  }
}

/** Shows `values` on every record at once, for a write that settles later. */
export function showPending<T extends object>(
  records: readonly T[],
  values: Partial<T>,
): PendingWrite {
  const token = {};
  const touched: { record: object; key: string; value: unknown }[] = [];
  for (const record of records) {
    let pending = pendingByRecord.get(record);
    if (!pending) {
      pending = new Map();
      pendingByRecord.set(record, pending);
    }
    const target = fieldsOf(record);
    for (const [key, value] of Object.entries(values)) {
      let field = pending.get(key);
      if (!field) {
        field = { stored: target[key], writes: [] };
        pending.set(key, field);
      }
      field.writes.push({ token, value });
      target[key] = value;
      touched.push({ record, key, value });
    }
  }
  let settled = false;
  return {
    settle(committed: boolean) {
      if (settled) return;
      settled = true;
      for (const { record, key, value } of touched) {
        const pending = pendingByRecord.get(record);
        const field = pending?.get(key);
        if (!pending || !field) continue;
        field.writes = field.writes.filter((write) => write.token !== token);
        if (committed) field.stored = value;
        const latest = field.writes[field.writes.length - 1];
        fieldsOf(record)[key] = latest ? latest.value : field.stored;
        if (!latest) pending.delete(key);
        if (pending.size === 0) pendingByRecord.delete(record);
      }
    },
  };
}

/** Records values that a committed write stored, without disturbing writes still in flight. */
export function showCommitted<T extends object>(record: T, values: Partial<T>): void {
  refreshRecord(record, values);
}

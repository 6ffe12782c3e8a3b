/** An object a field can be read from (not null, not an array). */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The entries of a server list that are records: nulls, texts and the like are
 * dropped rather than read (reading them would throw). A list that is all
 * records comes back as the same array; anything that is not a list gives [].
 */
export function recordsOf<T>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return (list.every(isRecord) ? list : list.filter(isRecord)) as T[];
}

/** How one kind of server record is read: its text (and picture) fields, its lists and the records inside them. */
export interface RecordShape {
  texts?: readonly string[];
  lists?: readonly string[];
  /** Records inside: a list of records or one record, each read by its own shape. */
  nested?: Readonly<Record<string, RecordShape>>;
}

/** A text field as a screen may draw it: a number as its digits, any other wrong type as "". */
const asText = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * Reads a server record by its shape, so a wrongly typed field can't reach a
 * `Text` or a `.includes`: a text or picture field that is not a text becomes
 * "" and a list that is not a list becomes []. Absent fields stay absent (their
 * defaults are the callers' rules); every other field is kept as sent. Null
 * when the value is not a record at all.
 */
export function readRecord<T>(value: unknown, shape: RecordShape, depth = 0): T | null {
  if (!isRecord(value)) return null;
  const out: Record<string, unknown> = { ...value };
  for (const key of shape.texts ?? []) {
    if (key in out && typeof out[key] !== 'string') out[key] = asText(out[key]);
  }
  for (const key of shape.lists ?? []) {
    if (key in out && !Array.isArray(out[key])) out[key] = [];
  }
  if (depth < 4) {
    for (const [key, inner] of Object.entries(shape.nested ?? {})) {
      if (!(key in out)) continue;
      const field = out[key];
      if (Array.isArray(field)) {
        out[key] = recordsOf<unknown>(field).map((item) => readRecord(item, inner, depth + 1));
      } else if (field !== null && field !== undefined) {
        out[key] = readRecord(field, inner, depth + 1);
      }
    }
  }
  return out as T;
}

/** The reader of one record kind: `readRecord` with its shape fixed. */
export const recordReader =
  <T>(shape: RecordShape) =>
  (value: unknown): T | null =>
    readRecord<T>(value, shape);

const present = <T>(value: T | null): value is T => value !== null;

/** The reader of a server list of one kind: rows that are no record are dropped, the rest read. */
export const listReader =
  <T>(read: (value: unknown) => T | null) =>
  (value: unknown): T[] =>
    recordsOf<unknown>(value).map(read).filter(present);

// Reader → answer → what it read: an answer is read once, and the same
// answer (SWR keeps it while a refetch brings an equal one) gives the same result.
const readings = new WeakMap<object, WeakMap<object, unknown>>();
const lastPlain = new WeakMap<object, { answer: unknown; result: unknown }>();

/** `read(answer)`, computed once per reader and answer. */
export function readOnce<R>(read: (answer: unknown) => R, answer: unknown): R {
  if (answer === null || typeof answer !== 'object') {
    // Texts, numbers and null can't key a WeakMap: the last one is kept.
    const last = lastPlain.get(read);
    if (last && Object.is(last.answer, answer)) return last.result as R;
    const result = read(answer);
    lastPlain.set(read, { answer, result });
    return result;
  }
  let byAnswer = readings.get(read);
  if (!byAnswer) readings.set(read, (byAnswer = new WeakMap()));
  if (byAnswer.has(answer)) return byAnswer.get(answer) as R;
  const result = read(answer);
  byAnswer.set(answer, result);
  return result;
}

const rowReaders = new WeakMap<object, (list: unknown) => unknown[]>();

/** The rows of a page read by `read`, once per page (see `readOnce`). */
export function readRows<T>(read: (value: unknown) => T | null, list: unknown): T[] {
  let rows = rowReaders.get(read) as ((list: unknown) => T[]) | undefined;
  if (!rows) rowReaders.set(read, (rows = listReader(read)));
  return readOnce(rows, list);
}

/**
 * A translation table is a tree: records of named entries and lists inside, texts at the leaves.
 * Each language's table is put together from one part per area (screen texts, server texts, long
 * texts, data), so that the parts can be written side by side; two parts may each hold some
 * entries of the same namespace, and their records are merged.
 */

type Part = object;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeInto(target: Record<string, unknown>, source: object): Record<string, unknown> {
  for (const [name, value] of Object.entries(source)) {
    const current = target[name];
    if (isRecord(value)) {
      target[name] = mergeInto(isRecord(current) ? { ...current } : {}, value);
    } else {
      target[name] = value;
    }
  }
  return target;
}

/** Records merge entry by entry, in the order the parts give; texts and lists come whole. */
export type DeepMerge<A, B> = B extends readonly unknown[]
  ? B
  : A extends readonly unknown[]
    ? B
    : A extends object
      ? B extends object
        ? {
            [K in keyof A | keyof B]: K extends keyof B
              ? K extends keyof A
                ? DeepMerge<A[K], B[K]>
                : B[K]
              : K extends keyof A
                ? A[K]
                : never;
          }
        : B
      : B;

export type MergeAll<Parts extends readonly Part[], Merged = object> = Parts extends readonly [
  infer First,
  ...infer Rest extends readonly Part[],
]
  ? MergeAll<Rest, DeepMerge<Merged, First>>
  : Merged;

export function mergeTables<Parts extends readonly Part[]>(...parts: Parts): MergeAll<Parts> {
  const table: Record<string, unknown> = {};
  for (const part of parts) mergeInto(table, part);
  return table as MergeAll<Parts>;
}

/** A table that may leave out any entry of a record; a list it holds is a whole list. */
export type DeepPartial<T> = T extends string
  ? T
  : T extends readonly unknown[]
    ? T
    : { [K in keyof T]?: DeepPartial<T[K]> };

type Depth = [never, 0, 1, 2, 3, 4, 5, 6, 7];

/**
 * Every dotted path into a table: a namespace, any record or list inside it, any text. A list's
 * entries are reached by their place, a record's by their name (which may be a number).
 */
export type KeyPaths<T, D extends number = 8> = [D] extends [never]
  ? never
  : T extends string
    ? never
    : T extends readonly (infer Entry)[]
      ? `${number}` | (Entry extends string ? never : `${number}.${KeyPaths<Entry, Depth[D]>}`)
      : {
          [K in keyof T & (string | number)]:
            `${K}` | (T[K] extends string ? never : `${K}.${KeyPaths<T[K], Depth[D]>}`);
        }[keyof T & (string | number)];

type Step<T, Segment extends string> = T extends readonly (infer Entry)[]
  ? Segment extends `${number}`
    ? Entry
    : never
  : Segment extends keyof T
    ? T[Segment]
    : Segment extends `${infer N extends number}`
      ? N extends keyof T
        ? T[N]
        : never
      : never;

/** What a path names in a table: a text, or the record or list as the table holds it. */
export type PathValue<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? PathValue<Step<T, Head>, Rest>
  : Step<T, P>;

/** The node at a dotted path, or undefined when the walk finds nothing. */
export function nodeAt(table: unknown, key: string): unknown {
  let node: unknown = table;
  for (const segment of key.split('.')) {
    if (node === null || typeof node !== 'object') return undefined;
    node = (node as Record<string, unknown>)[segment];
  }
  return node;
}

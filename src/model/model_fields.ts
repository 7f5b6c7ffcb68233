// Models take their fields as one object: with thirty optional fields, positional arguments would be
// unreadable at the call site and easy to shift by one.

type DataKeys<T> = { [K in keyof T]: T[K] extends Function ? never : K }[keyof T];

/** The data fields of a model class (its methods left out), each optional. */
export type ModelFields<T, Derived extends keyof T = never> = Partial<Pick<T, Exclude<DataKeys<T>, Derived>>>;

/**
 * Copies the given fields onto a freshly built model. A field the caller leaves out (or gives as
 * undefined) keeps the class's default, null.
 */
export function assignFields<T extends object>(target: T, fields: object): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
}

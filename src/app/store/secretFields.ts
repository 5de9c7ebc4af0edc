/** Field names that hold passwords, keys or tokens, whatever their case or prefix. */
const SECRET_FIELD_NAME = /pass(word|wd)|credential|secret|token/i;

/**
 * A copy of a JSON-like value without the fields that may hold a password,
 * credential or token, at any depth. Such values never go to local storage,
 * which any script of the origin and anyone at the machine can read.
 */
export function withoutSecretFields<T>(value: T): T {
  if (Array.isArray(value)) return value.map((item: unknown) => withoutSecretFields(item)) as T;
  if (value === null || typeof value !== 'object') return value;
  const copy: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    if (!SECRET_FIELD_NAME.test(key)) copy[key] = withoutSecretFields(field);
  }
  return copy as T;
}

// Strict readers for server JSON: a missing key or null gives null, a value of another JSON type
// throws `JsonParseError`, which fails the parse of the whole answer.

export type JsonMap = Record<string, unknown>;

export class JsonParseError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'JsonParseError';
  }
}

const typeName = (v: unknown): string => (Array.isArray(v) ? 'list' : v === null ? 'null' : typeof v);

const fail = (key: string, expected: string, value: unknown): never => {
  throw new JsonParseError(`"${key}": expected ${expected}, got ${typeName(value)}`);
};

export const isJsonMap = (value: unknown): value is JsonMap =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The value itself as a map; anything else fails. */
export function asJsonMap(value: unknown, what = 'body'): JsonMap {
  if (!isJsonMap(value)) fail(what, 'object', value);
  return value as JsonMap;
}

export function readText(json: JsonMap, key: string): string | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'string') fail(key, 'text', v);
  return v as string;
}

export function readBool(json: JsonMap, key: string): boolean | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'boolean') fail(key, 'bool', v);
  return v as boolean;
}

/** An integer field takes any whole number and rejects a fraction. */
export function readInt(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isInteger(v)) fail(key, 'integer', v);
  return v as number;
}

export function readNumber(json: JsonMap, key: string): number | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (typeof v !== 'number' || !Number.isFinite(v)) fail(key, 'number', v);
  return v as number;
}

export function readObject<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!isJsonMap(v)) fail(key, 'object', v);
  return fromJson(v as JsonMap);
}

export function readList<T>(json: JsonMap, key: string, fromJson: (m: JsonMap) => T): T[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return (v as unknown[]).map((e, i) => {
    if (!isJsonMap(e)) fail(`${key}[${i}]`, 'object', e);
    return fromJson(e as JsonMap);
  });
}

/** A list whose elements are dropped unread: a list gives [], and a value of another type fails. */
export function readListUnread(json: JsonMap, key: string): never[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return [];
}

/** A list whose every element must be a text. */
export function readTextList(json: JsonMap, key: string): string[] | null {
  const v = json[key];
  if (v === undefined || v === null) return null;
  if (!Array.isArray(v)) fail(key, 'list', v);
  return (v as unknown[]).map((e, i) => {
    if (typeof e !== 'string') fail(`${key}[${i}]`, 'text', e);
    return e as string;
  });
}

/** Decodes a raw body; an absent body counts as "", which is not JSON and fails. */
export function decodeRawJson(raw: string | null | undefined): unknown {
  try {
    return JSON.parse(raw ?? '');
  } catch {
    throw new JsonParseError('body is not JSON');
  }
}

/** A raw body that must hold a JSON object: what every envelope's `fromRawJson` starts from. */
export function decodeRawJsonMap(raw: string | null | undefined): JsonMap {
  return asJsonMap(decodeRawJson(raw));
}

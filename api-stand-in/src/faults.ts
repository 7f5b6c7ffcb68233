// Switches that make the stand-in misbehave on purpose, so tests can drive the app's failure paths.

export interface FaultSettings {
  /** Delay before every answer. */
  latencyMs?: number;
  /** Answer HTTP 200 with envelope status 0 and this message. */
  status0Message?: string;
  http401?: boolean;
  http500?: boolean;
  /** Answer a body that is not JSON. */
  malformedBody?: boolean;
  /** The "should_update_app" value of every envelope. */
  updateDemand?: string;
  /** Answer HTTP 200 with exactly this body ("" for an empty one), in place of the call's own. */
  rawBody?: string;
}

/** Settings limited to one full request path (e.g. "/api/v2/get_user_info") when `path` is given. */
export interface FaultRequest extends FaultSettings {
  path?: string;
}

const expectedTypes: Record<keyof FaultRequest, 'number' | 'string' | 'boolean'> = {
  latencyMs: 'number',
  status0Message: 'string',
  http401: 'boolean',
  http500: 'boolean',
  malformedBody: 'boolean',
  updateDemand: 'string',
  rawBody: 'string',
  path: 'string',
};

export class FaultError extends Error {}

/** Rejects unknown keys and wrong types, so a mistyped switch in a test fails loudly. */
export function validateFaultRequest(input: unknown): FaultRequest {
  if (typeof input !== 'object' || input === null || Array.isArray(input)) {
    throw new FaultError('faults must be a JSON object');
  }
  for (const [key, value] of Object.entries(input)) {
    const expected = expectedTypes[key as keyof FaultRequest];
    if (expected === undefined) throw new FaultError(`unknown fault "${key}"`);
    if (value !== undefined && typeof value !== expected) {
      throw new FaultError(`fault "${key}" must be a ${expected}`);
    }
  }
  return input as FaultRequest;
}

export class FaultSwitches {
  private everywhere: FaultSettings = {};
  private byPath = new Map<string, FaultSettings>();

  /** Merges into the switches already set (for that path, or for every path). */
  set(request: FaultRequest): void {
    const { path, ...settings } = validateFaultRequest(request);
    if (path === undefined) {
      this.everywhere = { ...this.everywhere, ...settings };
    } else {
      this.byPath.set(path, { ...this.byPath.get(path), ...settings });
    }
  }

  clear(): void {
    this.everywhere = {};
    this.byPath.clear();
  }

  /** The switches in force for one request path; a path's own settings win over the general ones. */
  for(path: string): FaultSettings {
    return { ...this.everywhere, ...this.byPath.get(path) };
  }
}

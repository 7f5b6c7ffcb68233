// A lookup of handlers by method and full path; the API has no path parameters worth a framework.
import type { IncomingHttpHeaders } from 'node:http';

import type { DemoState } from './demo_state';
import type { Reply } from './envelope';

export const API_V2 = '/api/v2';
export const API_V1 = '/api/v1';

export const isApiPath = (path: string): boolean =>
  path.startsWith(`${API_V2}/`) || path.startsWith(`${API_V1}/`);

export interface ApiRequest {
  method: string;
  path: string;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body decoded; the raw text when it is not JSON; null when there is none. */
  body: unknown;
}

export interface HandlerContext {
  state: DemoState;
  /** The stand-in's console; silent when the server was started quiet. */
  log: (line: string) => void;
}

export type Handler = (request: ApiRequest, context: HandlerContext) => Reply | Promise<Reply>;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Keyed by method and path; `H` is the API's handler unless the stand-in's own paths use another. */
export class Router<H = Handler> {
  private readonly routes = new Map<string, H>();

  add(method: Method, path: string, handler: H): this {
    const key = `${method} ${path}`;
    if (this.routes.has(key)) throw new Error(`route registered twice: ${key}`);
    this.routes.set(key, handler);
    return this;
  }

  get(path: string, handler: H): this {
    return this.add('GET', path, handler);
  }

  post(path: string, handler: H): this {
    return this.add('POST', path, handler);
  }

  put(path: string, handler: H): this {
    return this.add('PUT', path, handler);
  }

  delete(path: string, handler: H): this {
    return this.add('DELETE', path, handler);
  }

  find(method: string, path: string): H | undefined {
    return this.routes.get(`${method} ${path}`);
  }
}

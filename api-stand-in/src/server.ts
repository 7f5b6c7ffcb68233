// The local stand-in for the app's REST service: the same envelope, demo data, CORS for the browser
// build, and fault switches for tests.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';

import { inLanguage, type Language, languageOf, textIn } from './demo_data/phrasebook';
import { isPartnerPage, PARTNER_PAGE_HTML, partnerSidePage, withOwnPartnerHost } from './partner_page';
import { demoPicture, PICTURE_PATH, withOwnPictureHost } from './demo_pictures';
import { SITE_PATH, sitePage, withOwnSiteHost } from './demo_site';
import { DemoState } from './demo_state';
import { type Envelope, httpFailure, isEnvelope, type Reply, refuse } from './envelope';
import { FaultError, FaultSwitches, validateFaultRequest } from './faults';
import { isLinkServicePath, LinkService } from './link_service';
import { type ApiRequest, type HandlerContext, isApiPath, Router } from './router';
import { registerAppFeedRoutes } from './routes/app_feed_routes';
import { registerGiftRoutes } from './routes/gift_routes';
import { registerGuessRoutes } from './routes/guess_routes';
import { registerHomeTabRoutes } from './routes/home_tab_routes';
import { registerInvoiceRoutes } from './routes/invoice_routes';
import { registerLoyalPointRoutes } from './routes/loyal_point_routes';
import { registerNotificationListRoutes } from './routes/notification_list_routes';
import { registerRegisterNewUserRoutes } from './routes/register_new_user_routes';
import { registerRemoteConfigRoutes } from './routes/remote_config_routes';
import { registerTavoStoreListRoutes } from './routes/tavo_store_list_routes';
import { registerUserAuthenRoutes } from './routes/user_authen_routes';
import { registerWebViewAndTermsRoutes } from './routes/web_view_and_terms_routes';

export interface StandInOptions {
  /** 0 (the default here) picks a free port. */
  port?: number;
  /** No console output (the one-time passwords included). */
  quiet?: boolean;
  /**
   * Origins of the app's browser build, such as "http://localhost:8081": the only cross-origin callers
   * of the control paths, which hand out one-time passwords and the last request's headers. Callers
   * that send no Origin (curl, Node tests) always get through; none other unless given here.
   */
  webOrigins?: readonly string[];
}

export interface StandIn {
  /** "http://127.0.0.1:PORT" */
  url: string;
  port: number;
  faults: FaultSwitches;
  state: DemoState;
  /** The link service it plays for invitation links. */
  links: LinkService;
  close(): Promise<void>;
}

const HOST = '127.0.0.1';
const MAX_BODY_BYTES = 1024 * 1024;
const DEFAULT_OTP = '123456';

/** A body that no JSON decoder accepts, like the error page of a proxy in front of the real server. */
export const MALFORMED_BODY = '<html><body>502 Bad Gateway</body></html>';

const allowedRequests = {
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, tavo-token, tavo-language, tavo-version, tavo-device, location',
  'Access-Control-Max-Age': '600',
};

const corsHeaders = { 'Access-Control-Allow-Origin': '*', ...allowedRequests };

function buildRouter(): Router {
  const router = new Router();
  registerUserAuthenRoutes(router);
  registerRegisterNewUserRoutes(router);
  registerNotificationListRoutes(router);
  registerGiftRoutes(router);
  registerLoyalPointRoutes(router);
  registerInvoiceRoutes(router);
  registerTavoStoreListRoutes(router);
  registerAppFeedRoutes(router);
  registerRemoteConfigRoutes(router);
  registerWebViewAndTermsRoutes(router);
  registerHomeTabRoutes(router);
  registerGuessRoutes(router);
  return router;
}

async function readBody(request: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > MAX_BODY_BYTES) throw new Error('request body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function decodeBody(text: string): unknown {
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

type Headers = Record<string, string>;

function send(
  response: ServerResponse,
  httpStatus: number,
  body: string | Buffer,
  contentType: string,
  cors: Headers = corsHeaders,
): void {
  response.writeHead(httpStatus, { ...cors, 'Content-Type': contentType });
  response.end(body);
}

function sendJson(response: ServerResponse, httpStatus: number, value: unknown, cors: Headers = corsHeaders): void {
  send(response, httpStatus, JSON.stringify(value), 'application/json; charset=utf-8', cors);
}

/** The demo pictures are the app's content, shown by any page; the other control paths are not. */
const isGuardedControlPath = (path: string): boolean =>
  path.startsWith('/__stand_in/') && !path.startsWith(`${PICTURE_PATH}/`);

/** What every request of one stand-in reaches. */
interface Service {
  faults: FaultSwitches;
  state: DemoState;
  links: LinkService;
  router: Router;
  context: HandlerContext;
  webOrigins: ReadonlySet<string>;
  /** Known once the server listens. */
  ownUrl: string;
}

/** The switched-on faults of the path answer first; otherwise its route does. */
async function answerApi({ faults, router, context }: Service, request: ApiRequest): Promise<Reply> {
  const active = faults.for(request.path);
  if (active.latencyMs !== undefined && active.latencyMs > 0) await sleep(active.latencyMs);
  if (active.http401) return httpFailure(401, 'Unauthorized');
  if (active.http500) return httpFailure(500, 'Internal Server Error');
  if (active.malformedBody) return { httpStatus: 200, body: MALFORMED_BODY };
  if (active.rawBody !== undefined) return { httpStatus: 200, body: active.rawBody };
  if (active.status0Message !== undefined) return refuse(active.status0Message);
  const handler = router.find(request.method, request.path);
  if (handler === undefined) return httpFailure(404, `No route for ${request.method} ${request.path}`);
  return handler(request, context);
}

function withUpdateDemand(faults: FaultSwitches, body: Envelope, path: string): Envelope {
  const demand = faults.for(path).updateDemand;
  if (demand === undefined) return body;
  return { ...body, meta_data: { ...body.meta_data, should_update_app: demand } };
}

/**
 * CORS headers of a control path for this caller, or null when the caller is a page of another
 * origin. Such a caller is refused before anything runs: a cross-origin form post would otherwise
 * still switch faults on, even though its page cannot read the answer.
 */
function controlCors(webOrigins: ReadonlySet<string>, origin: string | undefined): Headers | null {
  if (origin === undefined) return { ...allowedRequests, Vary: 'Origin' };
  if (!webOrigins.has(origin)) return null;
  return { ...allowedRequests, 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

interface ProfileUpdateDemand {
  customer_id: string;
  should_update_profile: boolean;
  message?: string | null;
}

function profileUpdateDemand(body: unknown): ProfileUpdateDemand | null {
  if (typeof body !== 'object' || body === null) return null;
  const { customer_id: id, should_update_profile: demand, message } = body as Record<string, unknown>;
  if (typeof id !== 'string' || typeof demand !== 'boolean') return null;
  if (message !== undefined && message !== null && typeof message !== 'string') return null;
  return { customer_id: id, should_update_profile: demand, message };
}

interface ControlAnswer {
  status: number;
  body: unknown;
}
type ControlHandler = (service: Service, request: ApiRequest) => ControlAnswer;

const done: ControlAnswer = { status: 200, body: { ok: true } };
const answer = (body: unknown): ControlAnswer => ({ status: 200, body });

const controlRouter = new Router<ControlHandler>()
  .post('/__stand_in/faults', ({ faults }, request) => {
    try {
      faults.set(validateFaultRequest(request.body));
    } catch (error) {
      if (!(error instanceof FaultError)) throw error;
      return { status: 400, body: { error: error.message } };
    }
    return done;
  })
  .delete('/__stand_in/faults', ({ faults }) => {
    faults.clear();
    return done;
  })
  .get('/__stand_in/last_request', ({ state }) => answer(state.lastRequest))
  // The visit histories uploaded so far, by customer account, each upload a list.
  .get('/__stand_in/webview_histories', ({ state }) => answer(Object.fromEntries(state.content.webViewHistories)))
  // The accepted survey answers, by customer account and survey id.
  .get('/__stand_in/survey_answers', ({ state }) =>
    answer(Object.fromEntries([...state.content.surveyAnswers].map(([id, surveys]) => [id, Object.fromEntries(surveys)]))),
  )
  // Every feed item offered again, as to a member who never closed one.
  .delete('/__stand_in/feed_reads', ({ state }) => {
    state.content.readFeeds.clear();
    return done;
  })
  .post('/__stand_in/profile_update', ({ state }, request) => {
    const demand = profileUpdateDemand(request.body);
    const account = demand && state.customerById(demand.customer_id);
    if (!demand || !account) {
      return {
        status: 400,
        body: { error: 'expected {"customer_id": a demo account, "should_update_profile": bool, "message"?: text}' },
      };
    }
    // The profile answers from now on demand (or no longer demand) that this account completes its profile.
    account.should_update_profile = demand.should_update_profile;
    account.should_update_profile_message = demand.message ?? null;
    return done;
  })
  // What the console prints, for browser tests that sign in as a person would.
  .get('/__stand_in/last_otp', ({ state }, request) => answer({ otp: state.pendingOtp(request.query.get('phone') ?? '') }));

function answerControl(service: Service, request: ApiRequest, response: ServerResponse, cors: Headers): void {
  const { method, path } = request;
  if (path.startsWith(`${PICTURE_PATH}/`) && method === 'GET') {
    const picture = demoPicture(path);
    send(response, 200, picture.body, picture.contentType);
    return;
  }
  const handler = controlRouter.find(method, path);
  const unknown: ControlAnswer = { status: 404, body: { error: `no control route ${method} ${path}` } };
  const { status, body } = handler?.(service, request) ?? unknown;
  sendJson(response, status, body, cors);
}

/** The link service: the latency and HTTP 500 switches apply to it as to the API. */
async function serveLinkService({ faults, links, ownUrl }: Service, request: ApiRequest, response: ServerResponse): Promise<void> {
  const active = faults.for(request.path);
  if (active.latencyMs !== undefined && active.latencyMs > 0) await sleep(active.latencyMs);
  if (active.http500) {
    sendJson(response, 500, { error: 'Internal Server Error' });
    return;
  }
  const reply = links.answer(request.method, request.path, request.body, ownUrl);
  if (reply === null || reply.kind === 'notFound') sendJson(response, 404, { error: `no link at ${request.path}` });
  else if (reply.kind === 'json') sendJson(response, reply.httpStatus, reply.body);
  else {
    response.writeHead(302, { ...corsHeaders, Location: reply.location });
    response.end();
  }
}

function serveSitePage(path: string, response: ServerResponse): void {
  const page = sitePage(path);
  if (page === null) send(response, 404, '<!doctype html><title>Not found</title><h1>Not found</h1>', 'text/html; charset=utf-8');
  else send(response, 200, page, 'text/html; charset=utf-8');
}

/** An answer's text with the demo hosts (pictures, partner pages, the chain's site) put on the stand-in itself. */
export const withOwnAddresses = (json: string, ownUrl: string, language: Language): string =>
  withOwnSiteHost(withOwnPartnerHost(withOwnPictureHost(json, ownUrl, language), ownUrl), ownUrl, language);

/** The real server answers in the language the app asks for. */
async function serveApi(service: Service, request: ApiRequest, response: ServerResponse): Promise<void> {
  const { method, path, query, headers, body } = request;
  service.state.lastRequest = { method, path, query: Object.fromEntries(query), headers, body };
  const reply = await answerApi(service, request);
  const language = languageOf(headers['tavo-language']);
  if (isEnvelope(reply.body)) {
    const json = JSON.stringify(inLanguage(withUpdateDemand(service.faults, reply.body, path), language));
    const served = withOwnAddresses(json, service.ownUrl, language);
    send(response, reply.httpStatus, served, 'application/json; charset=utf-8');
  } else {
    send(response, reply.httpStatus, textIn(reply.body, language), 'text/html; charset=utf-8');
  }
}

async function handle(service: Service, request: IncomingMessage, response: ServerResponse): Promise<void> {
  const method = request.method ?? 'GET';
  const url = new URL(request.url ?? '/', `http://${HOST}`);
  const path = url.pathname;
  let cors: Headers = corsHeaders;
  if (isGuardedControlPath(path)) {
    const allowed = controlCors(service.webOrigins, request.headers.origin);
    if (allowed === null) {
      request.resume();
      sendJson(response, 403, { error: "control paths answer only the app's own web origin" }, { Vary: 'Origin' });
      return;
    }
    cors = allowed;
  }
  if (method === 'OPTIONS') {
    response.writeHead(204, cors);
    response.end();
    return;
  }
  const body = decodeBody(await readBody(request));
  const apiRequest: ApiRequest = { method, path, query: url.searchParams, headers: request.headers, body };
  const partnerSide = method === 'GET' ? partnerSidePage(path, service.ownUrl) : null;
  if (path.startsWith('/__stand_in/')) answerControl(service, apiRequest, response, cors);
  else if (isPartnerPage(path) && method === 'GET') send(response, 200, PARTNER_PAGE_HTML, 'text/html; charset=utf-8');
  else if (partnerSide) {
    response.writeHead(partnerSide.status, partnerSide.headers);
    response.end(partnerSide.body);
  } else if (path.startsWith(`${SITE_PATH}/`) && method === 'GET') serveSitePage(path, response);
  else if (isLinkServicePath(path)) await serveLinkService(service, apiRequest, response);
  else if (!isApiPath(path)) sendJson(response, 404, { error: `not an API path: ${path}` });
  else await serveApi(service, apiRequest, response);
}

/** Listens on 127.0.0.1; resolves with the port. */
function listen(server: Server, port: number): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

export async function startStandIn(options: StandInOptions = {}): Promise<StandIn> {
  const state = new DemoState(process.env.STAND_IN_OTP || DEFAULT_OTP);
  const service: Service = {
    faults: new FaultSwitches(),
    state,
    links: new LinkService(),
    router: buildRouter(),
    context: { state, log: options.quiet ? () => {} : (line) => console.log(line) },
    webOrigins: new Set(options.webOrigins ?? []),
    ownUrl: '',
  };
  const server = createServer((request, response) => {
    handle(service, request, response).catch((error: unknown) => {
      if (!options.quiet) console.error('stand-in: request failed', error);
      if (!response.headersSent) sendJson(response, 500, { error: String(error) });
      else response.end();
    });
  });
  const port = await listen(server, options.port ?? 0);
  service.ownUrl = `http://${HOST}:${port}`;
  return {
    url: service.ownUrl,
    port,
    faults: service.faults,
    state,
    links: service.links,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

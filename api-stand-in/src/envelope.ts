// Every answer of the API is this envelope; handlers build their replies with these helpers so the
// keys and their order stay the same everywhere.

/** The app version the server calls current; the app carries it but never acts on it. */
export const SERVER_CURRENT_APP = '1.0.0';

export interface MetaData {
  status: number;
  message: string;
  should_update_app: string;
  server_current_app: string;
}

export interface Envelope<T = unknown> {
  meta_data: MetaData;
  data: T;
}

/** What a handler answers: an envelope (serialised by the server) or raw text. */
export interface Reply {
  httpStatus: number;
  body: Envelope | string;
}

export function envelope<T>(data: T, meta: Partial<MetaData> = {}): Envelope<T> {
  return {
    meta_data: {
      status: meta.status ?? 1,
      message: meta.message ?? 'Success',
      should_update_app: meta.should_update_app ?? '',
      server_current_app: meta.server_current_app ?? SERVER_CURRENT_APP,
    },
    data,
  };
}

export const ok = <T>(data: T): Reply => ({ httpStatus: 200, body: envelope(data) });

/** A refusal the way the real server gives it: HTTP 200 with a failing status and a message. */
export const refuse = (message: string, status = 0): Reply => ({
  httpStatus: 200,
  body: envelope(null, { status, message }),
});

/** An HTTP error whose body is still an envelope, so the app can show its message. */
export const httpFailure = (httpStatus: number, message: string): Reply => ({
  httpStatus,
  body: envelope(null, { status: httpStatus, message }),
});

export const isEnvelope = (body: Envelope | string): body is Envelope => typeof body !== 'string';

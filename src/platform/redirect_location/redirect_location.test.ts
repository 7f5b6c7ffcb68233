/*
 * Runs readRedirectLocation against a real HTTP server on the local machine, so the redirect and
 * its headers pass through an actual connection. The server answers one path with a 302 and all
 * others with a plain 200, and records what it was sent. The cases share that server, its base
 * address and the record, which must be ready before the first request.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readRedirectLocation } from '@/platform/redirect_location';

let server: Server;
let base = '';
const requests: { path?: string; headers: Record<string, unknown> }[] = [];

beforeAll(async () => {
  server = createServer((request, response) => {
    requests.push({ path: request.url, headers: request.headers });
    if (request.url === '/short') {
      response.writeHead(302, { Location: 'https://app.example/join?invitationCode=AN1001' });
      response.end('redirecting');
    } else {
      response.writeHead(200, { 'Content-Type': 'text/plain' });
      response.end('no redirect here');
    }
  });
  // Port 0 lets the system pick a free port, so the base address can be built only once listening
  // has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

describe('readRedirectLocation', () => {
  it('gives the redirect\'s address without following it, and sends none of the app\'s headers', async () => {
    // The record is shared by the cases, so it is emptied before its length is checked.
    requests.length = 0;
    await expect(readRedirectLocation(`${base}/short`)).resolves.toBe('https://app.example/join?invitationCode=AN1001');
    expect(requests).toHaveLength(1);
    // Node gives incoming header names in lower case, so a lower-case prefix finds them however
    // they were sent.
    expect(Object.keys(requests[0].headers).filter((h) => h.startsWith('tavo-'))).toEqual([]);
  });

  it('gives null for an answer without a redirect', async () => {
    await expect(readRedirectLocation(`${base}/page`)).resolves.toBeNull();
  });

  it('rejects when nothing answers', async () => {
    // Opening and closing a server yields a port where nothing listens any more, so the connection
    // is refused.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    await expect(readRedirectLocation(`http://127.0.0.1:${port}/`)).rejects.toThrow();
  });
});

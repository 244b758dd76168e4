import { createServer } from 'node:http';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { apiBaseUrl } from '../src/config';

export interface RecordedRequest {
  method: string;
  path: string;
  headers: IncomingMessage['headers'];
  body: Buffer;
  /** The body parsed as JSON, or undefined. */
  json: unknown;
}

export type Handler = (request: RecordedRequest, response: ServerResponse) => void | Promise<void>;

export interface TestServer {
  base: string;
  requests: RecordedRequest[];
  /** Answers every next request with this handler. */
  handle(handler: Handler): void;
  /** Answers with a status, a body and a content type. */
  reply(status: number, body?: string | Buffer, contentType?: string): void;
  close(): Promise<void>;
}

/** A real HTTP server on 127.0.0.1 that records requests and answers as a test says. */
export async function startTestServer(): Promise<TestServer> {
  const requests: RecordedRequest[] = [];
  let handler: Handler = (_req, res) => {
    res.writeHead(200, { 'content-type': 'application/json' }).end('{}');
  };
  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      let json: unknown;
      try {
        json = body.length > 0 ? JSON.parse(body.toString('utf8')) : undefined;
      } catch {
        json = undefined;
      }
      const recorded = {
        method: req.method ?? '',
        path: req.url ?? '',
        headers: req.headers,
        body,
        json,
      };
      requests.push(recorded);
      void Promise.resolve(handler(recorded, res)).catch(() => res.destroy());
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  return {
    base,
    requests,
    handle(next) {
      handler = next;
    },
    reply(status, body = '', contentType = 'application/json') {
      handler = (_req, res) => {
        res.writeHead(status, contentType ? { 'content-type': contentType } : {}).end(body);
      };
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * Under jest-expo the global fetch does no HTTP: install undici's, sending what the app
 * addresses to the API server to `base` instead.
 */
export function installRealFetch(base: string): void {
  const { FormData: UndiciFormData, fetch: undiciFetch } =
    require('undici') as typeof import('undici');
  const realFetch = (input: unknown, init?: unknown) => {
    const address = String(input).replace(apiBaseUrl, base);
    return undiciFetch(address, init as never);
  };
  globalThis.fetch = realFetch as unknown as typeof fetch;
  globalThis.FormData = UndiciFormData as unknown as typeof FormData;
}

/** Starts a server before the file's tests, points fetch at it, resets it before each test. */
export function withTestServer(): { readonly server: TestServer } {
  const holder = {} as { server: TestServer };
  beforeAll(async () => {
    holder.server = await startTestServer();
    installRealFetch(holder.server.base);
  });
  beforeEach(() => {
    holder.server.requests.length = 0;
    holder.server.reply(200, '{}');
  });
  afterAll(async () => {
    await holder.server.close();
  });
  return holder;
}

/*
 * Builds one HTTP server around a store, an upload store, a route table, a fault table and a list
 * of recorded requests, all shared by the closures inside the factory. A request goes through
 * respond: preflights are answered first, then the body is read, the request recorded and a
 * scripted fault taken, and only then does the path prefix choose the handler. Handlers return a
 * Reply instead of writing to the response, so delays, status recording and CORS headers stay in
 * one place. The base URL is known only once listen has resolved.
 */
import { readFileSync } from 'node:fs';
import { createServer, type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { readBuildSettings } from '@/config/buildSettings';

import { ASSETS_DIR, resolveAssetPath } from './assets';
import { fontFileFor } from './fontFiles';
import { contentTypeOf } from './contentTypes';
import { DEFAULT_SLOW_MS, type Fault, faultReply, FaultTable, type FaultKind, parseFault } from './faults';
import {
  ALLOWED_HEADERS,
  bearerToken,
  HOST_HEADER,
  isJsonContentType,
  isLoopbackOrigin,
  isLoopbackPeer,
  json,
  maskedHeaders,
  PREFLIGHT_MAX_AGE_SECONDS,
  problem,
  readBody,
  recordedBody,
  requestTarget,
  secretMatches,
  type Reply,
  type RequestTarget,
  withHeaders,
} from './http';
import { HttpError, Routes, type Answer, type CallContext, type ServiceModule } from './routes';
import { allServices } from './services';
import { StateFile } from './state/StateFile';
import { Store } from './state/Store';
import { UploadStore } from './uploads';
import { parseJsonBody, validateMessage, WireFormatError } from './wire/validate';

export interface StandInOptions {
  /** Defaults to VELMORA_APP_SECRET, else the app's own development default. */
  appSecret?: string;
  /** JSON file that keeps the state between runs; without it the state lives in memory only. */
  dataFile?: string;
  /** The server's clock in milliseconds since the epoch. */
  now?: () => number;
  /** The service modules to serve; all of them by default. */
  services?: ServiceModule[];
  assetsDir?: string;
  /** Receives one line per request (method, path, status); never bodies or headers. */
  log?: (line: string) => void;
}

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query string, "" when there is none. */
  query: string;
  /** As received, with the app secret and the session token blanked out. */
  headers: IncomingHttpHeaders;
  /** The raw body text, to check exactly what went over the wire. */
  text: string;
  /** The body parsed (integers beyond 2^53 as decimal text), or the raw text when it is not JSON. */
  body: unknown;
  /**
   * Stays undefined while the request is being worked on, and for good when a "reset" fault cut
   * the connection.
   */
  status?: number;
  /** The user whose session token came with the call, when it was a known one. */
  userId?: string;
  /** Set when a scripted fault answered this request instead of the service. */
  fault?: FaultKind;
}

export interface StandInServer {
  /** Starts listening; resolves with the base URL ("http://127.0.0.1:8787"). */
  listen(port?: number, host?: string): Promise<string>;
  /**
   * Drops open connections too; rejects when the server is not listening.
   */
  close(): Promise<void>;
  /**
   * Empty until listen has resolved.
   */
  readonly url: string;
  /** Every request since the start or the last reset, oldest first (test control calls excluded). */
  readonly requests: RecordedRequest[];
  readonly state: Store;
  /** Makes the next matching requests fail or answer late (see faults.ts). */
  injectFault(fault: Fault): void;
  clearFaults(): void;
}

const DEFAULT_PORT = 8787;
const DEFAULT_HOST = '127.0.0.1';

/**
 * The local stand-in of the app's server: answers every /api/ call with the app's wire
 * conventions from the data it keeps, records every request, serves /assets/ and /uploads/,
 * and offers the test controls under /__test/.
 */
export function createStandInServer(options: StandInOptions = {}): StandInServer {
  const appSecret = options.appSecret ?? readBuildSettings(process.env).appSecret;
  const now = options.now ?? Date.now;
  const assetsDir = options.assetsDir ?? ASSETS_DIR;
  const store = new Store(options.dataFile ? new StateFile(options.dataFile) : undefined);
  // Uploads sit beside the state file: with "state.json" they go to "state.json.uploads".
  const uploads = new UploadStore(options.dataFile ? `${options.dataFile}.uploads` : undefined);
  const routes = new Routes();
  for (const service of options.services ?? allServices) service.register(routes);

  const requests: RecordedRequest[] = [];
  const faults = new FaultTable();
  let baseUrl = '';

  // Links in answers use the host name the caller itself used, so they work from where it sits. A
  // missing Host header, or one that HOST_HEADER does not match, falls back to the listening
  // address.
  function publicBase(req: IncomingMessage): string {
    const host = req.headers.host;
    return host && HOST_HEADER.test(host) ? `http://${host}` : baseUrl;
  }

  // The checks run in a fixed order: method, app secret, route, session, content type, body. A
  // wrong secret therefore gives 401 even for a call that does not exist, and a body is parsed
  // only once the caller has passed the rest.
  function callApi(req: IncomingMessage, path: string, text: string, recorded?: RecordedRequest): Reply {
    if (req.method !== 'POST') return withHeaders(problem(405, 'every /api/ call is a POST'), { Allow: 'POST' });
    const secret = req.headers.appsecret;
    if (typeof secret !== 'string' || secret === '') return problem(401, 'the appSecret header is missing');
    if (!secretMatches(secret, appSecret)) return problem(401, 'the appSecret header is wrong');
    const route = routes.find(path);
    if (!route) return problem(404, `this server has no call ${path}`);

    const { token, malformed } = bearerToken(req.headers.authorization);
    const user = token === undefined ? undefined : store.userByToken(token);
    // Set before the remaining checks, so a call refused later for its body still shows who sent
    // it.
    if (recorded && user) recorded.userId = user.id;
    // Only routes with auth "token" insist on a user. On the others a missing, malformed or
    // unknown token is let through, and the handler simply gets no user.
    if (route.auth === 'token' && !user) {
      if (malformed) return problem(401, 'the Authorization header must be "Bearer " followed by the session token');
      return problem(401, token === undefined ? 'this call needs a session token' : 'the session token is unknown');
    }

    if (!isJsonContentType(req.headers['content-type']))
      return problem(415, 'the request body must be sent as application/json');
    let body: Record<string, unknown>;
    try {
      body = validateMessage(route.params, parseJsonBody(text));
    } catch (error) {
      if (error instanceof WireFormatError) return problem(400, error.message);
      // Anything but a format error is no fault of the caller; respond turns it into a 500.
      throw error;
    }

    const ctx: CallContext<typeof route.params, 'secretOnly'> = {
      params: route.params.fromObject(body as never),
      body: body as never,
      user,
      sessionToken: user ? token : undefined,
      store,
      newId: (sequence) => store.nextId(sequence),
      now,
      publicUrl: (urlPath) => `${publicBase(req)}${urlPath}`,
      saveUpload: (base64, fileName) => uploads.save(base64, fileName),
    };
    // The handler runs inside store.change, so its edits to the state belong to one change per
    // call.
    const answer: Answer = store.change(() => route.handle(ctx as never));
    return json(200, answer);
  }

  function testControl(req: IncomingMessage, url: RequestTarget, text: string): Reply {
    // Recordings hold whole request bodies: only this machine may read them or reseed.
    if (!isLoopbackPeer(req.socket.remoteAddress))
      return problem(403, 'test controls answer callers on this machine only');
    // Method and path are matched together, so a GET of /__test/reset ends in the 404 below.
    const route = `${req.method} ${url.pathname}`;
    switch (route) {
      case 'GET /__test/requests': {
        const path = url.searchParams.get('path');
        return json(200, { requests: path === null ? requests : requests.filter((request) => request.path === path) });
      }
      case 'POST /__test/reset':
        // Emptied in place because the returned server object exposes this same array; a new array
        // would leave its holders with the old list. The store is not touched here: use the seed
        // control to replace its data.
        requests.length = 0;
        faults.clear();
        return json(200, {});
      case 'POST /__test/faults': {
        try {
          // Broken JSON and a fault that parseFault rejects both end as a 400 with the error's own
          // message.
          faults.add(parseFault(JSON.parse(text)));
        } catch (error) {
          return problem(400, (error as Error).message);
        }
        return json(200, {});
      }
      case 'POST /__test/faults/clear':
        faults.clear();
        return json(200, {});
      case 'POST /__test/seed': {
        let snapshot: unknown;
        try {
          snapshot = JSON.parse(text);
        } catch {
          return problem(400, 'the seed must be a JSON state snapshot');
        }
        try {
          store.replace(snapshot);
        } catch (error) {
          return problem(400, (error as Error).message);
        }
        return json(200, {});
      }
      default:
        return problem(404, `no test control ${route}`);
    }
  }

  function file(req: IncomingMessage, bytes: Buffer, contentType: string): Reply {
    if (req.method !== 'GET' && req.method !== 'HEAD') return problem(405, 'files are read with GET');
    const headers = {
      'Content-Type': contentType,
      'Content-Length': String(bytes.length),
      'Cache-Control': 'no-cache',
    };
    // HEAD gets the same headers as GET, including the full length, but no body.
    return { status: 200, headers, body: req.method === 'HEAD' ? undefined : bytes };
  }

  function asset(req: IncomingMessage, url: RequestTarget): Reply {
    const assetPath = url.pathname.slice('/assets/'.length);
    // Fonts are looked up first and may come from another folder. Their type follows the requested
    // name, while other assets use the extension of the resolved file.
    const font = fontFileFor(assetPath);
    if (font) return file(req, readFileSync(font), contentTypeOf(assetPath));
    const resolved = resolveAssetPath(assetsDir, assetPath);
    if ('status' in resolved) return problem(resolved.status, resolved.message);
    return file(req, readFileSync(resolved.file), contentTypeOf(resolved.file));
  }

  function upload(req: IncomingMessage, url: RequestTarget): Reply {
    const name = url.pathname.slice('/uploads/'.length);
    const bytes = uploads.read(name);
    return bytes ? file(req, bytes, contentTypeOf(name)) : problem(404, 'no such upload');
  }

  async function respond(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // Real time rather than the injectable now, so the logged duration stays true when a test
    // fixes the clock.
    const started = Date.now();
    const url = requestTarget(req.url ?? '/');
    const origin = req.headers.origin;
    // Only a loopback origin is echoed back; from other origins a browser keeps the answer from
    // the page. Vary stops a cache from reusing an answer made for a different origin.
    const cors: Record<string, string> =
      origin && isLoopbackOrigin(origin) ? { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' } : {};

    const send = (reply: Reply) => {
      res.writeHead(reply.status, { ...cors, ...reply.headers });
      res.end(reply.body);
      options.log?.(`${req.method} ${url.pathname} ${reply.status} ${Date.now() - started}ms`);
    };

    // Answered before recording and faults, so a browser's preflight neither appears in requests
    // nor uses up a fault meant for the call that follows.
    if (req.method === 'OPTIONS') {
      if (origin && !isLoopbackOrigin(origin)) return send(problem(403, 'only loopback origins may call this server'));
      return send({
        status: 204,
        headers: {
          'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': PREFLIGHT_MAX_AGE_SECONDS,
        },
      });
    }

    const text = await readBody(req);
    // An oversized request is refused before it is recorded, and it takes no fault.
    if (text === undefined)
      return send(withHeaders(problem(413, 'the request body is too large'), { Connection: 'close' }));

    const isTestControl = url.pathname.startsWith('/__test/');
    const recorded: RecordedRequest | undefined = isTestControl
      ? undefined
      : {
          method: req.method ?? '',
          path: url.pathname,
          query: url.search,
          headers: maskedHeaders(req.headers),
          text,
          body: recordedBody(text),
        };
    // Pushed before the work starts, so requests that fail or never get an answer are listed too.
    // Status and fault are filled in later on this same object.
    if (recorded) requests.push(recorded);

    const fault = isTestControl ? undefined : faults.take(url.pathname);
    if (fault && recorded) recorded.fault = fault.kind;
    // The caller sees a broken connection: no reply, no log line.
    if (fault?.kind === 'reset') {
      req.socket.destroy();
      return;
    }
    // These kinds answer in place of the service, so the stored state does not change.
    if (fault && fault.kind !== 'slow' && fault.kind !== 'late') {
      const reply = faultReply(fault.kind);
      if (recorded) recorded.status = reply.status;
      return send(reply);
    }
    if (fault?.kind === 'slow') {
      // "slow" waits before the service acts, "late" after it has. The timer is unref'd so that a
      // pending delay alone does not keep the process alive.
      await new Promise((resolveDelay) => setTimeout(resolveDelay, fault.delayMs ?? DEFAULT_SLOW_MS).unref());
    }

    let reply: Reply;
    try {
      if (isTestControl) reply = testControl(req, url, text);
      else if (url.pathname.startsWith('/api/')) reply = callApi(req, url.pathname, text, recorded);
      else if (url.pathname.startsWith('/assets/')) reply = asset(req, url);
      else if (url.pathname.startsWith('/uploads/')) reply = upload(req, url);
      else reply = problem(404, `nothing is served at ${url.pathname}`);
    } catch (error) {
      // An HttpError carries the status to answer with; other errors are logged and become a 500.
      if (error instanceof HttpError) {
        reply = problem(error.status, error.message);
      } else {
        console.error(`stand-in: ${req.method} ${url.pathname} failed`, error);
        reply = problem(500, `the stand-in server failed: ${(error as Error).message}`);
      }
    }
    // Noted before the "late" wait, so a test can already see the outcome while the caller is
    // still waiting.
    if (recorded) recorded.status = reply.status;
    // Done at once, its answer lost in time: the app gives up while the server has acted.
    if (fault?.kind === 'late') {
      await new Promise((resolveDelay) => setTimeout(resolveDelay, fault.delayMs ?? DEFAULT_SLOW_MS).unref());
    }
    // The caller may have hung up during a delay; there is then nobody to answer.
    if (!res.destroyed) send(reply);
  }

  const server = createServer((req, res) => {
    // Last resort for errors outside the try in respond, such as a failed body read. Left
    // uncaught, the rejection would by default end the Node process. Headers already sent cannot
    // be replaced, hence the check.
    respond(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed', error);
      if (!res.headersSent) res.writeHead(500).end();
    });
  });

  return {
    listen(port = DEFAULT_PORT, host = DEFAULT_HOST) {
      return new Promise((resolve, reject) => {
        // A port already in use arrives as an "error" event, not as an exception. The listener is
        // taken off after the start, since a later error would otherwise vanish into a settled
        // promise.
        server.once('error', reject);
        server.listen(port, host, () => {
          server.off('error', reject);
          const address = server.address() as AddressInfo;
          // The address is read back from the server because port 0 becomes a real port only now.
          // An IPv6 address needs brackets, or its colons would run into the port.
          const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
          baseUrl = `http://${shownHost}:${address.port}`;
          resolve(baseUrl);
        });
      });
    },
    close() {
      // server.close waits for open connections, so a delayed or still active one would otherwise
      // hold up the shutdown.
      server.closeAllConnections();
      return new Promise((resolve, reject) => server.close((error) => (error ? reject(error) : resolve())));
    },
    get url() {
      return baseUrl;
    },
    requests,
    state: store,
    // Goes through parseFault like the HTTP control, so both ways accept the same faults.
    injectFault: (fault) => faults.add(parseFault(fault)),
    clearFaults: () => faults.clear(),
  };
}

import type { IncomingMessage, Server, ServerResponse } from 'node:http';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Duplex } from 'node:stream';

import type { ApiRoute, Reply } from './api';
import { isFileReply, matchRoute } from './api';
import { fail } from './replies';
import type { StandInState } from './fixtures';
import {
  FILE_PATHS,
  MODEL_PICTURE_PREFIX,
  PIXEL_PNG,
  seedState,
  servesModelPicture,
} from './fixtures';
import { SUPPORT_CHAT_PATH, supportChatPage } from './supportChat';
import { TOTP_PATH, createTotpFeed } from './totpFeed';
import type {
  HttpMethod,
  MultipartBody,
  OverrideInfo,
  OverrideRequest,
  RecordedRequest,
  RequestCounts,
  StagingRequest,
  StandInSnapshot,
  StandInSwitches,
  TotpCodeMessage,
  TotpCodeSetting,
} from './types';
import { checkShape, isRecord, oneOf } from './validate';

export const HOST = '127.0.0.1';
export const CONTROL_PREFIX = '/__control';

export interface StandIn {
  url: string;
  port: number;
  // The staging root's listener, when one was asked for.
  stagingUrl?: string;
  stagingPort?: number;
  close: () => Promise<void>;
}

export interface StandInOptions {
  // 0 picks a free port.
  port?: number;
  // Also listen here as the staging root: every request is recorded and answered 404.
  stagingPort?: number;
}

const LOOPBACK_ORIGIN = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d+)?$/;
const METHODS: (HttpMethod | '*')[] = ['GET', 'POST', 'PUT', 'DELETE', 'PATCH', '*'];
const SWITCH_VALUES: Record<keyof StandInSwitches, string[]> = {
  groupsCreateLink: ['with-href', 'without-href', 'absent'],
  accountValidation: ['ok', 'refused', 'fault'],
  profilePicture: ['ok', 'created'],
};
// A camera photo sent as multipart may take several MB.
const MAX_BODY_BYTES = 20 * 1024 * 1024;

class ControlError extends Error {}

const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

interface ParsedBody {
  value: unknown;
  empty: boolean;
  problem?: string;
  // The bytes of each multipart field, kept out of the log.
  parts?: Buffer[];
}

// Reads the parts with the platform's parser, in the order they came.
const parseMultipart = async (raw: Buffer, contentType: string): Promise<ParsedBody> => {
  const value: MultipartBody = { multipart: true, bytes: raw.length, fields: [] };
  const form = await new Request('http://stand-in', {
    method: 'POST',
    headers: { 'content-type': contentType },
    body: new Uint8Array(raw),
  })
    .formData()
    .catch(() => undefined);
  if (!form) return { value, empty: false, problem: 'body is not valid multipart/form-data' };
  // The app's typings declare React Native's FormData; at run time this is the platform's.
  const entries = form as unknown as Iterable<
    [
      string,
      string | { name: string; type: string; size: number; arrayBuffer(): Promise<ArrayBuffer> },
    ]
  >;
  const parts: Buffer[] = [];
  for (const [name, entry] of entries) {
    if (typeof entry === 'string') {
      value.fields.push({ name, value: entry });
      parts.push(Buffer.from(entry, 'utf8'));
    } else {
      value.fields.push({ name, filename: entry.name, type: entry.type, size: entry.size });
      parts.push(Buffer.from(await entry.arrayBuffer()));
    }
  }
  return { value, empty: false, parts };
};

const parseBody = async (raw: Buffer, contentType: string | undefined): Promise<ParsedBody> => {
  if (raw.length === 0) return { value: undefined, empty: true };
  const type = (contentType ?? '').toLowerCase();
  if (type.startsWith('application/json')) {
    try {
      return { value: JSON.parse(raw.toString('utf8')), empty: false };
    } catch {
      return { value: raw.toString('utf8'), empty: false, problem: 'body is not valid JSON' };
    }
  }
  if (type.startsWith('multipart/form-data')) return parseMultipart(raw, contentType!);
  return { value: raw.toString('utf8'), empty: false };
};

const sendJson = (
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) => {
  const payload = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(payload),
    ...headers,
  });
  res.end(payload);
};

// An override's text body goes out as it is; anything else as JSON.
const sendOverride = (
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: Record<string, string> = {},
) => {
  if (typeof body !== 'string') {
    sendJson(res, status, body ?? null, headers);
    return;
  }
  res.writeHead(status, {
    'Content-Type': 'text/plain; charset=utf-8',
    'Content-Length': Buffer.byteLength(body),
    ...headers,
  });
  res.end(body);
};

const setCors = (req: IncomingMessage, res: ServerResponse) => {
  const origin = req.headers.origin;
  res.setHeader('Vary', 'Origin');
  if (origin && LOOPBACK_ORIGIN.test(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    // The downloads read these, the document validation its protocol.
    res.setHeader('Access-Control-Expose-Headers', 'Content-Length, Content-Disposition, protocol');
  }
};

const flatHeaders = (req: IncomingMessage): Record<string, string> =>
  Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : (value ?? ''),
    ]),
  );

const overrideMatches = (o: OverrideInfo, method: string, path: string): boolean =>
  (o.method === '*' || o.method === method) &&
  (o.path.endsWith('*') ? path.startsWith(o.path.slice(0, -1)) : o.path === path);

const checkOverride = (body: unknown): string | null => {
  const problem = checkShape(
    body,
    {
      required: {
        method: (v) =>
          typeof v === 'string' && (METHODS as string[]).includes(v) ? null : 'is no method',
        path: (v) => (typeof v === 'string' && v.startsWith('/') ? null : 'must start with "/"'),
        action: (v) => (isRecord(v) ? null : 'must be an object'),
      },
      optional: {
        times: (v) =>
          v === 'always' || (typeof v === 'number' && Number.isInteger(v) && v > 0)
            ? null
            : 'must be a whole number from 1 or "always"',
      },
    },
    'override',
  );
  if (problem) return problem;
  const action = (body as OverrideRequest).action;
  if (action.kind === 'respond') {
    return typeof action.status === 'number' && action.status >= 100 && action.status <= 599
      ? null
      : 'override: respond needs a status';
  }
  return action.kind === 'stall' || action.kind === 'drop'
    ? null
    : 'override: action.kind must be respond, stall or drop';
};

const listen = (server: Server, port: number): Promise<number> =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });

const closeServer = (server: Server): Promise<void> =>
  new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });

// Starts the stand-in on 127.0.0.1; port 0 picks a free one.
export const startStandIn = async ({
  port = 0,
  stagingPort,
}: StandInOptions = {}): Promise<StandIn> => {
  let state: StandInState = seedState();
  let overrides: OverrideInfo[] = [];
  let nextOverrideId = 1;
  let log: RecordedRequest[] = [];
  let stagingLog: StagingRequest[] = [];
  let counts = new Map<string, number>();
  let seq = 0;
  const stalled = new Set<ServerResponse | Duplex>();
  const timers = new Set<NodeJS.Timeout>();
  const totp = createTotpFeed((token) => state.sessions.get(token)?.cpf);

  const releaseStalled = () => {
    for (const held of stalled) held.destroy();
    stalled.clear();
  };

  const record = (entry: Omit<RecordedRequest, 'seq' | 'at'>): RecordedRequest => {
    seq += 1;
    const full: RecordedRequest = { seq, at: new Date().toISOString(), ...entry };
    log.push(full);
    const key = `${entry.method} ${entry.path}`;
    counts.set(key, (counts.get(key) ?? 0) + 1);
    return full;
  };

  const takeOverride = (method: string, path: string): OverrideInfo | undefined => {
    const found = overrides.find((o) => overrideMatches(o, method, path));
    if (!found) return undefined;
    found.used += 1;
    if (found.remaining !== 'always') {
      found.remaining -= 1;
      if (found.remaining <= 0) overrides = overrides.filter((o) => o !== found);
    }
    return found;
  };

  const snapshot = (): StandInSnapshot => ({
    people: [...state.people.values()].map((p) => ({
      cpf: p.cpf,
      name: p.personal.name,
      email: p.personal.email,
      cell_number: p.personal.cell_number,
      companies: p.companies,
      ...(p.pendingDeviceHash ? { pendingDeviceHash: p.pendingDeviceHash } : {}),
    })),
    companies: [...state.companies.values()].map((c) => ({ cnpj: c.cnpj, name: c.name })),
    sessions: state.sessions.size,
    signUpCodes: Object.fromEntries([...state.signUps].map(([email, p]) => [email, p.code])),
    recoveryCodes: Object.fromEntries([...state.recoveries].map(([email, p]) => [email, p.code])),
    confirmedHashes: [...state.confirmedHashes],
    guestLinks: Object.fromEntries(
      [...state.guestLinks].map(([token, link]) => [
        token,
        {
          status: link.record.status,
          step: link.record.step,
          has_registration: link.record.has_registration,
          codeSent: link.codeSent,
          ...(link.nextPhoto ? { nextPhoto: link.nextPhoto } : {}),
        },
      ]),
    ),
    documents: Object.fromEntries(
      [
        ...[...state.people.values()].map((p) => [p.cpf, p.documents] as const),
        ...[...state.companies.values()].map((c) => [c.cnpj, c.documents] as const),
      ].map(([ni, docs]) => [
        ni,
        docs.map((d) => ({
          protocol: d.protocol,
          status: d.status,
          ...(d.step ? { step: d.step } : {}),
          ...('documents' in d
            ? {
                documents: d.documents.map((x) => ({
                  protocol: x.protocol,
                  status: x.status,
                  ...(x.step ? { step: x.step } : {}),
                })),
              }
            : {}),
        })),
      ]),
    ),
  });

  const reset = () => {
    state = seedState();
    overrides = [];
    log = [];
    stagingLog = [];
    counts = new Map();
    releaseStalled();
    totp.reset();
  };

  const control = (method: string, path: string, query: URLSearchParams, body: unknown) => {
    const route = `${method} ${path.slice(CONTROL_PREFIX.length)}`;
    switch (route) {
      case 'GET /health':
        return { ok: true };
      case 'POST /reset':
        reset();
        return { ok: true };
      case 'GET /overrides':
        return overrides;
      case 'POST /overrides': {
        const problem = checkOverride(body);
        if (problem) throw new ControlError(problem);
        const request = body as OverrideRequest;
        const times = request.times ?? 1;
        const info: OverrideInfo = {
          ...request,
          times,
          id: nextOverrideId++,
          remaining: times,
          used: 0,
        };
        overrides.push(info);
        return info;
      }
      case 'DELETE /overrides':
        overrides = [];
        return { ok: true };
      case 'GET /counts':
        return Object.fromEntries(counts) as RequestCounts;
      case 'GET /requests': {
        const m = query.get('method');
        const p = query.get('path');
        return log.filter(
          (r) =>
            (!m || r.method === m) &&
            (!p || (p.endsWith('*') ? r.path.startsWith(p.slice(0, -1)) : r.path === p)),
        );
      }
      case 'DELETE /requests':
        log = [];
        stagingLog = [];
        counts = new Map();
        return { ok: true };
      case 'GET /staging-requests':
        return stagingLog;
      case 'GET /state':
        return snapshot();
      case 'GET /switches':
        return state.switches;
      case 'POST /switches': {
        const problem = checkShape(
          body,
          {
            optional: Object.fromEntries(
              Object.entries(SWITCH_VALUES).map(([name, values]) => [name, oneOf(...values)]),
            ),
          },
          'switches',
        );
        if (problem) throw new ControlError(problem);
        state.switches = { ...state.switches, ...(body as Partial<StandInSwitches>) };
        return state.switches;
      }
      case 'POST /new-device': {
        const problem = checkShape(
          body,
          {
            required: { cpf: (v) => (typeof v === 'string' ? null : 'must be a text') },
            optional: {
              hash: (v) =>
                typeof v === 'string' && /^[A-Za-z0-9_-]{6,128}$/.test(v)
                  ? null
                  : 'is no link token',
            },
          },
          'new-device',
        );
        if (problem) throw new ControlError(problem);
        const { cpf, hash } = body as { cpf: string; hash?: string };
        const person = state.people.get(cpf);
        if (!person) throw new ControlError(`no person with CPF ${cpf}`);
        person.pendingDeviceHash = hash ?? `device${seq}${Date.now().toString(16)}`;
        return { hash: person.pendingDeviceHash };
      }
      case 'GET /totp':
        return totp.status();
      case 'POST /totp/code': {
        const problem = checkShape(
          body,
          {
            required: { token: (v) => (typeof v === 'string' ? null : 'must be a text') },
            optional: {
              durationTime: (v) => (typeof v === 'number' ? null : 'must be a number'),
              codeCreationDate: (v) => (typeof v === 'string' ? null : 'must be a text'),
              push: (v) => (typeof v === 'boolean' ? null : 'must be a boolean'),
            },
          },
          'totp code',
        );
        if (problem) throw new ControlError(problem);
        totp.setCode(body as TotpCodeSetting);
        return totp.status();
      }
      case 'POST /totp/push':
        if (body !== undefined && !isRecord(body))
          throw new ControlError('push: body must be an object');
        return { sent: totp.push((body ?? {}) as Partial<TotpCodeMessage>) };
      default:
        return undefined;
    }
  };

  const answerApi = (
    req: IncomingMessage,
    method: string,
    path: string,
    query: URLSearchParams,
    rawQuery: string,
    parsed: ParsedBody,
  ): { reply: Reply; rejected?: string } => {
    const refuse = (status: number, reason: string) => ({
      reply: fail(status, status === 404 ? 'Rota não encontrada' : 'Requisição inválida', reason),
      rejected: reason,
    });
    const { route: matched, params, pathKnown } = matchRoute(method, path);
    if (!matched) {
      return pathKnown
        ? refuse(400, `method ${method} is not served on ${path}`)
        : refuse(404, `no route ${method} ${path}`);
    }
    const invalid = matched.invalidStatus ?? 400;

    // A guest has no session: any Authorization header, even an empty one, is not a guest's.
    const hasAuthorization = req.headers.authorization !== undefined;
    const route: ApiRoute =
      matched.guest && !hasAuthorization
        ? { ...matched, ...matched.guest, auth: 'guest', guest: undefined }
        : matched;
    if (route.auth === 'guest' && hasAuthorization) {
      return refuse(400, `guest route ${method} ${path} must come without an Authorization header`);
    }
    const authorization = req.headers.authorization ?? '';
    const token = authorization.startsWith('Bearer ') ? authorization.slice(7) : '';
    const session = token ? state.sessions.get(token) : undefined;
    if (route.auth === true && !session) {
      return { reply: fail(401, 'Não autorizado', 'Sessão inválida ou expirada.') };
    }

    const queryRecord: Record<string, string> = {};
    for (const name of new Set(query.keys())) {
      if (query.getAll(name).length > 1) return refuse(invalid, `query: "${name}" given twice`);
      queryRecord[name] = query.get(name) ?? '';
    }
    const queryProblem =
      checkShape(queryRecord, route.query ?? {}, 'query') ?? route.rawQuery?.(rawQuery) ?? null;
    if (queryProblem) return refuse(invalid, queryProblem);

    for (const [name, check] of Object.entries(route.params ?? {})) {
      const problem = check(params[name]);
      if (problem) return refuse(invalid, `path: ${name} ${problem}`);
    }

    if (parsed.problem) return refuse(invalid, parsed.problem);
    if (route.multipart) {
      const value = parsed.value as Partial<MultipartBody> | undefined;
      if (!value?.multipart || !value.fields) {
        const type = (req.headers['content-type'] ?? '').toLowerCase();
        return refuse(invalid, `body must be sent as multipart/form-data, not "${type}"`);
      }
      const problem = route.multipart(value.fields, parsed.parts ?? []);
      if (problem) return refuse(invalid, problem);
    } else if (route.body === 'none') {
      if (!parsed.empty) return refuse(invalid, 'body: this route takes no body');
    } else if (route.body !== undefined) {
      const type = (req.headers['content-type'] ?? '').toLowerCase();
      if (!type.startsWith('application/json')) {
        return refuse(invalid, `body must be sent as application/json, not "${type}"`);
      }
      const problem =
        typeof route.body === 'function'
          ? route.body(parsed.value)
          : checkShape(parsed.value, route.body, 'body');
      if (problem) return refuse(invalid, problem);
    }

    const reply = route.handle({
      state,
      params,
      query: queryRecord,
      rawQuery,
      body: parsed.value,
      parts: parsed.parts ?? [],
      totpToken: totp.status().current.token,
      session: session ? { ...session, token } : undefined,
      origin: `http://${req.headers.host ?? HOST}`,
      now: Date.now(),
    });
    return { reply, rejected: 'rejected' in reply ? reply.rejected : undefined };
  };

  const onRequest = async (req: IncomingMessage, res: ServerResponse) => {
    const startedAt = performance.now();
    const method = req.method ?? 'GET';
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const path = url.pathname;
    setCors(req, res);

    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    let raw: Buffer;
    try {
      raw = await readBody(req);
    } catch {
      res.destroy();
      return;
    }
    const parsed = await parseBody(raw, req.headers['content-type']);

    if (path === CONTROL_PREFIX || path.startsWith(`${CONTROL_PREFIX}/`)) {
      try {
        if (parsed.problem) throw new ControlError(parsed.problem);
        const answer = control(method, path, url.searchParams, parsed.value);
        if (answer === undefined)
          sendJson(res, 404, { error: `no control route ${method} ${path}` });
        else sendJson(res, 200, answer);
      } catch (error) {
        sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) });
      }
      return;
    }

    if (
      method === 'GET' &&
      ((Object.values(FILE_PATHS) as string[]).includes(path) || servesModelPicture(path))
    ) {
      res.writeHead(200, { 'Content-Type': 'image/png', 'Content-Length': PIXEL_PNG.length });
      res.end(PIXEL_PNG);
      return;
    }
    // A model's picture that is not served.
    if (method === 'GET' && path.startsWith(MODEL_PICTURE_PREFIX)) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Not Found');
      return;
    }

    // Like the files, the chat page is no back-end call: it stays out of the log and the counts.
    if (method === 'GET' && path === SUPPORT_CHAT_PATH) {
      const page = supportChatPage(url.searchParams);
      res.writeHead(200, {
        'Content-Type': 'text/html; charset=utf-8',
        'Content-Length': Buffer.byteLength(page),
      });
      res.end(page);
      return;
    }

    const entry = record({
      method,
      path,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body: parsed.value,
    });
    // From the request's arrival to the last byte of the answer handed to the socket.
    res.once('finish', () => {
      entry.durationMs = Math.round((performance.now() - startedAt) * 10) / 10;
    });

    const override = takeOverride(method, path);
    if (override) {
      entry.override = override.id;
      const { action } = override;
      if (action.kind === 'drop') {
        req.socket.destroy();
        return;
      }
      if (action.kind === 'stall') {
        stalled.add(res);
        res.on('close', () => stalled.delete(res));
        return;
      }
      entry.status = action.status;
      const send = () => sendOverride(res, action.status, action.body, action.headers);
      if (action.delayMs && action.delayMs > 0) {
        const timer = setTimeout(() => {
          timers.delete(timer);
          send();
        }, action.delayMs);
        timers.add(timer);
      } else {
        send();
      }
      return;
    }

    const rawUrl = req.url ?? '';
    const rawQuery = rawUrl.includes('?') ? rawUrl.slice(rawUrl.indexOf('?') + 1) : '';
    const { reply, rejected } = answerApi(req, method, path, url.searchParams, rawQuery, parsed);
    entry.status = reply.status;
    if (rejected) {
      entry.rejected = rejected;
      console.warn(`[stand-in] ${reply.status} ${method} ${path}: ${rejected}`);
    }
    if (isFileReply(reply)) {
      res.writeHead(reply.status, {
        'Content-Type': reply.contentType,
        'Content-Length': reply.body.length,
        ...reply.headers,
      });
      res.end(reply.body);
    } else {
      sendJson(res, reply.status, reply.body);
    }
  };

  const onUpgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    const entry = record({
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      body: undefined,
    });
    const refuseUpgrade = (status: number, reason: string) => {
      entry.status = status;
      socket.end(`HTTP/1.1 ${status} ${reason}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
    };
    const override = takeOverride(method, url.pathname);
    if (override) {
      entry.override = override.id;
      if (override.action.kind === 'drop') socket.destroy();
      else if (override.action.kind === 'stall') {
        stalled.add(socket);
        socket.on('close', () => stalled.delete(socket));
      } else refuseUpgrade(override.action.status, 'Refused');
      return;
    }
    if (url.pathname !== TOTP_PATH) {
      entry.rejected = `no websocket at ${url.pathname}`;
      console.warn(`[stand-in] 404 websocket ${url.pathname}`);
      refuseUpgrade(404, 'Not Found');
      return;
    }
    entry.status = 101;
    totp.handleUpgrade(req, socket, head, (reason) => {
      entry.rejected = reason;
    });
  };

  const server = createServer((req, res) => {
    onRequest(req, res).catch((error: unknown) => {
      console.error('[stand-in] request failed', error);
      if (!res.headersSent) sendJson(res, 500, { message: 'Erro interno', data: null, code: 500 });
      else res.destroy();
    });
  });
  server.on('upgrade', onUpgrade);

  // The staging root serves nothing: it only shows what the app sent there.
  const staging = createServer((req, res) => {
    const url = new URL(req.url ?? '/', `http://${HOST}`);
    const method = req.method ?? 'GET';
    setCors(req, res);
    const status = method === 'OPTIONS' ? 204 : 404;
    seq += 1;
    stagingLog.push({
      seq,
      at: new Date().toISOString(),
      method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: flatHeaders(req),
      status,
    });
    req.resume();
    req.once('end', () => {
      if (status === 204) {
        res.writeHead(204);
        res.end();
      } else {
        sendJson(
          res,
          404,
          fail(404, 'Rota não encontrada', 'Nada é servido na raiz de homologação.').body,
        );
      }
    });
  });

  const actualPort = await listen(server, port);
  let actualStagingPort: number | undefined;
  if (stagingPort !== undefined) {
    try {
      actualStagingPort = await listen(staging, stagingPort);
    } catch (error) {
      await closeServer(server);
      throw error;
    }
  }

  return {
    url: `http://${HOST}:${actualPort}`,
    port: actualPort,
    ...(actualStagingPort === undefined
      ? {}
      : { stagingUrl: `http://${HOST}:${actualStagingPort}`, stagingPort: actualStagingPort }),
    close: async () => {
      for (const timer of timers) clearTimeout(timer);
      releaseStalled();
      await totp.close();
      await closeServer(server);
      if (actualStagingPort !== undefined) await closeServer(staging);
    },
  };
};

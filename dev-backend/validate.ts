import type { FastifyReply, FastifyRequest } from 'fastify';

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// The one shape of every refusal the server sends.
export function refuse(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ success: false, message });
}

// The token of an `Authorization: Bearer <token>` header, if there is a non-empty one.
export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return undefined;
  return header.slice('Bearer '.length) || undefined;
}

// "/user/login?x=1", "user/login" and "/user/%6Cogin" all name "user/login".
export function normalizePath(path: string): string {
  const bare = path.split('?')[0];
  let decoded = bare;
  try {
    decoded = decodeURIComponent(bare);
  } catch {
    // a malformed escape stays as it came
  }
  return decoded.replace(/^\/+/, '');
}

// Some bodies carry an object as its JSON text. This preValidation hook parses the field so the
// route's schema checks the object itself; the request log keeps the text as it came.
export function jsonTextField(field: string) {
  return async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body;
    if (!isObject(body)) return;
    const text = body[field];
    let value: unknown;
    try {
      value = typeof text === 'string' ? JSON.parse(text) : undefined;
    } catch {
      value = undefined;
    }
    if (!isObject(value)) return refuse(reply, 400, `${field} must be the JSON text of an object`);
    request.body = { ...body, [field]: value };
  };
}

// What ids and kinds of a stored entry are named by; each must be a text where it is given.
const TEXT_FIELDS = ['type', 'actionType', 'automationTriggerType', '_id', 'deviceId'];

export interface EntryBounds {
  entriesPerList: number;
  entryDepth: number;
  entryTextLength: number;
}

// Nested no deeper than `depth` (a scalar is 0, an object or list one more than its deepest part),
// with no text, keys included, longer than `textLength`. Stops at the bound, however deep the value.
function fits(value: unknown, depth: number, textLength: number): boolean {
  if (typeof value === 'string') return value.length <= textLength;
  if (typeof value !== 'object' || value === null) return true;
  if (depth === 0) return false;
  const parts = Array.isArray(value) ? value : Object.entries(value).flat();
  return parts.every((part) => fits(part, depth - 1, textLength));
}

/**
 * Why a list of entries stored as they came (scene actions, automation triggers and actions) is
 * refused, or undefined: each must be a small object, so that every later read of it can be answered.
 */
export function storedListFault(name: string, list: readonly unknown[], bounds: EntryBounds): string | undefined {
  if (list.length > bounds.entriesPerList) return `at most ${bounds.entriesPerList} ${name}s`;
  for (const [at, entry] of list.entries()) {
    if (!isObject(entry)) return `${name} ${at} is no object`;
    if (!fits(entry, bounds.entryDepth, bounds.entryTextLength)) {
      return `${name} ${at} is nested deeper than ${bounds.entryDepth} or holds a text longer than ${bounds.entryTextLength}`;
    }
    const field = TEXT_FIELDS.find((f) => Object.hasOwn(entry, f) && typeof entry[f] !== 'string');
    if (field) return `${name} ${at}: ${field} must be a text`;
  }
  return undefined;
}

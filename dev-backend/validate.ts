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

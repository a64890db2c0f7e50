/*
 * Signs an account in, tells a client whether its session still stands, and signs it out. Login
 * trades a phone number and password for a session with an access and a refresh token, and the
 * other two routes find that session again by the bearer token of the request. The sessions
 * themselves live in the shared backend state, so nothing is remembered here between requests.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { verifyPassword } from '../passwords';
import { bearerToken, isObject, refuse } from '../validate';

interface LoginData {
  username: string;
  password: string;
  notifToken: string;
}

// `loginData` travels as the JSON text of the object, not as the object.
function parseLoginData(body: unknown): LoginData | undefined {
  if (!isObject(body) || typeof body.loginData !== 'string') return undefined;
  let data: unknown;
  try {
    data = JSON.parse(body.loginData);
  } catch {
    return undefined;
  }
  // Valid JSON can still be a number, a text or null, which could not be taken apart below.
  if (!isObject(data)) return undefined;
  const { username, password, notifToken } = data;
  if (typeof username !== 'string' || typeof password !== 'string' || typeof notifToken !== 'string') {
    return undefined;
  }
  return { username, password, notifToken };
}

/**
 * A field that is missing and one that is null count the same; only a value of another type is
 * refused.
 */
const optionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

export function sessionRoutes(app: FastifyInstance, { state }: BackendContext): void {
  app.post('/user/login', async (request, reply) => {
    const login = parseLoginData(request.body);
    if (!login) return refuse(reply, 400, 'loginData must be the JSON text of {username, password, notifToken}');
    const account = state.accounts.get(login.username);
    if (!account) return refuse(reply, 404, 'unknown account');
    if (!(await verifyPassword(login.password, account.password))) return refuse(reply, 400, 'wrong password');
    // The session is opened only after the password check has passed, and it takes the client's
    // notifToken along.
    const session = state.startSession(account.phone, login.notifToken);
    return {
      username: account.phone,
      accessToken: session.accessToken,
      refreshToken: session.refreshToken,
      profileId: account.profileId,
      nickname: account.nickname,
    };
  });

  app.post('/user/session', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || typeof body.username !== 'string' || !optionalText(body.accessToken)) {
      return refuse(reply, 400, 'body must be {username, accessToken}');
    }
    const bearer = bearerToken(request);
    const session = state.session(bearer);
    // Bearer, body and session must all agree. accessToken may be absent as far as the form goes,
    // but it then differs from the bearer that found the session, and the answer is 401.
    if (!session || bearer !== body.accessToken || session.username !== body.username) {
      return refuse(reply, 401, 'no such session');
    }
    return { success: true };
  });

  app.post('/user/logout', async (request, reply) => {
    const session = state.session(bearerToken(request));
    // The session is checked before the body, so a request without one answers 401 whatever it
    // carries.
    if (!session) return refuse(reply, 401, 'no such session');
    const body = request.body;
    if (!isObject(body) || !['refreshToken', 'username', 'notifToken'].every((f) => optionalText(body[f]))) {
      return refuse(reply, 400, 'body must be {refreshToken, username, notifToken}');
    }
    // The bearer alone decides which session ends; the body fields are checked for their type and
    // not used further.
    state.endSession(session.accessToken);
    return { success: true };
  });
}

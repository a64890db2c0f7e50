/*
 * Signs users in and out and tells a client whether its session is still live. The routes keep
 * nothing themselves: accounts, sessions and the count of running password checks live in
 * `SessionState`, which gets callbacks to tie a token to push and to drop it. A login goes through
 * a fixed order: find the account, be admitted, check the password, report the result, then look
 * at the account again before a session starts. The second look is needed because the account can
 * change while the password check is awaited.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendDomain, DomainContext } from '../domain';
import { verifyPassword } from '../passwords';
import { normalizePhone } from '../phone';
import { jsonTextField, refuse } from '../validate';
import { seedAccounts } from './seed';
import { SessionState } from './state';

/**
 * Takes a text or an explicit null. The fields using it are not listed as required, so they may
 * also be left out.
 */
const optionalText = { type: ['string', 'null'] } as const;

/**
 * Describes `loginData` as an object although it is sent as JSON text: `jsonTextField` parses it
 * in `preValidation`, before this schema is applied.
 */
const loginSchema = {
  body: {
    type: 'object',
    required: ['loginData'],
    properties: {
      loginData: {
        type: 'object',
        required: ['username', 'password', 'notifToken'],
        properties: { username: { type: 'string' }, password: { type: 'string' }, notifToken: { type: 'string' } },
      },
    },
  },
};

interface LoginBody {
  loginData: { username: string; password: string; notifToken: string };
}

const sessionSchema = {
  body: {
    type: 'object',
    required: ['username'],
    properties: { username: { type: 'string' }, accessToken: optionalText },
  },
};

interface SessionBody {
  username: string;
  accessToken?: string | null;
}

const logoutSchema = {
  body: {
    type: 'object',
    properties: { refreshToken: optionalText, username: optionalText, notifToken: optionalText },
  },
};

function register(app: FastifyInstance, ctx: DomainContext<SessionState>): void {
  app.post<{ Body: LoginBody }>(
    '/user/login',
    { schema: loginSchema, preValidation: jsonTextField('loginData') },
    async (request, reply) => {
      const login = request.body.loginData;
      // one state throughout: a reset while the password is checked must not strand the sign-ins waiting on it
      const sessions = ctx.state();
      // Accounts are looked up by the normalized number, and the same form is used for admission
      // and for the later `isCurrent` check.
      const phone = normalizePhone(login.username);
      const account = sessions.accounts.get(phone);
      if (!account) return refuse(reply, 404, 'unknown account');
      // Comes before the password check, so a locked number costs no hashing. A locked attempt was
      // not admitted and is not reported to `checked`.
      const attempt = await sessions.admit(phone, request.ip);
      if (attempt === 'locked') return refuse(reply, 429, 'too many wrong passwords; try again later');
      // Kept for the comparison after the wait, which shows whether the password was changed in
      // the meantime.
      const stored = account.password;
      // Starts as false so that a check that throws is reported as not right.
      let right = false;
      try {
        right = await verifyPassword(login.password, stored);
      } finally {
        // Each admitted attempt must be reported, whatever the outcome; the `finally` does so even
        // when `verifyPassword` throws, and the error then goes on to the error handler.
        sessions.checked(phone, attempt, right);
      }
      if (!right) return refuse(reply, 400, 'wrong password');
      // Deleted or moved to another number while the password was checked: the number now names
      // nobody, or someone else. A password changed meanwhile is no longer the one that was checked.
      if (!sessions.isCurrent(account, phone)) return refuse(reply, 404, 'unknown account');
      if (account.password !== stored) return refuse(reply, 400, 'wrong password');
      // Nothing is awaited between the two checks above and this call, so the account cannot
      // change again before its session exists.
      const session = sessions.startSession(account, login.notifToken);
      return {
        username: account.phone,
        accessToken: session.accessToken,
        refreshToken: session.refreshToken,
        profileId: account.profileId,
        nickname: account.nickname,
      };
    },
  );

  // The bearer header is checked first, by `requireSession`; the body is compared only once that
  // session is known.
  app.post<{ Body: SessionBody }>('/user/session', { schema: sessionSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    // the token travels twice; both must name the same live session of that user
    if (user.session.accessToken !== request.body.accessToken || user.account.phone !== normalizePhone(request.body.username)) {
      return refuse(reply, 401, 'no such session');
    }
    return { success: true };
  });

  app.post('/user/logout', { schema: logoutSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    // The session to end is the one the bearer names. The body fields are accepted by the schema
    // but not read here.
    ctx.state().endSession(user.session.accessToken);
    return { success: true };
  });
}

/**
 * Registered only when the server is built with test controls; lets a test end a user's sessions
 * from outside.
 */
function testControls(app: FastifyInstance, ctx: DomainContext<SessionState>): void {
  app.post<{ Body: { username: string } }>(
    '/__test/revoke',
    { schema: { body: { type: 'object', required: ['username'], properties: { username: { type: 'string', minLength: 1 } } } } },
    async (request) => {
      ctx.state().endSessionsOf(request.body.username);
      return { ok: true };
    },
  );
}

export const sessionDomain: BackendDomain<SessionState> = {
  name: 'session',
  // Push is handed in as two callbacks, so the state can tie and drop tokens without knowing the
  // hub.
  createState: (ctx) =>
    new SessionState(
      seedAccounts(ctx.workFactor),
      ctx.now,
      ctx.limits,
      (token) => ctx.push.tie(token),
      (token) => ctx.push.drop(token),
    ),
  register,
  testControls,
  // Called with this domain's state when an account is deleted; together with `moveAccount` it
  // causes the changes that the login checks for after its wait.
  forgetAccount: (state, phone) => state.removeAccount(phone),
  moveAccount: (state, from, to) => state.moveAccount(from, to),
};

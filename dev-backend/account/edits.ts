/*
 * Lets a signed-in account delete itself, move to another number, or change its password or
 * nickname. Each handler takes the session first and refuses a body that names another account.
 * Deletion and the move take two requests: the password earns an SMS code, and the code completes
 * the change. Between the two steps of a move the target number waits in this domain's state,
 * while accounts, sessions and codes belong to the session and SMS domains.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendDomain, DomainContext } from '../domain';
import { hashPassword, passwordRuleSchema, verifyPassword } from '../passwords';
import { normalizePhone, phoneNumberSchema } from '../phone';
import { sessionDomain } from '../session/routes';
import { sendCode, smsDomain } from '../sms/routes';
import { refuse } from '../validate';

// Account deletion by password and SMS code, the move of an account to a new phone number, and
// changes of the password and the nickname.

export class AccountEditsState {
  // current number → the number the account is moving to, until its code is checked
  readonly pendingPhoneChanges = new Map<string, string>();
}

const text = { type: 'string' } as const;

/**
 * Any string passes as a password, so an empty one is refused by the password check and not here.
 */
const deletionRequestSchema = {
  body: { type: 'object', required: ['username', 'password'], properties: { username: text, password: text } },
};

/**
 * authMsg is optional: a request without it reaches the code check as NaN and is refused there as
 * a wrong code.
 */
const deletionSchema = {
  body: { type: 'object', required: ['username'], properties: { username: text, authMsg: text } },
};

/**
 * Serves both kinds of change, so only the fields they share are required; the handler itself must
 * check that the others are present.
 */
const profileSchema = {
  body: {
    type: 'object',
    required: ['username', 'type'],
    properties: { username: text, type: text, currentPassword: text, newPhone: phoneNumberSchema, newPassword: passwordRuleSchema },
  },
};

const newPhoneSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber', 'oldPhoneNumber', 'message'],
    properties: { phoneNumber: phoneNumberSchema, oldPhoneNumber: text, message: { type: 'integer' } },
  },
};

interface DeletionRequestBody {
  username: string;
  password: string;
}

interface DeletionBody {
  username: string;
  authMsg?: string;
}

interface ProfileBody {
  username: string;
  type: string;
  currentPassword?: string;
  newPhone?: string;
  newPassword?: string;
}

const nicknameSchema = {
  body: {
    type: 'object',
    required: ['username', 'nickname'],
    properties: { username: text, nickname: { type: 'string', minLength: 1, maxLength: 20 } },
  },
};

interface NicknameBody {
  username: string;
  nickname: string;
}

interface NewPhoneBody {
  phoneNumber: string;
  oldPhoneNumber: string;
  message: number;
}

// The deletion code travels as text; only its plain decimal form names the number it was issued as.
function codeFromText(authMsg: string | undefined): number {
  // '12345' gives 12345, while '012345', '12345 ' and '' give NaN, which equals no code. Number()
  // alone would read the first two as 12345 and the empty text as 0.
  return authMsg !== undefined && /^[1-9][0-9]*$/.test(authMsg) ? Number(authMsg) : Number.NaN;
}

// Numbers in bodies name accounts the way they are kept.
const isCaller = (username: string, phone: string) => normalizePhone(username) === phone;

function register(app: FastifyInstance, ctx: DomainContext<AccountEditsState>): void {
  // Both states are fetched at each use, so a handler works on what ctx holds at that moment.
  const sessions = () => ctx.stateOf(sessionDomain);
  const sms = () => ctx.stateOf(smsDomain);

  app.post<{ Body: DeletionRequestBody }>('/user/account_deletion', { schema: deletionRequestSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    if (!isCaller(request.body.username, user.account.phone)) return refuse(reply, 400, 'not the signed-in account');
    if (!(await verifyPassword(request.body.password, user.account.password))) return refuse(reply, 400, 'wrong password');
    // Other requests can run while the password is checked, and one may have ended this session or
    // deleted the account. Without this second look a code could go out for an account that is
    // gone.
    if (!sessions().stillLive(user.session, user.account)) return refuse(reply, 401, 'no such session');
    // When sendCode returns false it has already answered, for example with 429, so the reply is
    // handed back untouched.
    if (!sendCode(ctx, request, reply, user.account.phone, 'accountDeletion')) return reply;
    return { success: true };
  });

  app.delete<{ Body: DeletionBody }>('/user/account_deletion', { schema: deletionSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const phone = user.account.phone;
    // Comes before the code check so that a request naming another account does not use up one of
    // the few wrong checks a code survives.
    if (!isCaller(request.body.username, phone)) return refuse(reply, 400, 'not the signed-in account');
    if (!sms().checkCode(phone, 'accountDeletion', codeFromText(request.body.authMsg))) return refuse(reply, 400, 'wrong code');
    ctx.forgetAccount(phone);
    return { success: true };
  });

  app.post<{ Body: ProfileBody }>('/user/profile', { schema: profileSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const { username, type, currentPassword } = request.body;
    // The schema takes any text as type, so unknown ones are stopped here, before the costly
    // password check.
    if (type !== 'changePhone' && type !== 'changePassword') return refuse(reply, 400, 'unknown type');
    if (!isCaller(username, user.account.phone)) return refuse(reply, 400, 'not the signed-in account');
    if (currentPassword === undefined || !(await verifyPassword(currentPassword, user.account.password))) {
      // the service names this refusal in `error`
      return reply.code(400).send({ success: false, error: 'wrong password' });
    }
    // the account may have been deleted or moved while the password was checked
    if (!sessions().stillLive(user.session, user.account)) return refuse(reply, 401, 'no such session');
    if (type === 'changePassword') {
      const { newPassword } = request.body;
      if (newPassword === undefined) return refuse(reply, 400, 'no new password');
      // the sessions stay: the change proves the account is in the right hands
      const password = await hashPassword(newPassword, ctx.workFactor);
      // Hashing is a second wait, so the session is checked once more. No await follows before the
      // write, so nothing can come between the two.
      if (!sessions().stillLive(user.session, user.account)) return refuse(reply, 401, 'no such session');
      user.account.password = password;
      return { success: true };
    }
    // Brought to the form that keys the accounts; otherwise a number in use could look free when
    // written differently.
    const newPhone = request.body.newPhone === undefined ? undefined : normalizePhone(request.body.newPhone);
    if (!newPhone || sessions().accounts.has(newPhone)) return refuse(reply, 400, 'number not free');
    if (!sendCode(ctx, request, reply, newPhone, 'changePhone')) return reply;
    // Recorded only once the code is sent, so a refused send leaves an earlier pending change as
    // it was. A later request replaces the entry, and only the latest number can be moved to.
    ctx.state().pendingPhoneChanges.set(user.account.phone, newPhone);
    return { success: true };
  });

  app.put<{ Body: NicknameBody }>('/user/nickname', { schema: nicknameSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    if (!isCaller(request.body.username, user.account.phone)) return refuse(reply, 400, 'not the signed-in account');
    // Needs no second session check, as nothing is awaited after the first. The schema has already
    // limited the length to 1 to 20.
    user.account.nickname = request.body.nickname;
    return { success: true };
  });

  app.post<{ Body: NewPhoneBody }>('/user/setnewphone', { schema: newPhoneSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    const phoneNumber = normalizePhone(request.body.phoneNumber);
    const oldPhoneNumber = user.account.phone;
    const { message } = request.body;
    const pending = ctx.state().pendingPhoneChanges;
    // Ties the move to the account that gave its password for this very number: a valid code alone
    // is not enough. A mismatch is refused before the code is checked.
    if (!isCaller(request.body.oldPhoneNumber, oldPhoneNumber) || pending.get(oldPhoneNumber) !== phoneNumber) {
      return refuse(reply, 400, 'no such change');
    }
    if (!sms().checkCode(phoneNumber, 'changePhone', message)) return refuse(reply, 400, 'wrong code');
    // the number may have been taken since the code was sent
    if (sessions().accounts.has(phoneNumber)) return refuse(reply, 400, 'number not free');
    pending.delete(oldPhoneNumber);
    ctx.moveAccount(oldPhoneNumber, phoneNumber);
    // Started after the move, which ends the old sessions. The push token carries over, so the
    // device keeps it under the new tokens.
    const session = sessions().startSession(user.account, user.session.notifToken);
    return { success: true, accessToken: session.accessToken, refreshToken: session.refreshToken };
  });
}

export const accountEditsDomain: BackendDomain<AccountEditsState> = {
  name: 'accountEdits',
  createState: () => new AccountEditsState(),
  register,
  // a change under way ends with the move or the deletion
  forgetAccount: (state, phone) => state.pendingPhoneChanges.delete(phone),
  // The target number is not needed, since a pending change is dropped and not carried over. After
  // setnewphone the entry is already gone, and deleting a missing key does nothing.
  moveAccount: (state, from) => state.pendingPhoneChanges.delete(from),
};

/*
 * Serves the routes that prove a phone number by a texted code and then let its holder sign up or
 * reset a password. A code is issued on send, a passed check turns it into a verification, and the
 * two password routes spend that verification before they change an account. Codes and
 * verifications live in this domain's state, while accounts and sessions are reached through the
 * session domain. Each handler normalizes the phone number before any lookup, so different
 * spellings share one key.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { BackendContext, BackendDomain, DomainContext } from '../domain';
import { homeDomain } from '../home/routes';
import { hashPassword, passwordRuleSchema } from '../passwords';
import { normalizePhone, phoneNumberSchema as phoneNumber } from '../phone';
import { sessionDomain } from '../session/routes';
import { refuse } from '../validate';
import { CODE_TYPES, SMS_TYPES, SmsState, type CodeRefusal, type CodeType, type SmsType } from './state';

/**
 * Another type is answered with 400 by the schema, before a handler runs.
 */
const smsType = { type: 'string', enum: SMS_TYPES } as const;

const sendSchema = {
  body: { type: 'object', required: ['phoneNumber', 'type'], properties: { phoneNumber, type: smsType } },
};

/**
 * The code travels as a JSON integer; the same digits sent as a text are answered with 400.
 */
const checkSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber', 'message', 'type'],
    properties: { phoneNumber, message: { type: 'integer' }, type: smsType },
  },
};

const newPasswordSchema = {
  body: {
    type: 'object',
    required: ['phoneNumber', 'password'],
    properties: { phoneNumber, password: passwordRuleSchema },
  },
};

interface SmsBody {
  phoneNumber: string;
  type: SmsType;
}

interface CheckBody extends SmsBody {
  message: number;
}

interface NewPasswordBody {
  phoneNumber: string;
  password: string;
}

/**
 * The key tells which limit was hit. Being a full Record, it stops compiling when a refusal kind
 * is added without its message.
 */
const REFUSALS: Record<CodeRefusal, string> = {
  number: 'too many codes for this number; try again later',
  client: 'too many codes from this client; try again later',
  all: 'too many codes are being sent; try again later',
};

/** Sends a code to the number, printed as the gateway would deliver it; false after answering 429. */
export function sendCode(ctx: BackendContext, request: FastifyRequest, reply: FastifyReply, phone: string, type: CodeType): boolean {
  // Yields a number on success and a refusal key otherwise, which is why the type test below is
  // enough to tell them apart: 'client' becomes a 429 with the message about this client. The
  // address is passed along so that sends are also counted per client.
  const code = ctx.stateOf(smsDomain).issueCode(phone, type, request.ip);
  if (typeof code === 'string') {
    refuse(reply, 429, REFUSALS[code]);
    return false;
  }
  ctx.print(`[sms] ${phone} ${type} ${code}`);
  return true;
}

function register(app: FastifyInstance, ctx: DomainContext<SmsState>): void {
  // Looked up on each call instead of once at registration, so a handler reads the accounts as
  // they stand at that moment, also after an await.
  const accounts = () => ctx.stateOf(sessionDomain).accounts;

  app.post<{ Body: SmsBody }>('/user/sendsms', { schema: sendSchema }, async (request, reply) => {
    const phoneNumber = normalizePhone(request.body.phoneNumber);
    const { type } = request.body;
    const registered = accounts().has(phoneNumber);
    // sign-up and a phone change need a free number; a reset needs a registered one
    if (type === 'forgotPassword' ? !registered : registered) {
      // `registered` alone picks the message: a reset gets here only when it is false, the other
      // types only when it is true.
      return refuse(reply, 400, registered ? 'Энэ утас бүртгэлтэй байна!' : 'Энэ дугаар бүртгэлгүй байна!');
    }
    // The 429 has already been sent at this point; returning the reply tells Fastify that the
    // handler answered by itself.
    if (!sendCode(ctx, request, reply, phoneNumber, type)) return reply;
    return { success: true };
  });

  app.post<{ Body: CheckBody }>('/user/authsms', { schema: checkSchema }, async (request, reply) => {
    const { message, type } = request.body;
    // Wrong, expired and used-up codes all get this one answer. A pass leaves the verification
    // that the password routes take.
    if (!ctx.state().checkCode(normalizePhone(request.body.phoneNumber), type, message)) return refuse(reply, 400, 'wrong code');
    return { success: true };
  });

  app.post<{ Body: NewPasswordBody }>('/user/signup', { schema: newPasswordSchema }, async (request, reply) => {
    const phoneNumber = normalizePhone(request.body.phoneNumber);
    // the verification is spent before the slow hash so it cannot serve two requests
    if (accounts().has(phoneNumber) || !ctx.state().takeVerification(phoneNumber, 'signUp')) {
      return refuse(reply, 400, 'no passed code check');
    }
    const password = await hashPassword(request.body.password, ctx.workFactor);
    // Hashing awaits, so another request may have registered the number meanwhile and the test is
    // repeated. From here to the end of the handler nothing awaits, so no other request can slip
    // in between this test and the new account.
    if (accounts().has(phoneNumber)) return refuse(reply, 400, 'already registered');
    ctx.stateOf(sessionDomain).addAccount(phoneNumber, password);
    // every account has a house to start from, so the app never meets one with none
    ctx.stateOf(homeDomain).startHome(phoneNumber);
    return { success: true };
  });

  app.put<{ Body: NewPasswordBody }>('/user/forgotpassword', { schema: newPasswordSchema }, async (request, reply) => {
    const phoneNumber = normalizePhone(request.body.phoneNumber);
    // The type is part of the claim: a verification earned for signing up does not open a reset.
    // For an unregistered number the first operand decides and no verification is spent.
    if (!accounts().has(phoneNumber) || !ctx.state().takeVerification(phoneNumber, 'forgotPassword')) {
      return refuse(reply, 400, 'no passed code check');
    }
    const password = await hashPassword(request.body.password, ctx.workFactor);
    // Fetched only after the hash, because the account may have been removed or moved to another
    // number while it ran.
    const account = accounts().get(phoneNumber);
    if (!account) return refuse(reply, 400, 'unknown account');
    account.password = password;
    // Tokens issued under the old password stop working, so every device has to sign in again.
    ctx.stateOf(sessionDomain).endSessionsOf(account.phone);
    // the code proved the owner, who may have been locked out by someone else's guessing
    ctx.stateOf(sessionDomain).liftLockOuts(account.phone);
    return { success: true };
  });
}

function testControls(app: FastifyInstance, ctx: DomainContext<SmsState>): void {
  // Lets a test read the code, which is otherwise only printed. An expired code counts as none and
  // gives 404.
  app.get<{ Querystring: { phone: string; type: CodeType } }>(
    '/__test/sms',
    {
      schema: {
        querystring: { type: 'object', required: ['phone', 'type'], properties: { phone: { type: 'string', minLength: 1 }, type: { type: 'string', enum: CODE_TYPES } } },
      },
    },
    async (request, reply) => {
      const code = ctx.state().liveCode(normalizePhone(request.query.phone), request.query.type);
      if (code === undefined) return refuse(reply, 404, 'no live code');
      return { code };
    },
  );
}

/**
 * `sendCode` above refers to this constant before its declaration; that works because the lookup
 * happens when a request arrives, after the module has loaded.
 */
export const smsDomain: BackendDomain<SmsState> = {
  name: 'sms',
  createState: (ctx) => new SmsState(ctx.now, ctx.limits),
  register,
  testControls,
  moveAccount: (state, from, to) => state.moveAccount(from, to),
  forgetAccount: (state, phone) => state.forgetAccount(phone),
};

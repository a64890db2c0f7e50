/*
 * Confirms phone numbers by a code and, on the strength of that, creates accounts and resets
 * forgotten passwords. The routes build on each other: sendsms issues a code for a number and a
 * purpose, authsms checks it, and signup or forgotpassword then uses up the verification for its
 * own purpose. Codes, verifications and accounts are kept in the shared state, and the code is
 * printed instead of being sent to a phone.
 */
import type { FastifyInstance } from 'fastify';

import type { BackendContext } from '../context';
import { hashPassword } from '../passwords';
import { SMS_TYPES } from '../state';
import { isNonEmptyString, isObject, isOneOf, refuse } from '../validate';

const MIN_PASSWORD = 8;
const MAX_PASSWORD = 30;

interface NewPassword {
  phoneNumber: string;
  password: string;
}

function parseNewPassword(body: unknown): NewPassword | undefined {
  if (!isObject(body) || !isNonEmptyString(body.phoneNumber) || typeof body.password !== 'string') return undefined;
  const { phoneNumber, password } = body;
  // Both bounds are allowed: 8 and 30 characters pass, 7 and 31 do not. The length is counted in
  // UTF-16 units, so many emoji count as two.
  if (password.length < MIN_PASSWORD || password.length > MAX_PASSWORD) return undefined;
  return { phoneNumber, password };
}

const BAD_NEW_PASSWORD = `body must be {phoneNumber, password} with a password of ${MIN_PASSWORD} to ${MAX_PASSWORD} characters`;

export function smsRoutes(app: FastifyInstance, { state, print }: BackendContext): void {
  app.post('/user/sendsms', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isNonEmptyString(body.phoneNumber) || !isOneOf(body.type, SMS_TYPES)) {
      return refuse(reply, 400, `body must be {phoneNumber, type} with type one of ${SMS_TYPES.join(', ')}`);
    }
    const { phoneNumber, type } = body;
    const registered = state.accounts.has(phoneNumber);
    // sign-up and a phone change need a free number; a reset needs a registered one
    if (type === 'forgotPassword' ? !registered : registered) {
      // Only two cases get here, so `registered` is enough to choose the text: a taken number for
      // sign-up or a phone change, an unknown number for a reset.
      const message = registered ? 'Энэ утас бүртгэлтэй байна!' : 'Энэ дугаар бүртгэлгүй байна!';
      return reply.code(400).send({ success: false, message });
    }
    const code = state.issueSmsCode(phoneNumber, type);
    print(`[sms] ${phoneNumber} ${type} ${code}`);
    return { success: true };
  });

  app.post('/user/authsms', async (request, reply) => {
    const body = request.body;
    if (!isObject(body) || !isNonEmptyString(body.phoneNumber) || !isOneOf(body.type, SMS_TYPES)) {
      return refuse(reply, 400, 'body must be {phoneNumber, message, type}');
    }
    const { phoneNumber, message, type } = body;
    // The code has to come as a JSON number; the same digits as a text answer 400 without being
    // compared.
    if (typeof message !== 'number' || !state.checkSmsCode(phoneNumber, type, message)) {
      return reply.code(400).send({ success: false });
    }
    return { success: true };
  });

  app.post('/user/signup', async (request, reply) => {
    const input = parseNewPassword(request.body);
    if (!input) return refuse(reply, 400, BAD_NEW_PASSWORD);
    // the verification is spent before the slow hash so it cannot serve two requests
    if (state.accounts.has(input.phoneNumber) || !state.takeVerification(input.phoneNumber, 'signUp')) {
      return reply.code(400).send({ success: false });
    }
    const password = await hashPassword(input.password);
    // Checked again because hashing gives way to other requests, and one of them may have
    // registered the number meanwhile. Without this, the later request would add an account for a
    // number already taken.
    if (state.accounts.has(input.phoneNumber)) return reply.code(400).send({ success: false });
    state.addAccount(input.phoneNumber, password);
    return { success: true };
  });

  app.put('/user/forgotpassword', async (request, reply) => {
    const input = parseNewPassword(request.body);
    if (!input) return refuse(reply, 400, BAD_NEW_PASSWORD);
    // The account is looked up first, so for an unknown number `||` stops before a verification is
    // taken.
    if (!state.accounts.has(input.phoneNumber) || !state.takeVerification(input.phoneNumber, 'forgotPassword')) {
      return reply.code(400).send({ success: false });
    }
    const password = await hashPassword(input.password);
    // Fetched only after the hash: the account may have gone while this request waited, and the
    // password has to be set on the current record.
    const account = state.accounts.get(input.phoneNumber);
    if (!account) return reply.code(400).send({ success: false });
    account.password = password;
    // Sessions opened under the old password end here, so every device has to sign in again with
    // the new one.
    state.endSessionsOf(account.phone);
    return { success: true };
  });
}

/*
 * Serves each account its seeded invoices, adds bank links to them per request, and answers
 * whether one is paid. Invoices are kept by phone number in this domain's state; the payment
 * control marks the stored object, so the list and the check both see the change. The logos the
 * links point to are drawn once at load and served from memory by key.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { deflateSync, crc32 } from 'node:zlib';

import { DEMO_ACCOUNT, OTHER_ACCOUNT } from '../demoAccounts';
import { moveEntry } from '../accountData';
import type { BackendDomain, DomainContext } from '../domain';
import { refuse } from '../validate';

// The service's usage-fee invoices with their bank and wallet links, and the payment check.

interface Bank {
  name: string;
  // key of its logo and of its link scheme
  key: string;
  /**
   * Red, green and blue from 0 to 255, written as they are into the logo's pixels.
   */
  color: [number, number, number];
}

/**
 * The order here is the order of the links in the reply. Each key must be unique, since it also
 * names the logo.
 */
const BANKS: readonly Bank[] = [
  { name: 'Trade and Development bank', key: 'tdb', color: [0, 82, 155] },
  { name: 'Khan bank', key: 'khan', color: [0, 133, 62] },
  { name: 'State bank', key: 'state', color: [200, 30, 45] },
  { name: 'Xac bank', key: 'xac', color: [240, 130, 0] },
  { name: 'Most money', key: 'most', color: [0, 160, 220] },
  { name: 'qPay wallet', key: 'qpay', color: [25, 55, 120] },
];

export interface Invoice {
  _id: string;
  description: string;
  amount: number;
  atTime: string;
  expireDate: string;
  paid: boolean;
}

function seedInvoices(): Map<string, Invoice[]> {
  const invoice = (_id: string, description: string, month: string, paid: boolean, amount = 15000): Invoice => ({
    _id,
    description,
    amount,
    atTime: `${month}-01`,
    expireDate: `${month}-28`,
    paid,
  });
  // Newest first, which is the order the route returns. The objects are built anew on each call
  // because a payment changes them in place; shared ones would stay paid in the next state.
  return new Map([
    [
      DEMO_ACCOUNT.phone,
      [
        invoice('inv-demo-3', 'Арванхоёрдугаар сарын төлбөр', '2026-12', false),
        invoice('inv-demo-2', 'Арваннэгдүгээр сарын төлбөр', '2026-11', true),
        invoice('inv-demo-1', 'Аравдугаар сарын төлбөр', '2026-10', false, 12000),
      ],
    ],
    [OTHER_ACCOUNT.phone, [invoice('inv-bat-1', 'Арванхоёрдугаар сарын төлбөр', '2026-12', false)]],
  ]);
}

export class InvoiceState {
  constructor(readonly byAccount: Map<string, Invoice[]> = seedInvoices()) {}

  /**
   * An account without invoices gets an empty list and not an error.
   */
  of(username: string): Invoice[] {
    return this.byAccount.get(username) ?? [];
  }

  /**
   * Looks through the invoices of all accounts, which suits the test control only; the user's
   * route searches the caller's own list.
   */
  find(_id: string): Invoice | undefined {
    for (const list of this.byAccount.values()) {
      const found = list.find((i) => i._id === _id);
      if (found) return found;
    }
    return undefined;
  }
}

// A small square logo in the bank's colour, as a PNG.
function logoPng([r, g, b]: [number, number, number], size = 24): Buffer {
  // The length counts the data alone, while the checksum covers type and data: for the 13-byte
  // header the length says 13 and the checksum runs over 17 bytes.
  const chunk = (type: string, data: Buffer) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  // 8 bits per channel and colour type 2, plain RGB without a palette or alpha; the pixel rows
  // below depend on both. The zeros select the standard compression and filtering, without
  // interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row starts with a filter byte, 0 for unfiltered, then 3 bytes per pixel: 1 + 24 × 3 = 73
  // bytes, or 1752 for all 24 rows before compression.
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = deflateSync(Buffer.concat(Array.from({ length: size }, () => row)));
  return Buffer.concat([Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]), chunk('IHDR', header), chunk('IDAT', pixels), chunk('IEND', Buffer.alloc(0))]);
}

const LOGOS = new Map(BANKS.map((bank) => [bank.key, logoPng(bank.color)]));

// Logos are served by this server, at the address the app reached it under.
function withLinks(invoice: Invoice, request: FastifyRequest) {
  // Depends on the request, so links are made for each reply and not stored with the invoice.
  const origin = `${request.protocol}://${request.host}`;
  return {
    ...invoice,
    qPay: {
      urls: BANKS.map((bank) => ({
        name: bank.name,
        logo: `${origin}/logos/${bank.key}.png`,
        link: `elno-dev-${bank.key}://invoice?id=${encodeURIComponent(invoice._id)}`,
      })),
    },
  };
}

const idSchema = {
  body: { type: 'object', required: ['_id'], properties: { _id: { type: 'string', minLength: 1 } } },
};

interface IdBody {
  _id: string;
}

function register(app: FastifyInstance, ctx: DomainContext<InvoiceState>): void {
  app.get('/user/qpay/invoice', async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    // withLinks spreads each invoice into a new object, so the stored ones never gain the link
    // fields.
    return { data: ctx.state().of(user.account.phone).map((invoice) => withLinks(invoice, request)) };
  });

  app.post<{ Body: IdBody }>('/user/qpay/invoice', { schema: idSchema }, async (request, reply) => {
    const user = ctx.requireSession(request, reply);
    if (!user) return reply;
    // Searches only the caller's invoices, so another account's id is answered just like an
    // unknown one.
    const invoice = ctx.state().of(user.account.phone).find((i) => i._id === request.body._id);
    if (!invoice) return refuse(reply, 404, 'no such invoice');
    return { data: { paid: invoice.paid } };
  });

  // Asks for no session, so a picture can be loaded by its address alone. The key is the name
  // before '.png'.
  app.get<{ Params: { key: string } }>('/logos/:key.png', async (request, reply) => {
    const logo = LOGOS.get(request.params.key);
    if (!logo) return refuse(reply, 404, 'not found');
    return reply.type('image/png').send(logo);
  });
}

function testControls(app: FastifyInstance, ctx: DomainContext<InvoiceState>): void {
  // what the bank would tell the service once the user paid in its app
  app.post<{ Body: IdBody }>('/__test/invoices/pay', { schema: idSchema }, async (request, reply) => {
    const invoice = ctx.state().find(request.body._id);
    if (!invoice) return refuse(reply, 404, 'no such invoice');
    // Sets the stored object itself; paying twice changes nothing more.
    invoice.paid = true;
    return { ok: true };
  });
}

export const invoicesDomain: BackendDomain<InvoiceState> = {
  name: 'invoices',
  createState: () => new InvoiceState(),
  register,
  testControls,
  forgetAccount: (state, phone) => state.byAccount.delete(phone),
  moveAccount: (state, from, to) => moveEntry(state.byAccount, from, to),
};

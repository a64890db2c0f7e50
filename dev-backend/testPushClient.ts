// Shared fixture of the backend tests: one connection to the push channel.
import { WebSocket } from 'ws';

export type Frame = { type: string; token?: string; secret?: string; id?: number; message?: any };

type Resume = { token: string; secret: string };

/** A push channel client as the web build runs one, for tests that watch what the server pushes. */
export class PushClient {
  private frames: Frame[] = [];
  private waiting?: (frame: Frame) => void;
  readonly closed: Promise<number>;

  private constructor(private readonly ws: WebSocket) {
    ws.on('message', (data: Buffer) => {
      const frame = JSON.parse(data.toString()) as Frame;
      if (this.waiting) {
        this.waiting(frame);
        this.waiting = undefined;
      } else this.frames.push(frame);
    });
    this.closed = new Promise((resolve) => ws.on('close', (code: number) => resolve(code)));
  }

  // `from` is the client address on loopback the socket comes from (127.0.0.2 and up)
  static async open(baseUrl: string, from?: string): Promise<PushClient> {
    const ws = new WebSocket(`${baseUrl.replace('http', 'ws')}/push`, from === undefined ? {} : { localAddress: from });
    await new Promise<void>((resolve, reject) => {
      ws.on('open', () => resolve());
      ws.on('error', reject);
    });
    return new PushClient(ws);
  }

  // Opens a socket, says hello and waits for the token frame; a new token comes with its secret.
  static async hello(baseUrl: string, token: string | null, secret?: string, from?: string): Promise<PushClient & Resume> {
    const client = await PushClient.open(baseUrl, from);
    client.send({ type: 'hello', token, ...(secret !== undefined && { secret }) });
    const frame = await client.next();
    expect(frame).toEqual({ type: 'token', token: expect.any(String), ...(frame.token !== token && { secret: expect.any(String) }) });
    return Object.assign(client, { token: frame.token as string, secret: frame.secret ?? (secret as string) });
  }

  send(frame: unknown): void {
    this.ws.send(typeof frame === 'string' ? frame : JSON.stringify(frame));
  }

  next(timeoutMs = 1000): Promise<Frame> {
    const queued = this.frames.shift();
    if (queued) return Promise.resolve(queued);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no frame')), timeoutMs);
      this.waiting = (frame) => {
        clearTimeout(timer);
        resolve(frame);
      };
    });
  }

  async expectSilence(ms = 150): Promise<void> {
    await new Promise((resolve) => setTimeout(resolve, ms));
    expect(this.frames).toEqual([]);
  }

  isOpen(): boolean {
    return this.ws.readyState === 1;
  }

  close(): Promise<number> {
    this.ws.close();
    return this.closed;
  }
}

// `ws` arrives as a dependency of @fastify/websocket, without a type package;
// this declares the part of its client that the backend tests use.
declare module 'ws' {
  import { EventEmitter } from 'node:events';

  export class WebSocket extends EventEmitter {
    // localAddress: the address on this machine the connection comes from
    constructor(url: string, options?: { localAddress?: string });
    readonly readyState: number;
    send(data: string): void;
    close(code?: number, reason?: string): void;
  }
}

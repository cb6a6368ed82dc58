// A small protocol client for the server's tests and benchmarks: it keeps every message it
// receives and lets the caller wait for the next one of a type.
import WebSocket from 'ws';

export type Msg = Record<string, unknown> & { t: string };

interface Waiter { t: string; pred: (m: Msg) => boolean; resolve: (m: Msg) => void; reject: (e: Error) => void; timer: NodeJS.Timeout }

export class TestClient {
  readonly got: Msg[] = [];
  /** Messages not yet taken by `next`, in arrival order. */
  private queue: Msg[] = [];
  private waiters: Waiter[] = [];
  closed: Promise<number>;

  private constructor(readonly ws: WebSocket) {
    ws.on('message', (data) => {
      let m: Msg;
      try {
        m = JSON.parse(String(data)) as Msg;
      } catch {
        return;
      }
      this.got.push(m);
      const w = this.waiters.find((x) => x.t === m.t && x.pred(m));
      if (w) {
        this.waiters.splice(this.waiters.indexOf(w), 1);
        clearTimeout(w.timer);
        w.resolve(m);
      } else {
        this.queue.push(m);
      }
    });
    this.closed = new Promise((resolve) => ws.on('close', (code) => resolve(code)));
  }

  static open(url: string): Promise<TestClient> {
    const ws = new WebSocket(url.replace(/^http/, 'ws') + '/');
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve(new TestClient(ws)));
      ws.once('error', reject);
    });
  }

  send(m: object): void {
    this.ws.send(JSON.stringify(m));
  }

  /** The next message of type t (that pred accepts); earlier ones of that type are skipped. */
  next(t: string, pred: (m: Msg) => boolean = () => true, ms = 5000): Promise<Msg> {
    const i = this.queue.findIndex((m) => m.t === t && pred(m));
    if (i >= 0) {
      const m = this.queue[i]!;
      this.queue = this.queue.filter((q, j) => j > i || q.t !== t);
      return Promise.resolve(m);
    }
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        this.waiters = this.waiters.filter((w) => w.timer !== timer);
        reject(new Error(`nenhuma mensagem ${t} em ${ms} ms`));
      }, ms);
      this.waiters.push({ t, pred, resolve, reject, timer });
    });
  }

  /** Waits until the server has handled everything sent before (answers come in order). */
  async sync(): Promise<void> {
    const c = Math.random();
    this.send({ t: 'ping', c });
    await this.next('pong', (m) => m.c === c);
  }

  /** Forgets what arrived so far, so the next wait sees only newer messages. */
  drain(): void {
    this.queue = [];
  }

  close(): void {
    this.ws.close();
  }
}

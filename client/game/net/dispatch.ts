// Received frames: parsed in a guard, dispatched on `t` to at most one handler. A frame that is
// not an object with a text `t`, a type without a handler and a record that cannot be read are
// ignored; a handler that throws is reported and the next frame is handled as usual.
import { isRecord } from './read';
import { readServerMsg, type ServerMsgs, type ServerType } from './from-server';

type Handler<K extends ServerType> = (m: ServerMsgs[K]) => void;

export interface Dispatcher {
  on<K extends ServerType>(t: K, handler: Handler<K>): void;
  onMsg(frame: unknown): void;
}

export function createDispatcher(report: (t: string, err: unknown) => void = reportToConsole): Dispatcher {
  const handlers = new Map<string, (m: never) => void>();
  return {
    on(t, handler) {
      handlers.set(t, handler as (m: never) => void);
    },
    onMsg(frame) {
      if (typeof frame !== 'string') return;
      let m: unknown;
      try {
        m = JSON.parse(frame);
      } catch {
        return;
      }
      if (!isRecord(m) || typeof m.t !== 'string') return;
      const t = m.t;
      const handler = handlers.get(t);
      if (!handler) return;
      try {
        const typed = readServerMsg(t as ServerType, m);
        if (typed !== null) handler(typed as never);
      } catch (err) {
        report(t, err);
      }
    },
  };
}

// Only the type is named: the message itself stays out of the console.
function reportToConsole(t: string, err: unknown): void {
  console.error(`mensagem "${t}" falhou:`, err);
}

// The server search: passes over the address list until one answers; the first good address in
// list order wins. A search belongs to one generation and stops when the generation moves on.
export interface SearchDeps {
  addresses(): string[];
  probe(address: string): Promise<boolean>;
  wait(ms: number): Promise<void>;
  /** Tells the launcher a pass failed. */
  fora(): void;
  /** Loads the game from the address found. */
  load(address: string): void;
  /** The window still exists. */
  alive(): boolean;
}

export class Generations {
  current = 0;
  next(): number {
    return ++this.current;
  }
}

export async function search(gen: Generations, d: SearchDeps): Promise<void> {
  const mine = gen.next();
  for (let pass = 0; gen.current === mine && d.alive(); pass++) {
    if (pass > 0) {
      d.fora();
      await d.wait(3000);
      if (gen.current !== mine || !d.alive()) return;
    }
    const list = d.addresses();
    const probes = list.map((a) => d.probe(a).catch(() => false));
    for (let i = 0; i < list.length; i++) {
      if (await probes[i]) {
        if (gen.current === mine) d.load(list[i]!);
        return;
      }
    }
  }
}

/** A good game server answers /shared/data.js with a success status and the module's text. */
export function goodAnswer(status: number, body: string): boolean {
  return status >= 200 && status < 300 && (body.includes('Dezi Rizivuv') || body.includes('VERSION'));
}

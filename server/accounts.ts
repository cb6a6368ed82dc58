// Accounts and their characters: in memory, and in a JSON data file when one is given
// (written beside itself and renamed into place, so a crash never leaves half a file).
import { existsSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { charName, isAccountName, isPasswordText, isSex, isVocation, newLook } from './checks';
import { hashPassword, isPasswordHash, SCRYPT_N, verifyPassword, type PasswordHash } from './passwords';
import type { GameData, Look } from './shared';
import type { Position } from './world';

export interface CharRecord {
  id: string;
  name: string;
  voc: string;
  lvl: number;
  xp: number;
  look: Look;
  sex: 'm' | 'f';
  of: string;
  /** Where the character left the world; absent until it has played. */
  pos?: Position;
}

export interface Account { user: string; hash: PasswordHash; adm: boolean; chars: CharRecord[] }

/** The character entry of the `chars` message. */
export interface CharEntry { id: string; name: string; voc: string; lvl: number; look: Look; sex: string; of: string }

export interface SeedAccount {
  user: string;
  pass: string;
  adm?: boolean;
  chars?: { name: string; sex?: string; voc?: string; look?: Partial<Look>; lvl?: number }[];
}

export interface AccountOptions {
  GD: GameData;
  /** JSON data file; without one accounts live only in memory. */
  file?: string;
  /** Accounts created at start (tests); existing accounts of the same name are kept. */
  seed?: SeedAccount[];
  maxChars?: number;
  scryptN?: number;
}

const DEFAULT_LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#6b4423' };

export class AccountStore {
  readonly maxChars: number;
  private readonly byKey = new Map<string, Account>();
  private readonly names = new Set<string>();
  private nextId = 1;

  private constructor(private readonly GD: GameData, private readonly file: string | undefined, maxChars: number, private readonly scryptN: number) {
    this.maxChars = maxChars;
  }

  static async open(opts: AccountOptions): Promise<AccountStore> {
    const store = new AccountStore(opts.GD, opts.file, opts.maxChars ?? 5, opts.scryptN ?? SCRYPT_N);
    if (opts.file && existsSync(opts.file)) store.load(opts.file);
    let seeded = false;
    for (const s of opts.seed ?? []) seeded = (await store.seedOne(s)) || seeded;
    if (seeded) store.save();
    return store;
  }

  find(user: string): Account | undefined {
    return this.byKey.get(user.toLowerCase());
  }

  accounts(): IterableIterator<Account> {
    return this.byKey.values();
  }

  /** A new account, or the text of the refusal. */
  async register(user: unknown, pass: unknown): Promise<Account | string> {
    if (!isAccountName(user)) return 'Conta: use de 3 a 20 letras, números ou _.';
    if (!isPasswordText(pass) || pass.length < this.GD.PASS_NEW) return `A senha precisa ter pelo menos ${this.GD.PASS_NEW} caracteres.`;
    if (this.find(user)) return 'Essa conta já existe.';
    const hash = await hashPassword(pass, this.scryptN);
    // Another registration of the same name may have finished while this one was hashing.
    if (this.find(user)) return 'Essa conta já existe.';
    const acc: Account = { user, hash, adm: false, chars: [] };
    this.byKey.set(user.toLowerCase(), acc);
    this.save();
    return acc;
  }

  /** The account when the password matches; unknown names cost the same hashing time. */
  async login(user: unknown, pass: unknown): Promise<Account | null> {
    if (!isAccountName(user) || !isPasswordText(pass)) return null;
    const acc = this.find(user);
    const ok = await verifyPassword(pass, acc?.hash ?? { ...DUMMY_HASH, N: this.scryptN });
    return acc && ok ? acc : null;
  }

  /** Null when changed, else the text of the refusal. */
  async changePassword(acc: Account, old: unknown, pass: unknown): Promise<string | null> {
    if (!isPasswordText(pass) || pass.length < this.GD.PASS_NEW) return `A senha nova precisa ter pelo menos ${this.GD.PASS_NEW} caracteres.`;
    if (!isPasswordText(old) || !(await verifyPassword(old, acc.hash))) return 'A senha atual está errada.';
    acc.hash = await hashPassword(pass, this.scryptN);
    this.save();
    return null;
  }

  /** A new character of the account, or the text of the refusal. */
  createChar(acc: Account, m: { name?: unknown; sex?: unknown; voc?: unknown; look?: unknown }): CharRecord | string {
    if (acc.chars.length >= this.maxChars) return `A conta já tem ${this.maxChars} personagens.`;
    const name = charName(m.name);
    if (!name) return 'Use de 3 a 20 letras (espaços e apóstrofo permitidos).';
    if (!isSex(m.sex)) return 'Escolha o sexo do personagem.';
    if (!isVocation(this.GD, m.voc)) return 'Escolha uma vocação.';
    const look = newLook(this.GD, m.look);
    if (!look) return 'Escolha as cores entre as da paleta.';
    if (this.names.has(name.toLowerCase())) return 'Esse nome já está em uso.';
    const ch: CharRecord = { id: `c${this.nextId++}`, name, voc: m.voc, lvl: 1, xp: 0, look, sex: m.sex, of: 'citizen' };
    acc.chars.push(ch);
    this.names.add(name.toLowerCase());
    this.save();
    return ch;
  }

  charOf(acc: Account, id: unknown): CharRecord | undefined {
    return typeof id === 'string' ? acc.chars.find((c) => c.id === id) : undefined;
  }

  entries(acc: Account): CharEntry[] {
    return acc.chars.map((c) => ({ id: c.id, name: c.name, voc: c.voc, lvl: c.lvl, look: { ...c.look }, sex: c.sex, of: c.of }));
  }

  save(): void {
    if (!this.file) return;
    const data = { nextId: this.nextId, accounts: [...this.byKey.values()] };
    const tmp = `${this.file}.tmp-${process.pid}`;
    writeFileSync(tmp, JSON.stringify(data, null, 1) + '\n', { mode: 0o600 });
    renameSync(tmp, this.file);
  }

  private load(file: string): void {
    const data = JSON.parse(readFileSync(file, 'utf8')) as { nextId?: unknown; accounts?: unknown };
    if (!Array.isArray(data.accounts)) throw new Error(`arquivo de contas sem lista de contas: ${file}`);
    for (const a of data.accounts as Account[]) {
      if (!isAccountName(a?.user) || !isPasswordHash(a.hash) || !Array.isArray(a.chars)) throw new Error(`conta inválida no arquivo ${file}`);
      this.byKey.set(a.user.toLowerCase(), { user: a.user, hash: a.hash, adm: a.adm === true, chars: a.chars });
      for (const c of a.chars) this.names.add(c.name.toLowerCase());
    }
    const ids = [...this.byKey.values()].flatMap((a) => a.chars.map((c) => Number(c.id.slice(1)) || 0));
    this.nextId = Math.max(Number.isInteger(data.nextId) ? (data.nextId as number) : 1, ...ids.map((n) => n + 1));
  }

  private async seedOne(s: SeedAccount): Promise<boolean> {
    if (!isAccountName(s.user) || typeof s.pass !== 'string' || s.pass === '') throw new Error(`conta de teste inválida: ${String(s.user)}`);
    if (this.find(s.user)) return false;
    const acc: Account = { user: s.user, hash: await hashPassword(s.pass, this.scryptN), adm: s.adm === true, chars: [] };
    this.byKey.set(s.user.toLowerCase(), acc);
    for (const c of s.chars ?? []) {
      const made = this.createChar(acc, {
        name: c.name, sex: c.sex ?? 'm', voc: c.voc ?? Object.keys(this.GD.VOC)[0],
        look: { ...DEFAULT_LOOK, ...c.look },
      });
      if (typeof made === 'string') throw new Error(`personagem de teste inválido ${c.name}: ${made}`);
      if (Number.isInteger(c.lvl) && c.lvl! > 0) made.lvl = c.lvl!;
    }
    return true;
  }
}

// Compared against when the account does not exist, so both answers take as long.
const DUMMY_HASH: PasswordHash = { salt: 'AAAAAAAAAAAAAAAAAAAAAA==', key: 'AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA=', N: 1, r: 8, p: 1 };

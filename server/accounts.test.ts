/*
 * Exercises password hashing, the account store and a running game server against real files in a
 * temporary directory. The store tests follow one path: open a store, change it, then open a
 * second one on the same file to see what survived. Refusals come back as Portuguese strings
 * rather than exceptions, so the exact texts are part of what is checked. The last suite goes
 * through the same store from a client connection.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { AccountStore } from './accounts';
import { hashPassword, verifyPassword } from './passwords';
import { loadShared } from './shared';
import { startGameServer } from './start';
import { TestClient } from './test-client';

const { GD } = loadShared(join(__dirname, '../dist'));
const LOOK = { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#6b4423' };
let dir: string, file: string;

// Only the directory is created; `file` is just a path, so a store opened on it starts empty until
// its first save.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'contas-'));
  file = join(dir, 'contas.json');
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

describe('passwords', () => {
  it('match only the same text, with a fresh salt each time', async () => {
    const a = await hashPassword('çaramba!', 1024), b = await hashPassword('çaramba!', 1024);
    expect(a.salt).not.toBe(b.salt);
    expect(a.key).not.toBe(b.key);
    expect(await verifyPassword('çaramba!', a)).toBe(true);
    expect(await verifyPassword('caramba!', a)).toBe(false);
    // The trailing space must count: passwords are compared untrimmed, unlike character names.
    expect(await verifyPassword('çaramba! ', a)).toBe(false);
  });
});

describe('the account file', () => {
  it('keeps accounts and characters across restarts, without the password', async () => {
    const store = await AccountStore.open({ GD, file, scryptN: 1024 });
    const acc = await store.register('Maria_1', 'minhasenha');
    // Throwing on a refusal narrows the type to Account and puts the refusal text in the failure
    // report.
    if (typeof acc === 'string') throw new Error(acc);
    const ch = store.createChar(acc, { name: 'Maria', sex: 'f', voc: 'sorcerer', look: LOOK });
    if (typeof ch === 'string') throw new Error(ch);
    // `ch` is the record held in `acc.chars`, so this edits the store in memory; createChar has
    // already saved, hence the explicit save below.
    ch.pos = { z: 0, x: 20, y: 21 };
    store.save();

    const text = readFileSync(file, 'utf8');
    expect(text).not.toContain('minhasenha');
    // Saving writes a `.tmp-<pid>` sibling and renames it, so a leftover would appear here as a
    // second entry.
    expect(readdirSync(dir)).toEqual(['contas.json']);

    const again = await AccountStore.open({ GD, file, scryptN: 1024 });
    // Lookup keys are lower case, while the account keeps the spelling it was registered with.
    const back = await again.login('maria_1', 'minhasenha');
    expect(back?.user).toBe('Maria_1');
    expect(back?.chars[0]).toMatchObject({ id: ch.id, name: 'Maria', pos: { z: 0, x: 20, y: 21 } });
    expect(await again.login('Maria_1', 'outra')).toBeNull();
    // Ids and names stay unique after a restart.
    expect(again.createChar(back!, { name: 'maria', sex: 'f', voc: 'druid', look: LOOK })).toBe('Esse nome já está em uso.');
    // The first character took c1 and nextId was saved as 2; the refused 'maria' used up no id, so
    // this one gets c2.
    const next = again.createChar(back!, { name: 'Marta', sex: 'f', voc: 'druid', look: LOOK });
    expect(typeof next !== 'string' && next.id).not.toBe(ch.id);
  });

  it('refuses to start over an unreadable file instead of replacing it', async () => {
    writeFileSync(file, '{"accounts": [{"user": "x"}]}');
    await expect(AccountStore.open({ GD, file })).rejects.toThrow(/conta inválida/);
    writeFileSync(file, 'não é json');
    await expect(AccountStore.open({ GD, file })).rejects.toThrow();
    // Loading throws before open reaches any save, which leaves the bytes untouched.
    expect(readFileSync(file, 'utf8')).toBe('não é json');
  });

  it('adds seed accounts once and keeps the stored ones', async () => {
    // Seed passwords need only be non-empty; the PASS_NEW minimum applies to register and
    // changePassword.
    const seed = [{ user: 'teste', pass: 'abcd', adm: true, chars: [{ name: 'Testador', voc: 'druid', lvl: 8 }] }];
    const store = await AccountStore.open({ GD, file, seed, scryptN: 1024 });
    const acc = store.find('teste')!;
    expect(acc.adm).toBe(true);
    // Sex and look come from the seeding defaults, and level 8 replaces the 1 that createChar
    // assigns.
    expect(store.entries(acc)).toEqual([{ id: 'c1', name: 'Testador', voc: 'druid', lvl: 8, look: { ...LOOK, skin: GD.SKIN[0] }, sex: 'm', of: 'citizen' }]);
    expect(await store.changePassword(acc, 'abcd', 'trocada1')).toBeNull();

    // The stored 'teste' makes seeding skip the whole entry, so neither the old password nor a
    // second 'Testador' comes back.
    const again = await AccountStore.open({ GD, file, seed, scryptN: 1024 });
    expect(await again.login('teste', 'trocada1')).not.toBeNull();
    expect(again.find('teste')!.chars).toHaveLength(1);
    expect(existsSync(file)).toBe(true);
  });

  it('limits the characters of an account', async () => {
    const store = await AccountStore.open({ GD, maxChars: 1, scryptN: 1024 });
    const acc = await store.register('umsó', 'abcdefg');
    // Four characters is long enough, but ó is outside the ASCII letters, digits and underscore
    // allowed.
    expect(acc).toBe('Conta: use de 3 a 20 letras, números ou _.');
    const ok = (await store.register('umso', 'abcdefg')) as Exclude<Awaited<ReturnType<AccountStore['register']>>, string>;
    expect(typeof store.createChar(ok, { name: 'Primeiro', sex: 'm', voc: 'knight', look: LOOK })).toBe('object');
    // The limit is tested before name, sex or vocation: 1 character >= maxChars 1.
    expect(store.createChar(ok, { name: 'Segundo', sex: 'm', voc: 'knight', look: LOOK })).toBe('A conta já tem 1 personagens.');
  });
});

describe('the server with files given by options', () => {
  it('takes seed accounts from a file, keeps accounts in the data file and announces the site', async () => {
    const seedFile = join(dir, 'seed.json');
    writeFileSync(seedFile, JSON.stringify({ accounts: [{ user: 'semente', pass: 'plantada', chars: [{ name: 'Broto' }] }] }));
    // Port 0 lets the system choose a free port, so the client must use `server.url`.
    const server = await startGameServer({ root: join(__dirname, '../dist'), port: 0, data: file, seedAccounts: seedFile, site: 'http://contas.example', scryptN: 1024 });
    try {
      const c = await TestClient.open(server.url);
      expect(await c.next('hello')).toMatchObject({ site: 'http://contas.example', ver: GD.VERSION });
      c.send({ t: 'login', user: 'semente', pass: 'plantada' });
      expect(((await c.next('chars')).list as { name: string }[]).map((x) => x.name)).toEqual(['Broto']);
      c.send({ t: 'register', user: 'nova', pass: 'abcdefg', site: 1 });
      // Registration hashes asynchronously before saving, so the file is read only after this
      // reply.
      await c.next('chars');
      c.close();
      const saved = JSON.parse(readFileSync(file, 'utf8')) as { accounts: { user: string }[] };
      // The order is the Map's insertion order: seeds go in while the store opens, before any
      // client registers.
      expect(saved.accounts.map((a) => a.user)).toEqual(['semente', 'nova']);
      expect(readFileSync(file, 'utf8')).not.toMatch(/plantada|abcdefg/);
    } finally {
      // Runs even when an expectation fails, and before afterEach deletes the directory holding
      // the data file.
      await server.close();
    }
  });
});

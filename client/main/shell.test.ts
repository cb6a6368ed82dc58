/*
 * Covers address parsing, the page rules, the answer check, the whole shell and the launcher's
 * stored list. The shell cases run on fakeHost, whose clock moves through advance, so delays of
 * seconds pass at once. A case plays the page by calling the handlers kept in h.channels and
 * h.sync, then reads h.loads, h.sent, h.probes and h.opened. The first pass of a search reads the
 * server file and starts its probes inside the conectar call itself, so files and answers have to
 * be set before that call.
 */
import { describe, expect, it } from 'vitest';
import { addressList, normalizeAddress, originOf, passedAddresses } from './addresses';
import { certificateAccepted, navigationAllowed, optionsWorthSaving, siteAddress } from './rules';
import { goodAnswer } from './search';
import { startShell } from './shell';
import { fakeHost } from './testing';
import { storedServers } from '../launcher/index';

describe('addresses', () => {
  // A missing port becomes 7171 and a path is cut off. A space inside the name, a six-digit port,
  // an empty text and an object all give null, while the number 42 is read as a host name.
  it.each([
    ['https://jogo.example:9000/client/index.html', 'jogo.example:9000'],
    ['  jogo.example  ', 'jogo.example:7171'],
    ['meu servidor', null],
    ['10.0.0.5:80', '10.0.0.5:80'],
    ['host:123456', null],
    ['', null],
    [42, '42:7171'],
    [{}, null],
  ])('%j → %j', (c, want) => expect(normalizeAddress(c)).toBe(want));

  it('lists the file, the default, the passed ones and localhost, each once at its first place', () => {
    // Mixed line ends and a blank line are tolerated. localhost would come last by itself, but
    // here the file names it, so it keeps third place ahead of the default; b.example:8000 is
    // passed again and adds nothing.
    const file = 'a.example\r\nb.example:8000\n\nlocalhost:7171\n';
    expect(addressList(file, 'padrao.example', ['b.example:8000', 'c.example'])).toEqual([
      'a.example:7171', 'b.example:8000', 'localhost:7171', 'padrao.example:7171', 'c.example:7171',
    ]);
    expect(addressList(null, '', [])).toEqual(['localhost:7171']);
  });

  it('passes at most five addresses, and none for a text', () => {
    expect(passedAddresses(['1', '2', '3', '4', '5', '6', '7', '8'])).toHaveLength(5);
    // A text also has a length and can be iterated, so it must be turned away explicitly or its
    // letters would pass as addresses.
    expect(passedAddresses('a.example')).toEqual([]);
  });

  // Only a set pin together with the default server gives https. The default may be written with
  // other case, spaces, a scheme or no port, but port 8000 on the same host is another server. The
  // result keeps the address as it was written, capitals included.
  it.each([
    ['p.example:7171', 'p.example:7171', 'sha256/x', 'https'],
    ['p.example:7171', 'p.example', 'sha256/x', 'https'],
    ['p.example:7171', 'https://P.Example:7171/client/', 'sha256/x', 'https'],
    ['P.EXAMPLE:7171', ' p.example ', 'sha256/x', 'https'],
    ['p.example:8000', 'p.example', 'sha256/x', 'http'],
    ['o.example:7171', 'p.example:7171', 'sha256/x', 'http'],
    ['p.example:7171', 'p.example:7171', '', 'http'],
    ['localhost:7171', '', 'sha256/x', 'http'],
  ])('reaches %s with the default %j and pin %j over %s', (address, defaultServer, pin, scheme) => {
    expect(originOf(address, defaultServer, pin)).toBe(`${scheme}://${address}`);
  });
});

describe('rules', () => {
  it('allows navigation only within the game origin or to local files', () => {
    expect(navigationAllowed('http://g.example:7171/client/index.html', 'http://g.example:7171')).toBe(true);
    // Port 71710 begins with the same characters as 7171; the slash required after the origin is
    // what tells them apart.
    expect(navigationAllowed('http://g.example:71710/x', 'http://g.example:7171')).toBe(false);
    expect(navigationAllowed('http://outro.example/', 'http://g.example:7171')).toBe(false);
    expect(navigationAllowed('file:///programa/client/launcher.html', 'http://g.example:7171')).toBe(true);
    expect(navigationAllowed('http://g.example:7171/', null)).toBe(false);
  });

  it('accepts a certificate only when it equals a configured pin', () => {
    expect(certificateAccepted('sha256/abc', 'sha256/abc')).toBe(true);
    expect(certificateAccepted('sha256/abd', 'sha256/abc')).toBe(false);
    // Two empty texts are equal, yet an unset pin has to refuse, or a host without a fingerprint
    // would pass.
    expect(certificateAccepted('', '')).toBe(false);
  });

  // g.example is not the default server, so the configured site plays no part. A screen that isn't
  // 1 to 20 lowercase letters or hyphens is dropped and the plain address opens, without an error.
  it.each([
    ['conta', 'http://g.example:7171/#conta'], ['CONTA', 'http://g.example:7171/'], ['a/b', 'http://g.example:7171/'],
    ['criar-conta', 'http://g.example:7171/#criar-conta'], [7, 'http://g.example:7171/'],
  ])('opens the site for %j at %s', (screen, url) => expect(siteAddress('http://g.example:7171', 'p.example:7171', 'https://site.example', screen)).toBe(url));

  // The three spellings mean one server, so each leads to the configured site, whose final slash
  // is trimmed before "/#conta" is added. On port 8000 the game origin is used.
  it.each(['p.example:7171', 'p.example', 'http://P.example/'])('opens the configured site for the default server written %j', (key) => {
    expect(siteAddress('https://p.example:7171', key, 'https://site.example/', 'conta')).toBe('https://site.example/#conta');
    expect(siteAddress('http://p.example:8000', key, 'https://site.example/', 'conta')).toBe('http://p.example:8000/#conta');
  });

  it('keeps only JSON texts of at most 200 000 characters', () => {
    expect(optionsWorthSaving('{"vol":60}')).toBe(true);
    // The two quotes count: 199 998 + 2 is exactly the limit, and one more x makes 200 001.
    expect(optionsWorthSaving(`"${'x'.repeat(199_998)}"`)).toBe(true);
    expect(optionsWorthSaving(`"${'x'.repeat(199_999)}"`)).toBe(false);
    expect(optionsWorthSaving('{vol')).toBe(false);
    expect(optionsWorthSaving({ vol: 60 })).toBe(false);
  });

  it('takes a game server by its module text', () => {
    expect(goodAnswer(200, 'var GD = { VERSION: "2.8.0" }')).toBe(true);
    // A success status isn't enough, since any web server may answer 200 with a page of its own; a
    // 404 that contains the right text fails too.
    expect(goodAnswer(200, '<html>ok</html>')).toBe(false);
    expect(goodAnswer(404, 'VERSION')).toBe(false);
  });
});

describe('the shell', () => {
  const MODULE = 'var GD={VERSION:"2.8.0"}';

  // With the keys blank, the search has just the file's servers, the passed ones and localhost to
  // try. Once this resolves, the launcher has already been loaded as h.loads[0].
  async function started(keys = { servidorPadrao: '', site: '', certificado: '' }) {
    const h = fakeHost();
    const shell = await startShell(h, keys);
    return { h, shell };
  }

  it('opens the launcher, then loads the first good address in list order', async () => {
    const { h, shell } = await started();
    expect(h.loads).toEqual(['file:/programa/client/launcher.html']);
    expect(h.setup).toMatchObject({ width: 1600, height: 900, minWidth: 960, minHeight: 640, background: '#0b1030' });
    h.fileData.set('/programa/servidor.txt', 'lento.example\nrapido.example\n');
    h.answers.set('http://lento.example:7171', [4000, 200, MODULE]);
    h.answers.set('http://rapido.example:7171', [1000, 200, MODULE]);
    h.channels.get('conectar')!([]);
    // Both probes began together, so the second server has answered by 1500 ms, but the search is
    // still awaiting the first. That one answers at 4000 ms, inside the 5000 ms limit, and wins by
    // its place in the list.
    await h.advance(1500);
    expect(h.loads).toHaveLength(1);
    await h.advance(3000);
    expect(h.loads.at(-1)).toBe('http://lento.example:7171/client/index.html');
    expect(shell.gameOrigin).toBe('http://lento.example:7171');
  });

  it('tells the launcher every failed pass and tries again every 3 s', async () => {
    const { h } = await started();
    // A text instead of a list passes no addresses, but the search still runs with localhost. Its
    // probe is refused at 1 ms, the next pass starts at 3001 ms and fails at 3002 ms, and the
    // third starts at 6002 ms and finds the answer set by then.
    h.channels.get('conectar')!('não é lista');
    await h.advance(10);
    expect(h.sent).toEqual([['estado', 'fora']]);
    await h.advance(3000);
    expect(h.sent).toEqual([['estado', 'fora'], ['estado', 'fora']]);
    h.answers.set('http://localhost:7171', [10, 200, MODULE]);
    await h.advance(3100);
    expect(h.loads.at(-1)).toBe('http://localhost:7171/client/index.html');
  });

  it('makes an older search harmless once the launcher opens again', async () => {
    const { h, shell } = await started();
    h.answers.set('http://localhost:7171', [2000, 200, MODULE]);
    h.channels.get('conectar')!([]);
    await h.advance(500);
    // The probe is still in flight here. Its good answer arrives at 2000 ms, but the generation
    // has moved on, so nothing is loaded.
    shell.openLauncher();
    await h.advance(3000);
    expect(h.loads.every((l) => l.startsWith('file:'))).toBe(true);
  });

  it('probes the pinned default server over https and refuses other certificates', async () => {
    const { h } = await started({ servidorPadrao: 'p.example:7171', site: 'https://site.example', certificado: 'sha256/pin' });
    h.channels.get('conectar')!([]);
    await h.advance(10);
    expect(h.probes.slice(0, 2)).toEqual(['https://p.example:7171/shared/data.js', 'http://localhost:7171/shared/data.js']);
    expect(h.certCheck!('sha256/pin')).toBe(true);
    expect(h.certCheck!('sha256/other')).toBe(false);
  });

  it('never reaches the pinned default server over http, however its key is written', async () => {
    const { h, shell } = await started({ servidorPadrao: 'https://P.Example/', site: 'https://site.example', certificado: 'sha256/pin' });
    // The fake looks answers up by URL origin, which has the host in lowercase, so this entry
    // serves both spellings. They stay two addresses in the list because their case differs, and
    // the first one is loaded as written.
    h.answers.set('https://p.example:7171', [10, 200, MODULE]);
    h.channels.get('conectar')!(['p.example']);
    await h.advance(50);
    expect(h.probes).toEqual(['https://P.Example:7171/shared/data.js', 'https://p.example:7171/shared/data.js', 'http://localhost:7171/shared/data.js']);
    expect(h.loads.at(-1)).toBe('https://P.Example:7171/client/index.html');
    expect(shell.gameOrigin).toBe('https://P.Example:7171');
    h.channels.get('site')!('conta');
    expect(h.opened).toEqual(['https://site.example/#conta']);
  });

  it('refuses conectar in game and site on the launcher, and goes back on a failed load', async () => {
    const { h, shell } = await started();
    h.channels.get('site')!('conta');
    expect(h.opened).toEqual([]);
    // Loading a game directly sets the origin without any search, so an empty h.probes afterwards
    // shows that conectar did nothing.
    shell.loadGame('g.example:7171');
    h.channels.get('conectar')!([]);
    await h.advance(10);
    expect(h.probes).toEqual([]);
    h.channels.get('site')!('conta');
    expect(h.opened).toEqual(['http://g.example:7171/#conta']);
    expect(h.events!.navigating('http://outro.example/')).toBe(false);
    expect(h.events!.key('F11')).toBe(true);
    expect(h.fullScreen).toBe(1);
    h.events!.loadFailed();
    expect(h.loads.at(-1)).toBe('file:/programa/client/launcher.html');
    expect(shell.gameOrigin).toBeNull();
  });

  it('stores the options through a temporary file and keeps the old one when writing fails', async () => {
    const { h } = await started();
    expect(h.sync.get('opcoes')!()).toBe('');
    h.channels.get('salvar')!('{"vol":10}');
    expect(h.fileData.get('/dados/opcoes.json')).toBe('{"vol":10}');
    expect(h.fileData.has('/dados/opcoes.json.tmp')).toBe(false);
    h.channels.get('salvar')!('não é json');
    // This is valid JSON but too long, and the text before it is short but not JSON; neither may
    // replace the stored options.
    h.channels.get('salvar')!(`"${'x'.repeat(200_001)}"`);
    // The write to the temporary name throws before the rename is reached, so the old text is
    // still what opcoes returns.
    h.failWrites = true;
    h.channels.get('salvar')!('{"vol":99}');
    expect(h.sync.get('opcoes')!()).toBe('{"vol":10}');
  });
});

describe('the launcher', () => {
  // Valid JSON that isn't a list counts as no servers, just like a missing or broken text.
  it.each([
    [null, []], ['["a.example","b.example"]', ['a.example', 'b.example']], ['{"a":1}', []], ['não é json', []],
  ])('reads the stored servers %j as %j', (text, want) => {
    expect(storedServers({ getItem: () => text })).toEqual(want);
  });

  it('gives an empty list when storage throws', () => {
    expect(storedServers({ getItem: () => { throw new Error('bloqueado'); } })).toEqual([]);
  });
});

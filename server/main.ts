// npm start: the stand-in game server on one port (7171 by default) for a browser or the
// desktop program. Options come from flags or the environment:
//   --port PORT, --host HOST, --data DATA (account file), --seed-accounts SEED_ACCOUNTS,
//   --atlas ATLAS (sprite atlas folder), --download DOWNLOAD (desktop program), --site SITE
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { startGameServer } from './start';

const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    data: { type: 'string' },
    'seed-accounts': { type: 'string' },
    atlas: { type: 'string' },
    download: { type: 'string' },
    site: { type: 'string' },
  },
});
const env = process.env;
const opt = (flag: keyof typeof values, name: string): string | undefined => (values[flag] as string | undefined) ?? env[name];

const site = opt('site', 'SITE');
if (site !== undefined && !/^https?:\/\/[^\s]+$/.test(site)) {
  console.error('--site precisa ser um endereço http:// ou https://');
  process.exit(2);
}

startGameServer({
  root: join(__dirname, '../dist'),
  port: Number(opt('port', 'PORT') ?? 7171),
  host: opt('host', 'HOST') ?? 'localhost',
  data: opt('data', 'DATA'),
  seedAccounts: opt('seed-accounts', 'SEED_ACCOUNTS'),
  atlas: opt('atlas', 'ATLAS'),
  download: opt('download', 'DOWNLOAD'),
  site,
}).then((s) => {
  console.log('Dezi Rizivuv: servidor de testes');
  console.log(`  Jogo:           ${s.url}/client/index.html`);
  console.log(`  Site de contas: ${site ?? s.url + '/'}`);
  console.log(`Primeira conta: crie em ${site ?? s.url}/#criar-conta, ou inicie com --seed-accounts arquivo.json`);
  console.log('  (o arquivo: {"accounts": [{"user": "conta", "pass": "senha", "adm": false}]}).');
  if (!opt('data', 'DATA')) console.log('As contas ficam só na memória; use --data contas.json para guardá-las.');
}).catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});

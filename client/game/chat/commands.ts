// What a line typed into the chat input does: a slash command or speech in the current tab's
// channel. The reading is pure: it returns the messages to send and the notices to write.
import { C, type ClientMsg, type GuildAction } from '../net/to-server';
import type { Tab } from './channels';

export interface SayContext {
  tab: Tab;
  /** The last player who sent a private message, or empty. */
  lastPriv: string;
}

export interface SayResult {
  send: ClientMsg[];
  notices: [text: string, cls: string][];
  /** A new friend-heal target to remember in the options. */
  fheal?: string;
}

export const PM_USAGE = 'Use: /p Nome texto (para nomes com espaço use aspas: /p "Ana Maria" oi)';
export const NO_PRIV_YET = 'Ninguém falou com você em privado ainda.';
export const CURA_USAGE = 'Use: /cura Nome (magia Cura Amiga, do druida).';
export const GUILD_USAGE = 'Guilda: /guilda criar Nome · convidar Nome · entrar Nome · sair · expulsar Nome · info';
export const HELP = 'Comandos: /g geral · /c comércio · /gr grupo · /gu guilda · /p Nome texto (privado) · /r resposta · '
  + '/trocar Nome · /cura Nome (druida) · /guilda … · as abas também escolhem o canal.';
export const UNKNOWN = 'Comando desconhecido. Digite /ajuda.';
export const PRIV_TAB_USAGE = 'Use /p Nome texto para mandar uma mensagem privada.';

const GUILD: ReadonlyMap<string, GuildAction> = new Map([
  ['criar', 'create'], ['convidar', 'invite'], ['entrar', 'join'], ['sair', 'leave'], ['expulsar', 'kick'], ['info', 'info'],
]);

const unquote = (s: string) => s.replace(/"/g, '');
const sends = (...send: ClientMsg[]): SayResult => ({ send, notices: [] });
const notice = (text: string, cls = 't'): SayResult => ({ send: [], notices: [[text, cls]] });

/** Splits at the first space: the word and the rest, trimmed. */
function splitFirst(s: string): [string, string] {
  const at = s.indexOf(' ');
  return at < 0 ? [s, ''] : [s.slice(0, at), s.slice(at + 1).trim()];
}

/** "/p Ana oi" and "/p \"Ana Maria\" oi": the name and the text; null when the line cannot be read. */
export function privTarget(arg: string): { to: string; text: string } | null {
  if (!arg.includes(' ')) return null;
  if (arg.startsWith('"')) {
    const end = arg.indexOf('"', 1);
    // An unclosed quote names nobody: the usage notice says how.
    if (end < 0) return null;
    return { to: arg.slice(1, end), text: arg.slice(end + 1).trim() };
  }
  const [to, text] = splitFirst(arg);
  return { to, text };
}

function speech(line: string, ctx: SayContext): SayResult {
  const ch = ctx.tab === 'tudo' ? 'local' : ctx.tab;
  if (ch !== 'priv') return sends(C.say(ch, line));
  return ctx.lastPriv === '' ? notice(PRIV_TAB_USAGE) : sends(C.say('priv', line, ctx.lastPriv));
}

/** `sayCmd`: the trimmed, non-empty line from the chat input. */
export function readSay(line: string, ctx: SayContext): SayResult {
  if (!line.startsWith('/')) return speech(line, ctx);
  const [word, arg] = splitFirst(line);
  switch (word.toLowerCase()) {
    case '/p':
    case '/pm': {
      const t = privTarget(arg);
      return t ? sends(C.say('priv', t.text, t.to)) : notice(PM_USAGE);
    }
    case '/r':
      return ctx.lastPriv === '' ? notice(NO_PRIV_YET) : sends(C.say('priv', arg, ctx.lastPriv));
    case '/g': return sends(C.say('geral', arg));
    case '/c': return sends(C.say('comercio', arg));
    case '/gr': return sends(C.say('grupo', arg));
    case '/gu': return sends(C.say('guilda', arg));
    case '/trocar': return sends(C.tradeReq({ name: unquote(arg) }));
    case '/cura': {
      if (arg === '') return notice(CURA_USAGE);
      const name = unquote(arg);
      return { send: [C.cast('fheal', name)], notices: [], fheal: name };
    }
    case '/guilda': {
      const [sub, rest] = splitFirst(arg);
      const a = GUILD.get(sub);
      return a ? sends(C.guild(a, unquote(rest))) : notice(GUILD_USAGE);
    }
    case '/ajuda':
    case '/help':
      return notice(HELP);
    default:
      return notice(UNKNOWN, 'w');
  }
}

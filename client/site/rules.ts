// The site's form checks and texts, apart from the page so they can be tested alone.
export const SCREENS = ['inicio', 'criar-conta', 'entrar', 'conta', 'personagem'] as const;
export type Screen = (typeof SCREENS)[number];

const isScreen = (s: string): s is Screen => (SCREENS as readonly string[]).includes(s);

/** The screen actually shown for a wanted one, given whether someone is logged in. */
export function resolveScreen(wanted: string, loggedIn: boolean): Screen {
  const s: Screen = isScreen(wanted) ? wanted : 'inicio';
  if (!loggedIn && (s === 'conta' || s === 'personagem')) return 'entrar';
  if (loggedIn && (s === 'entrar' || s === 'criar-conta')) return 'conta';
  return s;
}

/** The screen an address fragment names; one that cannot be decoded names none. */
export function fragmentScreen(hash: string): string {
  try {
    return decodeURIComponent(hash.replace(/^#/, ''));
  } catch {
    return '';
  }
}

export const addressOf = (s: Screen): string => (s === 'inicio' ? '/' : `/#${s}`);

export const ACCOUNT_RE = /^[A-Za-z0-9_]{3,20}$/;
const LETTER = 'A-Za-z\\u00C0-\\u00FF';
const NAME_RE = new RegExp(`^[${LETTER}][${LETTER}' ]{2,19}$`);

/** A character name trimmed, with every inner run of white space made one space. */
export const cleanName = (v: string): string => v.trim().replace(/\s+/g, ' ');
export const nameOk = (name: string): boolean => NAME_RE.test(name);

export type FormKind = 'register' | 'login' | 'senha' | 'create';

/** The form's message for invalid values, or null when they may be sent. */
export function formError(kind: FormKind, values: string[], passNew: number): string | null {
  switch (kind) {
    case 'senha':
      return (values[1] ?? '').length < passNew ? `A senha nova precisa ter pelo menos ${passNew} caracteres.` : null;
    case 'create':
      return nameOk(cleanName(values[0] ?? '')) ? null : 'Use de 3 a 20 letras (espaços e apóstrofo permitidos).';
    case 'register':
    case 'login': {
      if (!ACCOUNT_RE.test((values[0] ?? '').trim())) return 'Conta: use de 3 a 20 letras, números ou _.';
      if (kind === 'login') return null;
      if ((values[1] ?? '').length < passNew) return `A senha precisa ter pelo menos ${passNew} caracteres.`;
      if (values[2] !== values[1]) return 'As duas senhas estão diferentes.';
      return null;
    }
  }
}

export function onlineText(online: number): string {
  if (online === 0) return 'Servidor no ar. Ninguém jogando agora.';
  if (online === 1) return '1 pessoa jogando agora';
  return `${online} pessoas jogando agora`;
}

export const OFFLINE = 'Servidor fora do ar no momento';
export const NO_SERVER = 'Não foi possível falar com o servidor. Tente de novo.';
export const CONN_LOST = 'A conexão caiu. Entre de novo.';
export const PASS_CHANGED = 'Senha trocada.';
export const ANOTHER_WAITING = 'Aguarde a resposta do pedido anterior.';

/** The account screen's confirmation line after a `chars`. */
export function confirmation(wasLoggedIn: boolean, fromCreator: boolean, list: readonly { name: string }[]): string {
  if (!wasLoggedIn && list.length === 0) return 'Conta pronta. Agora crie o primeiro personagem.';
  if (fromCreator && list.length > 0) return `${list[list.length - 1]!.name} está pronto para jogar.`;
  return '';
}

/** "◀ Girar" turns to the next direction code, "Girar ▶" to the previous one. */
export const turnLeft = (dir: number): number => (dir + 1) % 4;
export const turnRight = (dir: number): number => (dir + 3) % 4;

// What a label shows of an entity besides its name: the guild tag, the title, the administrator.
import { S } from '../state';

export const ADMIN_TITLE = '★ Administrador ★';

export function guildTag(id: string): string | undefined {
  const gd = S.ents.get(id)?.gd;
  return gd ? gd : undefined;
}

export function isAdmE(id: string): boolean {
  return S.ents.get(id)?.adm === true;
}

export function titleOf(id: string): string | undefined {
  const e = S.ents.get(id);
  if (!e) return undefined;
  if (e.adm === true) return ADMIN_TITLE;
  return e.ti ? e.ti : undefined;
}

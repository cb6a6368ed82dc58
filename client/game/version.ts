// The version check of `hello`: reload once to fetch the new client, then refuse.
import type { KeyValue } from './platform';

export const VER_KEY = 'vl-ver';

export type VersionAction = 'same' | 'reload' | 'refuse';

export const refusalText = (server: string, client: string) =>
  `Versão diferente: servidor ${server}, cliente ${client}. Feche e abra o jogo de novo para atualizar.`;

/**
 * A reload happens only when the per-tab storage took the server's version and reads it back,
 * so a tab whose storage fails refuses at once instead of reloading for ever.
 */
export function versionAction(serverVer: string, clientVer: string, tab: KeyValue | null): VersionAction {
  if (serverVer === clientVer) return 'same';
  if (!tab) return 'refuse';
  try {
    if (tab.getItem(VER_KEY) === serverVer) return 'refuse';
    tab.setItem(VER_KEY, serverVer);
    return tab.getItem(VER_KEY) === serverVer ? 'reload' : 'refuse';
  } catch {
    return 'refuse';
  }
}

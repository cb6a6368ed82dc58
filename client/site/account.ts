// The account screen: the account line, the characters with their portraits, "Novo personagem".
import { $, el } from './dom';
import { drawFitted, onPack } from './drawing';
import { site, type SiteChar } from './state';

export function fillAccount(confirm: string): void {
  const n = site.lista.length;
  $('cq').textContent = `${site.conta}: ${n} de ${site.max} personagens`;
  $('cmsg').textContent = confirm;
  ($('novo') as HTMLButtonElement).disabled = n >= site.max;
  const list = $('clista');
  list.replaceChildren(...site.lista.map(row));
}

function row(c: SiteChar): HTMLElement {
  const li = el('li', undefined, 'pc');
  const portrait = el('canvas', undefined, 'retrato');
  portrait.width = 64;
  portrait.height = 64;
  // Runs at once if the pack is loaded, otherwise when it becomes usable; until then the canvas
  // stays blank. 0 is the direction, and null asks for the standing frame.
  onPack(() => drawFitted(portrait, c, 0, null));
  const info = el('div');
  // The own-key check keeps inherited names such as `toString` from matching; an unknown `voc` is
  // shown as it came.
  const voc = Object.hasOwn(GD.VOC, c.voc) ? GD.VOC[c.voc as keyof typeof GD.VOC].n : c.voc;
  info.append(el('strong', c.name), el('span', `${voc}, nível ${c.lvl}`, 'muted'));
  li.append(portrait, info);
  return li;
}

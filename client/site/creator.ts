// The character creator's controls, rebuilt after every choice; the focus returns to the control used.
import { $, el } from './dom';
import { site, type Part } from './state';

const PARTS: [Part, string][] = [['head', 'Cabelo'], ['body', 'Corpo'], ['legs', 'Pernas'], ['feet', 'Pés']];

function choice(label: string, pressed: boolean, pick: () => void, key: string, swatch?: string): HTMLButtonElement {
  const b = el('button', label);
  b.type = 'button';
  b.dataset.key = key;
  b.setAttribute('aria-pressed', String(pressed));
  // A swatch shows only its colour, so the label moves to the tooltip and the accessible name.
  if (swatch) {
    b.className = 'swatch';
    b.style.background = swatch;
    b.title = label;
    b.setAttribute('aria-label', label);
    b.textContent = '';
  }
  // `pick` changes `site` first, then everything is rebuilt from it. The rebuild discards this
  // very button, so its key is passed on to find the replacement.
  b.addEventListener('click', () => {
    pick();
    buildCreator(key);
  });
  return b;
}

export function buildCreator(focusKey?: string): void {
  const { ch } = site;
  $('sexo').replaceChildren(
    choice('Masculino', ch.sex === 'm', () => { ch.sex = 'm'; }, 'sex-m'),
    choice('Feminino', ch.sex === 'f', () => { ch.sex = 'f'; }, 'sex-f'),
  );
  $('voc').replaceChildren(...Object.entries(GD.VOC).map(([key, v]) =>
    choice(v.n, ch.voc === key, () => { ch.voc = key; }, `voc-${key}`)));
  // Needs `ch.voc` to be a key of `GD.VOC`; the choices above only set such keys.
  const v = GD.VOC[ch.voc as keyof typeof GD.VOC];
  $('vocd').textContent = `${v.d} Vida ${v.hp}, mana ${v.mp}.`;
  $('partes').replaceChildren(...PARTS.map(([part, label]) =>
    choice(label, site.parte === part, () => { site.parte = part; }, `part-${part}`)));
  // Shows and sets the colour of the part chosen in `site.parte`, which is why choosing a part
  // must rebuild these too.
  $('cores').replaceChildren(...GD.PAL.map((colour, i) =>
    choice(`Cor ${colour}`, ch.look[site.parte] === colour, () => { ch.look[site.parte] = colour; }, `cor-${i}`, colour)));
  ch.look.skin = GD.SKIN[0]!;
  if (focusKey) (document.querySelector(`[data-key="${focusKey}"]`) as HTMLElement | null)?.focus();
}

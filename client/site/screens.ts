// Showing one screen at a time; the address fragment names it.
import { buildCreator } from './creator';
import { $ } from './dom';
import { loadDrawing } from './drawing';
import { estado } from './status';
import { SCREENS, addressOf, resolveScreen } from './rules';
import { site } from './state';

export function ir(wanted: string, remember = true): void {
  const s = resolveScreen(wanted, site.conta !== null);
  for (const id of SCREENS) $(id).hidden = id !== s;
  document.querySelectorAll<HTMLElement>('#topo [data-ir]').forEach((a) => {
    if (a.dataset.ir === s) a.setAttribute('aria-current', 'page');
    else a.removeAttribute('aria-current');
  });
  const inside = site.conta !== null;
  document.querySelectorAll<HTMLElement>('[data-in]').forEach((e) => { e.hidden = !inside; });
  document.querySelectorAll<HTMLElement>('[data-out]').forEach((e) => { e.hidden = inside; });
  document.querySelectorAll<HTMLElement>('form .msg').forEach((line) => {
    line.textContent = '';
    line.classList.remove('ok');
  });
  // However the creator is reached, by its button or by the address, it shows its controls.
  if (s === 'personagem') buildCreator();
  if (remember) history.pushState(null, '', addressOf(s));
  window.scrollTo(0, 0);
  if (s !== 'inicio' && s !== 'conta') ($(s).querySelector('form input') as HTMLInputElement | null)?.focus();
  if (s === 'inicio') void estado();
  if (s === 'conta' || s === 'personagem') loadDrawing();
}

// The account site: one page, five screens named by the address fragment, its own WebSocket to
// the serving server. It keeps no login across reloads.
import { logout } from './connection';
import { $ } from './dom';
import { wireForms } from './forms';
import { fragmentScreen, turnLeft, turnRight } from './rules';
import { ir } from './screens';
import { site } from './state';
import { checkDownload } from './status';

const fragment = () => fragmentScreen(location.hash);

document.addEventListener('click', (e) => {
  const target = (e.target as HTMLElement | null)?.closest<HTMLElement>('[data-ir]');
  if (!target) return;
  e.preventDefault();
  ir(target.dataset.ir!);
});
window.addEventListener('popstate', () => ir(fragment(), false));
wireForms();
$('sair').addEventListener('click', () => {
  logout();
  ir('inicio');
});
$('novo').addEventListener('click', () => ir('personagem'));
$('girae').addEventListener('click', () => { site.dir = turnLeft(site.dir); });
$('girad').addEventListener('click', () => { site.dir = turnRight(site.dir); });
void checkDownload();
ir(fragment(), false);

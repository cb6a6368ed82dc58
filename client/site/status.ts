// The server's status line and ranking, and the download button's check.
import { $, el } from './dom';
import { OFFLINE, onlineText } from './rules';

interface Estado { online: number; rank: { n: string; voc: string; lvl: number }[] }

/**
 * Returns null unless online is a number and rank an array. Rows are kept on the strength of n
 * alone, so voc and lvl may still be of another type despite the declared one.
 */
function readEstado(v: unknown): Estado | null {
  if (!v || typeof v !== 'object') return null;
  const o = v as Record<string, unknown>;
  if (typeof o.online !== 'number' || !Array.isArray(o.rank)) return null;
  const rank = o.rank.filter((r): r is Estado['rank'][number] =>
    !!r && typeof r === 'object' && typeof (r as Record<string, unknown>).n === 'string');
  // A count of 2.7 becomes 2 and -1 becomes 0.
  return { online: Math.max(0, Math.trunc(o.online)), rank };
}

export async function estado(): Promise<void> {
  const line = $('on');
  let data: Estado | null = null;
  try {
    // A failed request, an error status, invalid JSON and a wrong shape all leave data null and
    // show the offline text; the ranking keeps its earlier rows.
    const res = await fetch('/estado', { cache: 'no-store' });
    if (res.ok) data = readEstado(await res.json());
  } catch {
    data = null;
  }
  if (!data) {
    line.className = 'off';
    line.textContent = OFFLINE;
    return;
  }
  line.className = '';
  line.textContent = onlineText(data.online);
  const body = $('rank');
  body.replaceChildren(...data.rank.map((r, i) => {
    const tr = el('tr');
    // The own-property check keeps an inherited name such as constructor from being looked up as a
    // vocation.
    const voc = Object.hasOwn(GD.VOC, r.voc) ? GD.VOC[r.voc as keyof typeof GD.VOC].n : '';
    tr.append(el('td', String(i + 1)), el('td', r.n), el('td', voc), el('td', String(Number(r.lvl) || 0)));
    return tr;
  }));
  $('rankv').hidden = data.rank.length > 0;
}

export async function checkDownload(): Promise<void> {
  try {
    const res = await fetch('/baixar/DeziRizivuv-Cliente.exe', { method: 'HEAD', cache: 'no-store' });
    $('baixar').hidden = !res.ok;
  } catch {
    $('baixar').hidden = true;
  }
}

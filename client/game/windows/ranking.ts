// The ranking `hs`: the server's top characters by experience, the player's own row in gold.
import { S } from '../state';
import { fixedDialog, type Dialog } from './dialog';
import { el } from './dom';
import { HS_COLUMNS, HS_LINE, HS_TITLE, rankRows, type RankEntry } from './progress-rows';

export let hsOpen = false;

interface RankParts { d: Dialog; rows: HTMLTableSectionElement }
let parts: RankParts | null = null;

function build(): RankParts {
  const d = fixedDialog('hs', HS_TITLE, HS_LINE, 'hsclose', closeHS);
  const table = el('table', 'hstable');
  const head = el('tr');
  // The last two headings, at index 3 and 4, get the `num` class that openHS gives to the level
  // and experience cells.
  HS_COLUMNS.forEach((c, i) => head.append(el('th', i >= 3 ? 'num' : undefined, c)));
  const thead = el('thead');
  thead.append(head);
  const rows = el('tbody');
  rows.id = 'hslist';
  table.append(thead, rows);
  d.body.append(table);
  return { d, rows };
}

/**
 * The dialog is built once and kept. Each call replaces all the rows, so a second list arriving
 * while it is open refreshes it, and an empty list leaves just the header.
 */
export function openHS(list: readonly RankEntry[]): void {
  const p = (parts ??= build());
  hsOpen = true;
  // Before the player record exists the name is null and no row is marked as the own one.
  p.rows.replaceChildren(...rankRows(list, S.ME?.name ?? null).map((r) => {
    const tr = el('tr', r.mine ? 'mine' : undefined);
    const name = el('td');
    if (r.online) {
      const dot = el('span', 'ondot');
      dot.title = 'Online';
      name.append(dot);
    }
    name.append(r.name);
    tr.append(el('td', undefined, String(r.pos)), name, el('td', undefined, r.voc), el('td', 'num', r.lvl), el('td', 'num', r.xp));
    return tr;
  }));
  p.d.show();
}

export function closeHS(): void {
  hsOpen = false;
  parts?.d.hide();
}

// The party box on the page, in the left column.
import { send } from '../net/page';
import { C } from '../net/to-server';
import { plat } from '../platform';
import { S } from '../state';
import { memberLines, partyInfo } from './party';

/**
 * Starts as null, which no key equals: without a party the key is the text "null", so the first
 * call still gets through and hides the box.
 */
let partyKey: string | null = null;
let wired = false;

/** `renderParty`: the HUD refresh asks ten times a second; only a changed party is redrawn. */
export function renderParty(): void {
  const doc = plat().doc;
  const box = doc?.getElementById('party');
  if (!doc || !box) return;
  if (!wired) {
    wired = true;
    doc.getElementById('pleave')?.addEventListener('click', () => send(C.pleave()));
  }
  const party = S.ME?.party ?? null;
  const key = JSON.stringify(party);
  if (key === partyKey) return;
  partyKey = key;
  box.hidden = party === null;
  // The old rows stay in the hidden box; the next party has a different key and replaces them.
  if (!party) return;
  const list = doc.getElementById('plist');
  list?.replaceChildren(...memberLines(plat().modules.GD, party).map((m) => {
    const li = doc.createElement('li');
    if (m.far) li.className = 'far';
    const name = doc.createElement('span');
    name.textContent = m.text;
    const bars = doc.createElement('span');
    bars.className = 'pbars';
    for (const [cls, f] of [['hp', m.h], ['mp', m.m]] as const) {
      const track = doc.createElement('i');
      track.className = cls;
      const fill = doc.createElement('b');
      // memberLines has already limited the fraction to the range 0 to 1: 0.25 gives 25%, and a
      // value of 1.2 arrives here as 1, a full bar.
      fill.style.width = `${f * 100}%`;
      track.append(fill);
      bars.append(track);
    }
    li.append(name, bars);
    return li;
  }) ?? []);
  const info = doc.getElementById('pinfo');
  if (info) info.textContent = partyInfo(party);
}

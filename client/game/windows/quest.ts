// The quest dialog `quest`: the village elder's quest and the island quests, with the giver's
// portrait, the stage line, the text and one action. Walking away from the giver closes it.
import { send } from '../net/page';
import { plat } from '../platform';
import { S } from '../state';
import { nearNpc, nearSquare, windowClosed, windowOpened, type WindowAnchor } from '../world/windows';
import type { World } from '../../../shared/world';
import { fixedDialog, type Dialog } from './dialog';
import { btn, el } from './dom';
import { paintNpc, portraitCanvas, WOOD_FLOOR } from './figure-pics';
import { questView, type QuestMsg } from './progress-rows';
import { pack } from '../entities/pack';

/** `questData`: the last `quest` message while the dialog is open. */
export let questData: QuestMsg | null = null;

interface QuestParts { d: Dialog; pic: HTMLCanvasElement; name: HTMLElement; step: HTMLElement; text: HTMLElement; act: HTMLButtonElement }
let parts: QuestParts | null = null;

function build(): QuestParts {
  const d = fixedDialog('quest', 'Ancião Tomé', '', 'qclose', closeQuest);
  d.title.id = 'qname';
  d.dlg.setAttribute('aria-labelledby', 'qname');
  const step = d.head.querySelector<HTMLElement>('.wsub')!;
  step.id = 'qstep';
  const pic = portraitCanvas('elderPic', 'npcpic');
  d.head.classList.add('withpic');
  d.head.prepend(pic);
  const text = el('p', 'qtext');
  text.id = 'qtext';
  d.body.append(text);
  const act = btn('Aceitar', () => {
    const v = questData && questView(questData);
    if (v?.act) send(v.act.msg);
  }, true);
  act.id = 'qact';
  d.foot.prepend(act);
  return { d, pic, name: d.title, step, text, act };
}

/** Where the quest's giver stands: the island quest's NPC, else the elder's place. */
export function questAnchor(m: QuestMsg, W: Pick<World, 'NPC3'> | null): WindowAnchor | null {
  if (m.qid !== null) return nearNpc(m.npc);
  return W ? nearSquare(0, W.NPC3.x, W.NPC3.y) : null;
}

export function openQuest(m: QuestMsg): void {
  const p = (parts ??= build());
  questData = m;
  const v = questView(m);
  const { ELDER } = plat().modules.GD;
  const elder = { look: ELDER.look, gear: ELDER.gear, sex: 'm' };
  // The code-drawn path has only the elder's figure; the pack draws each island quest's giver.
  paintNpc(p.pic, WOOD_FLOOR, v.island && pack() ? m.npc : 'n3', elder);
  p.name.textContent = v.name;
  p.step.textContent = v.step;
  p.text.textContent = v.text;
  p.act.hidden = v.act === null;
  if (v.act) p.act.textContent = v.act.text;
  const anchor = questAnchor(m, S.W);
  if (anchor) windowOpened('quest', anchor, closeQuest);
  p.d.show();
}

export function closeQuest(): void {
  questData = null;
  windowClosed('quest');
  parts?.d.hide();
}

export const questOpen = (): boolean => questData !== null;

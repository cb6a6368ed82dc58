// The hunting tasks of Capitã Lira: one row per task with its prey's picture, the reward and
// one button. Open only near her post on the surface.
import { send } from '../net/page';
import { plat } from '../platform';
import { S } from '../state';
import { nearSquare, windowClosed, windowOpened } from '../world/windows';
import { fixedDialog, type Dialog } from './dialog';
import { btn } from './dom';
import { creaturePic, GRASS, paintNpc, portraitCanvas } from './figure-pics';
import { taskRows, TASKS_LINE, TASKS_TITLE, type TasksMsg } from './progress-rows';
import { listRow } from './rows';

/** `taskData`: the last `tasks` message while the window is open. */
export let taskData: TasksMsg | null = null;

interface TaskParts { d: Dialog; pic: HTMLCanvasElement }
let parts: TaskParts | null = null;

function build(): TaskParts {
  const d = fixedDialog('tasks', TASKS_TITLE, TASKS_LINE, 'tclose', closeTasks);
  const pic = portraitCanvas('liraPic', 'npcpic');
  d.head.classList.add('withpic');
  d.head.prepend(pic);
  d.body.id = 'tlist';
  return { d, pic };
}

export function openTasks(m: TasksMsg): void {
  const p = (parts ??= build());
  taskData = m;
  const { LIRA, TASKS } = plat().modules.GD;
  paintNpc(p.pic, GRASS, 'n2', { look: LIRA.look, gear: LIRA.gear, sex: 'f' });
  p.d.body.replaceChildren(...taskRows(m, S.ME?.lvl ?? 0).map((r) => {
    const b = btn(r.button.text, () => send(r.button.msg), r.button.main);
    b.disabled = r.button.disabled;
    return listRow({ pic: creaturePic(r.pic, TASKS[r.id]!.n), name: [r.name], small: [r.small], controls: [b], dim: r.dim });
  }));
  if (S.W) windowOpened('tasks', nearSquare(0, S.W.NPC2.x, S.W.NPC2.y), closeTasks);
  p.d.show();
}

export function closeTasks(): void {
  taskData = null;
  windowClosed('tasks');
  parts?.d.hide();
}

export const tasksOpen = (): boolean => taskData !== null;

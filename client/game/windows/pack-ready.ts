// Once the sprite pack is in use, the open windows with figures draw them from it.
import { bestOpen, openBest } from './bestiary';
import { lookOpen, repaintThumbs } from './look';
import { openQuest, questData } from './quest';
import { openTasks, taskData } from './tasks';

export function progressPackReady(): void {
  if (questData) openQuest(questData);
  if (taskData) openTasks(taskData);
  if (bestOpen) openBest();
  if (lookOpen()) repaintThumbs();
}

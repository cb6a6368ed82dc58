// The account site's page state.
import type { Look } from '../art/figure/records';

export interface SiteChar { id: string; name: string; voc: string; lvl: number; look: Look; sex: string; of: string }
export type Part = 'head' | 'body' | 'legs' | 'feet';

export interface SiteState {
  ws: WebSocket | null;
  conta: string | null;
  /** The form last submitted; an error that no waiting form asked for goes to its message line. */
  form: HTMLFormElement | null;
  /** The form whose message awaits the server's answer. */
  waiting: HTMLFormElement | null;
  lista: SiteChar[];
  max: number;
  ch: { name: string; sex: 'm' | 'f'; voc: string; look: Look };
  parte: Part;
  dir: number;
}

export const newCharacter = (skin: string): SiteState['ch'] => ({
  name: '', sex: 'm', voc: 'knight',
  look: { head: '#6b4423', body: '#3a5fcf', legs: '#2e2a26', feet: '#6b4423', skin },
});

export const site: SiteState = {
  ws: null, conta: null, form: null, waiting: null, lista: [], max: 0, ch: newCharacter(GD.SKIN[0]!), parte: 'head', dir: 0,
};

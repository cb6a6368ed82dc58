// At most one form waits for the server at a time, so that every answer reaches the form that
// asked for it; the waiting form's submit button stays disabled until its answer or the socket's end.
import { site } from './state';

function lock(form: HTMLFormElement, locked: boolean): void {
  const button = form.querySelector('button[type=submit]') as HTMLButtonElement | null;
  if (button) button.disabled = locked;
}

/** Locks the form until its answer; false, leaving it as it is, while another form waits. */
export function startWaiting(form: HTMLFormElement): boolean {
  if (site.waiting && site.waiting !== form) return false;
  site.waiting = form;
  lock(form, true);
  return true;
}

/** Unlocks the waiting form and hands it back, or null when none waits. */
export function stopWaiting(): HTMLFormElement | null {
  const form = site.waiting;
  site.waiting = null;
  if (form) lock(form, false);
  return form;
}

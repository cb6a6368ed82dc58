// Small DOM helpers; server and player texts always go in as text.
export const $ = <T extends HTMLElement = HTMLElement>(id: string): T => document.getElementById(id) as T;

export function el<K extends keyof HTMLElementTagNameMap>(tag: K, text?: string, cls?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  // Tests for undefined, so an empty string still counts as text.
  if (text !== undefined) e.textContent = text;
  if (cls) e.className = cls;
  return e;
}

export function messageLine(form: HTMLFormElement): HTMLElement {
  return form.querySelector('.msg') as HTMLElement;
}

export function say(form: HTMLFormElement | null, text: string, ok = false): void {
  // No form means nowhere to show the text, so it is dropped.
  if (!form) return;
  const line = messageLine(form);
  line.textContent = text;
  // Forced either way, so an error after a success loses the `ok` class.
  line.classList.toggle('ok', ok);
}

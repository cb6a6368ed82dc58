// Submitting a form: checks first, then the form is locked and its message is sent. The page
// itself is never reloaded. While another form waits for its answer, a submission is refused.
import { envia } from './connection';
import { say } from './dom';
import { ANOTHER_WAITING, cleanName, formError, type FormKind } from './rules';
import { site } from './state';
import { startWaiting } from './waiting';

function values(form: HTMLFormElement): string[] {
  return Array.from(form.querySelectorAll('input')).map((i) => i.value);
}

export function submit(form: HTMLFormElement): void {
  const kind = form.id as FormKind;
  site.form = form;
  const v = values(form);
  const problem = formError(kind, v, GD.PASS_NEW);
  if (problem) {
    say(form, problem);
    return;
  }
  if (!startWaiting(form)) {
    say(form, ANOTHER_WAITING);
    return;
  }
  say(form, '');
  if (kind === 'senha') envia({ t: 'senha', old: v[0], pass: v[1] });
  else if (kind === 'create') {
    site.ch.name = cleanName(v[0]!);
    envia({ t: 'create', name: site.ch.name, sex: site.ch.sex, voc: site.ch.voc, look: { ...site.ch.look } });
  } else envia({ t: kind, user: v[0]!.trim(), pass: v[1], site: 1 });
}

export function wireForms(): void {
  for (const id of ['register', 'login', 'senha', 'create']) {
    const form = document.getElementById(id) as HTMLFormElement;
    form.addEventListener('submit', (e) => {
      e.preventDefault();
      submit(form);
    });
  }
}

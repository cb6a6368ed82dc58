// Conditions a character can be under, with the labels the player sees, and which of them are buffs.
export type ConditionKey = 'fight' | 'pzlock' | 'poison' | 'burn' | 'guard' | 'focus' | 'mshield' | 'str' | 'ston';

export interface ConditionDef {
  n: string;
  c: string;
}

/** In the order the condition list shows them. */
export const CONDS: Record<ConditionKey, ConditionDef> = {
  fight: { n: 'Em combate', c: '#ff6a5a' },
  pzlock: { n: 'Sem zona de proteção', c: '#ff4a4a' },
  poison: { n: 'Envenenado', c: '#7dff4a' },
  burn: { n: 'Queimando', c: '#ff8a3a' },
  guard: { n: 'Postura de defesa', c: '#c8ccd2' },
  focus: { n: 'Olho de águia', c: '#ffd76a' },
  mshield: { n: 'Escudo de mana', c: '#7fb0ff' },
  str: { n: 'Elixir de força', c: '#ff7a5a' },
  ston: { n: 'Elixir de pedra', c: '#b8a890' },
};

/** Conditions that are buffs, counting down in seconds: three from spells, two from elixirs. */
export const BUFFS: ConditionKey[] = ['guard', 'focus', 'mshield', 'str', 'ston'];

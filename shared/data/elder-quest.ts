// The stages of Ancião Tomé's quest, indexed by a character's elder stage: 0 is before the
// quest is taken (no row), 1 to 3 run, and one past the last stage means done.
export interface ElderStage {
  /** The elder's request, shown in the quest log. */
  t: string;
  /** Items to bring; absent when the stage asks for a deed. */
  need?: [itemId: string, count: number];
  xp: number;
  gold: number;
  /** Item given when the stage is handed in. */
  item?: string;
}

export const QUEST: (ElderStage | null)[] = [
  null,
  {
    t: 'Os javalis andam rondando a vila e já arranharam as portas das casas. Traga-me 5 couros de javali para que eu possa reforçar as portas.',
    need: ['wleather', 5],
    xp: 800,
    gold: 100,
  },
  {
    // No items: the server marks the stage once the character has defeated Grak during it.
    t: 'Grak, o Dragão, ameaça toda a região e se esconde no fundo da Fortaleza Goblin. Desça até lá, derrote-o e volte para me contar.',
    xp: 1500,
    gold: 300,
  },
  {
    t: 'Os esqueletos da cripta roubaram o amuleto que guardo há tantos anos. Recupere o Amuleto empoeirado e eu o restaurarei para você.',
    need: ['oldamulet', 1],
    xp: 3000,
    gold: 0,
    item: 'eamulet',
  },
];

// The achievements, in display order. Each names a statistic of the character (`k`) and the
// threshold `v` at which the server grants it; any earned one can be worn as a title.
// `k` is "kill:" with creature keys joined by commas, "killall", "st:" with a counter name,
// or a plain statistic word.
export interface AchievementDef {
  /**
   * Distinct across the table, and independent of the statistic: 'redbeard' counts kills of
   * 'pirboss', so neither can be derived from the other.
   */
  id: string;
  /**
   * Player text in Portuguese. It follows the creature's displayed name, not its key: the row
   * 'rats' speaks of cats because the creature 'rat' is shown as "Gato selvagem".
   */
  n: string;
  /**
   * Repeats the threshold by hand, so a change to `v` needs the same change here: 'rich' writes
   * 20.000 for a `v` of 20000. The wolves row also announces its mount in this text.
   */
  d: string;
  /**
   * Not unique: rows that share a key form steps of one statistic, such as 'fish' at 50 and at
   * 200. Creature keys after "kill:" are the keys of the creature table, so renaming a creature
   * there means renaming it here too.
   */
  k: string;
  /**
   * Counted in the unit of `k`: a level for 'lvl', an amount of gold for 'gold', a number of kills
   * for "kill:" keys. Rows about a single event, such as reaching an island or beating a boss, use
   * 1, so the first occurrence is enough.
   */
  v: number;
  /** Outfit won; with `addon`, the outfit whose addons are won instead. */
  outfit?: string;
  /**
   * Independent of `outfit`; a row could carry both, though the wolves row, the only one with a
   * mount, has no outfit.
   */
  mount?: string;
  /** Addon bit set of `outfit`: 1 the first, 2 the second, 3 both. */
  addon?: number;
}

/**
 * Position carries meaning beyond display. Two rows win the warrior outfit, 'slayer' and 'defend',
 * and a search for the outfit stops at the first, so moving 'defend' up would change which one
 * explains the locked outfit. Steps of one statistic need not be neighbours, but they stand in
 * rising order: 'lvl' runs 20, 35, 50, 60 with other rows between. A new row for an outfit that is
 * already won elsewhere belongs after the existing one unless that explanation is meant to change.
 */
export const ACH: AchievementDef[] = [
  { id: 'rats', n: 'Caçador de Gatos', d: 'Derrote 50 gatos selvagens.', k: 'kill:rat', v: 50 },
  { id: 'wolves', n: 'Domador de Javalis', d: 'Derrote 100 javalis ou espectros da neve. Libera o Urso de montaria.', k: 'kill:wolf,wwolf', v: 100, mount: 'wolfm' },
  { id: 'slayer', n: 'Exterminador', d: 'Derrote 1000 criaturas.', k: 'killall', v: 1000, outfit: 'warrior' },
  { id: 'fish50', n: 'Pescador', d: 'Pesque 50 vezes com sucesso.', k: 'fish', v: 50 },
  { id: 'fish200', n: 'Mestre Pescador', d: 'Pesque 200 vezes com sucesso.', k: 'fish', v: 200 },
  { id: 'tasks', n: 'Mercenário', d: 'Conclua 10 tarefas da Capitã Lira.', k: 'tasks', v: 10, outfit: 'hunter' },
  { id: 'elder', n: 'Amigo do Ancião', d: 'Conclua a missão do Ancião Tomé.', k: 'quest', v: 1, outfit: 'mage' },
  { id: 'grak', n: 'Algoz de Grak', d: 'Derrote Grak, o Dragão.', k: 'kill:grak', v: 1 },
  { id: 'queen', n: 'Conquistador do Gelo', d: 'Derrote a Rainha do Gelo.', k: 'kill:iceq', v: 1, outfit: 'noble' },
  { id: 'defend', n: 'Defensor da Davo', d: 'Ajude a repelir uma invasão de goblins.', k: 'inv', v: 1, outfit: 'warrior' },
  { id: 'isle', n: 'Viajante', d: 'Chegue à Ilha de Porto Azul.', k: 'isle', v: 1, outfit: 'citizen', addon: 3 },
  { id: 'lvl20', n: 'Veterano', d: 'Alcance o nível 20.', k: 'lvl', v: 20 },
  { id: 'lvl35', n: 'Lendário', d: 'Alcance o nível 35.', k: 'lvl', v: 35 },
  { id: 'rich', n: 'Endinheirado', d: 'Junte 20.000 de ouro (bolsa e banco).', k: 'gold', v: 20000 },
  { id: 'isleq', n: 'Herói de Porto Azul', d: 'Conclua as cinco missões do Posto dos Exploradores, na Ilha de Porto Azul.', k: 'iq', v: 5 },
  { id: 'brasas', n: 'Pés Quentes', d: 'Chegue à Ilha das Brasas.', k: 'st:brasas', v: 1 },
  { id: 'wreck', n: 'Náufrago', d: 'Sobreviva a um ataque pirata e acorde na Ilha dos Naufrágios.', k: 'st:wreck', v: 1 },
  { id: 'lvl50', n: 'Mítico', d: 'Alcance o nível 50.', k: 'lvl', v: 50 },
  { id: 'ignar', n: 'Domador das Brasas', d: 'Derrote Ignar, o Senhor das Brasas.', k: 'kill:ignar', v: 1 },
  { id: 'redbeard', n: 'Terror dos Mares', d: 'Derrote o Capitão Barba-Rubra.', k: 'kill:pirboss', v: 1 },
  { id: 'frio', n: 'Filho do Norte', d: 'Chegue a Pedrafria.', k: 'st:frio', v: 1, outfit: 'viking' },
  { id: 'arara', n: 'Coração da Mata', d: 'Chegue a Porto Arara.', k: 'st:arara', v: 1 },
  { id: 'vale', n: 'Andarilho das Sombras', d: 'Chegue a Valsombra.', k: 'st:vale', v: 1, outfit: 'assassino' },
  { id: 'lvl60', n: 'Desbravador', d: 'Alcance o nível 60.', k: 'lvl', v: 60 },
  { id: 'trolls', n: 'Caçador de Trolls', d: 'Derrote 150 trolls das neves ou xamãs do gelo.', k: 'kill:trollneve,xamagelo', v: 150 },
  { id: 'giants', n: 'Quebra-Pedras', d: 'Derrote 150 ogros, ciclopes ou brutos.', k: 'kill:ogropedra,ciclope,brutomaca', v: 150, outfit: 'guerprata' },
  { id: 'gelhar', n: 'Rei da Tundra', d: 'Derrote Gelhar, o Rei Troll.', k: 'kill:trollrei', v: 1 },
  { id: 'birds', n: 'Espanta-Pássaros', d: 'Derrote 200 araras ou cacatuas.', k: 'kill:arara,cacrosa,cacnegra,caccrista', v: 200 },
  { id: 'woods', n: 'Guardião do Bosque', d: 'Derrote 150 homens-tronco ou golens de musgo.', k: 'kill:homemtronco,golemmusgo', v: 150, outfit: 'druida' },
  { id: 'beasts', n: 'Domador de Feras', d: 'Derrote 150 bestas quitinosas ou feras douradas.', k: 'kill:besta,bestav,fera', v: 150 },
  { id: 'irai', n: 'Algoz da Serpe', d: 'Derrote Iraí, a Serpe Rainha.', k: 'kill:serperei', v: 1 },
  { id: 'undead', n: 'Coveiro', d: 'Derrote 150 esqueletos de capa.', k: 'kill:esqcapa', v: 150 },
  { id: 'witches', n: 'Apaga-Lanternas', d: 'Derrote 150 bruxas da lanterna.', k: 'kill:bruxalant', v: 150 },
  { id: 'shades', n: 'Caça-Sombras', d: 'Derrote 150 vultos sombrios.', k: 'kill:vulto', v: 150 },
  { id: 'bandits', n: 'Xerife do Vale', d: 'Derrote 150 bandoleiros ou mercenárias.', k: 'kill:bandoleiro,mercenaria', v: 150, outfit: 'corsario' },
  { id: 'minos', n: 'Mestre do Labirinto', d: 'Derrote 100 minotauros vermelhos.', k: 'kill:minotauro', v: 100 },
  { id: 'lava', n: 'Pés de Brasa', d: 'Derrote 150 cães ou golens de lava.', k: 'kill:caolava,golemlava', v: 150 },
  { id: 'morvan', n: 'Portador da Luz', d: 'Derrote Morvan, o Rei Sem Sombra.', k: 'kill:morvan', v: 1 },
  { id: 'forge1', n: 'Aprendiz de Ferreiro', d: 'Forje um item.', k: 'st:forge', v: 1 },
  { id: 'forge25', n: 'Mestre da Forja', d: 'Forje 25 itens.', k: 'st:forge', v: 25 },
];

// Capitã Lira's repeatable hunting tasks, in the order the task window lists them.
export interface TaskDef {
  /** Plural name of the prey: the task's title, and in lower case after the count to hunt. */
  n: string;
  /** Creatures whose kills count; the first one's picture stands for the task. */
  k: string[];
  need: number;
  xp: number;
  gold: number;
  /** Lowest character level that may take the task. */
  lvl: number;
}

export const TASKS: Record<string, TaskDef> = {
  rat: { n: 'Gatos selvagens', k: ['rat'], need: 25, xp: 300, gold: 100, lvl: 1 },
  snake: { n: 'Centopeias', k: ['snake'], need: 20, xp: 550, gold: 150, lvl: 3 },
  wolf: { n: 'Javalis', k: ['wolf'], need: 20, xp: 1000, gold: 250, lvl: 5 },
  spider: { n: 'Besouros', k: ['spider'], need: 25, xp: 2000, gold: 450, lvl: 8 },
  swamp: { n: 'Criaturas do pântano', k: ['frog', 'witch'], need: 25, xp: 2600, gold: 500, lvl: 10 },
  orc: { n: 'Goblins', k: ['orc', 'orcw', 'orcsh'], need: 30, xp: 4000, gold: 800, lvl: 12 },
  skel: { n: 'Esqueletos', k: ['skel'], need: 25, xp: 4500, gold: 900, lvl: 15 },
  onca: { n: 'Javalis-dourados', k: ['onca'], need: 25, xp: 5000, gold: 1000, lvl: 14 },
  ghost: { n: 'Almas do cemitério', k: ['ghost', 'skel'], need: 30, xp: 6500, gold: 1300, lvl: 17 },
  rmage: { n: 'Magos renegados', k: ['rmage'], need: 25, xp: 7000, gold: 1400, lvl: 18 },
  imp: { n: 'Diabretes', k: ['imp', 'impb'], need: 30, xp: 9000, gold: 1800, lvl: 20 },
  harpy: { n: 'Harpias', k: ['harpy'], need: 30, xp: 9500, gold: 1900, lvl: 20 },
  lizard: { n: 'Gárgulas e dragonetes', k: ['lizard', 'drake'], need: 30, xp: 12000, gold: 2400, lvl: 22 },
  cult: { n: 'Cultistas e fanáticos', k: ['cultist', 'fanatic'], need: 30, xp: 12500, gold: 2500, lvl: 24 },
  desert: { n: 'Múmias e saqueadores', k: ['mummy', 'nomad', 'scarab'], need: 35, xp: 15000, gold: 3000, lvl: 26 },
  frio: {
    n: 'Criaturas de Pedrafria',
    k: ['trollneve', 'xamagelo', 'ogropedra', 'ciclope', 'brutomaca'],
    need: 40, xp: 22000, gold: 4000, lvl: 28,
  },
  arara: {
    n: 'Criaturas de Porto Arara',
    k: ['arara', 'cacrosa', 'cacnegra', 'caccrista', 'homemtronco', 'golemmusgo', 'besta', 'bestav', 'fera', 'serpe'],
    need: 40, xp: 48000, gold: 7000, lvl: 42,
  },
  vale: {
    n: 'Criaturas de Valsombra',
    k: ['bruxalant', 'bandoleiro', 'mercenaria', 'esqcapa', 'vulto', 'minotauro', 'caolava', 'golemlava'],
    need: 40, xp: 95000, gold: 12000, lvl: 58,
  },
};

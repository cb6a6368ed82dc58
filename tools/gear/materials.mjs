// The sixteen forge materials, which the city creatures drop and the smiths and apothecaries take,
// and the rule of a forge recipe.

export const CITY_NAME = { frio: 'Pedrafria', arara: 'Porto Arara', vale: 'Valsombra' };

// id, city, name, plural, icon, tint, price, what it is, and who else wants it (the quest givers).
export const MATERIALS = [
  ['msomb', 'frio', 'Fragmento sombrio', 'Fragmentos sombrios', 'diam', '#3a3a4a', 150, 'Um caco de sombra que não reflete a luz.'],
  ['mdrac', 'frio', 'Escama dracônica', 'Escamas dracônicas', 'pelt', '#8a2a2a', 200, 'Escama dura como aço, das criaturas da montanha.'],
  ['mabis', 'frio', 'Cristal abissal', 'Cristais abissais', 'diam', '#2a8a8a', 400, 'Cristal escuro das profundezas, raro e pesado.'],
  ['mreal', 'arara', 'Âmbar real', 'Âmbares reais', 'diam', '#e0a030', 300, 'Resina dourada e antiga, preciosa como joia.'],
  ['mcel', 'arara', 'Fragmento celeste', 'Fragmentos celestes', 'diam', '#3a6ae0', 600, 'Lasca azul que brilha como o céu ao entardecer.'],
  ['mbras', 'vale', 'Brasa eterna', 'Brasas eternas', 'diam', '#e0501a', 400, 'Uma brasa que nunca se apaga.'],
  ['mouro', 'vale', 'Pepita de ouro', 'Pepitas de ouro', 'diam', '#e8c040', 900, 'Ouro bruto das minas esquecidas do vale.'],
  ['mtroll', 'frio', 'Presa de troll', 'Presas de troll', 'bone', '#e8dcb0', 60, 'Presa grossa e amarelada.', 'Caçador Ulf também quer algumas.'],
  ['mgelo', 'frio', 'Cristal de gelo', 'Cristais de gelo', 'diam', '#9fd3ff', 70, 'Gelo que não derrete, nem no fogo.'],
  ['mpedra', 'frio', 'Lasca de granito', 'Lascas de granito', 'diam', '#8a8478', 80, 'Pedra dura dos gigantes da montanha.'],
  ['mpena', 'arara', 'Pena de arara', 'Penas de arara', 'pelt', '#2a8ae0', 90, 'Pena de cores vivas.', 'Naturalista Tainá também quer algumas.'],
  ['mcasca', 'arara', 'Casca quitinosa', 'Cascas quitinosas', 'web', '#4a4038', 130, 'Pedaço de carapaça que resiste a lâminas.'],
  ['mseiva', 'arara', 'Seiva ancestral', 'Seivas ancestrais', 'pot', '#8a6a2a', 110, 'Seiva grossa das árvores mais velhas da mata.'],
  ['mosso', 'vale', 'Osso antigo', 'Ossos antigos', 'bone', '#b8b0a0', 140, 'Osso escurecido pelos séculos.'],
  ['mchifre', 'vale', 'Chifre de minotauro', 'Chifres de minotauro', 'bone', '#6a3a2a', 180, 'Chifre torcido e pesado.', 'Caçadora Eleonora também quer alguns.'],
  ['mlava', 'vale', 'Pedra de lava', 'Pedras de lava', 'diam', '#c83a1a', 200, 'Rocha ainda morna, tirada das criaturas de lava.'],
];

export function materialRow([, city, n, pl, ic, c, price, what, wanted]) {
  const d = `${what} Material de forja do ferreiro de ${CITY_NAME[city]}; os boticários compram.${wanted ? ' ' + wanted : ''}`;
  return { n, pl, t: 'loot', st: 1, ic, c, d, price, src: 'loot', city };
}

// Each forged piece takes its series' rarer material and one of its city's common ones,
// chosen by what is forged: armour, shields, or books and jewellery.
const SIGNATURE = { ga: 'mabis', gb: 'msomb', ge: 'mdrac', xa: 'mabis', gd: 'mreal', gf: 'mcel', xb: 'mreal', xd: 'mcel', gc: 'mbras', gg: 'mouro', xc: 'mbras' };
const COMMON = {
  frio: { body: 'mtroll', shield: 'mpedra', magic: 'mgelo' },
  arara: { body: 'mcasca', shield: 'mseiva', magic: 'mpena' },
  vale: { body: 'mosso', shield: 'mchifre', magic: 'mlava' },
};

const roundTo50 = (v) => Math.floor(v / 50 + 0.5) * 50;

// A recipe: [material, number] pairs and the gold, 40% of the piece's price.
export function recipeOf(series, row) {
  const group = row.t === 'body' ? 'body' : row.t === 'shield' && row.ic === 'shield' ? 'shield' : 'magic';
  const few = Math.floor(row.req / 10);
  return { mats: [[SIGNATURE[series], few], [COMMON[row.city][group], 2 * few]], gold: roundTo50(row.price * 0.4) };
}

// The village smith Bartolomeu (n1): his goods, and the look of every merchant portrait
// drawn without the sprite pack.
import type { Look } from './npcs';

export interface SmithShop {
  name: string;
  look: Look;
  /** What the smith sells to the player. */
  buy: string[];
  /** What the smith buys from the player. */
  sell: string[];
}

export const SHOP: SmithShop = {
  name: 'Bartolomeu',
  look: { head: '#c9c2b0', body: '#7a3a5a', legs: '#4a3a2a', feet: '#3a2a1a', skin: '#e0ac83' },
  buy: [
    'ssword', 'wshield', 'bow', 'wand', 'rod', 'larmor', 'robe', 'mhat', 'lhelm', 'llegs', 'lboots', 'bsword',
    'ishield', 'carmor', 'shelm', 'clegs', 'lbow', 'hood', 'swand', 'irod', 'mrobe', 'hboots', 'kntsword',
    'elvbow', 'stwand', 'frostrod', 'tshield', 'sbook', 'plate', 'rangarm', 'srobe', 'khelm', 'rhood', 'shat',
    'plegs', 'slegs', 'pboots', 'sring', 'gamulet',
  ],
  sell: [
    'ssword', 'bsword', 'ironsword', 'bow', 'lbow', 'cbow', 'wand', 'rod', 'swand', 'awand', 'irod', 'arod',
    'robe', 'mrobe', 'mhat', 'hood', 'wshield', 'ishield', 'larmor', 'carmor', 'lhelm', 'shelm', 'llegs',
    'clegs', 'lboots', 'hboots', 'waxe', 'lring', 'eamulet', 'dsword', 'cwand', 'jrod', 'stbow', 'lzarmor',
    'ankh', 'mring', 'fboots', 'kntsword', 'elvbow', 'stwand', 'frostrod', 'tshield', 'sbook', 'plate',
    'rangarm', 'srobe', 'khelm', 'rhood', 'shat', 'plegs', 'slegs', 'pboots', 'sring', 'gamulet', 'baxe',
    'runeblade', 'sunblade', 'dragbow', 'sunbow', 'magwand', 'sunwand', 'thornrod', 'lifrod', 'dshield',
    'rshield', 'gbook', 'dplate', 'windarm', 'archrobe', 'sunarmor', 'sunrobe', 'dhelm', 'dlegs', 'wboots',
    'pring', 'sunring', 'mamulet', 'sunamul', 'cutlass', 'flintbow', 'emberstaff', 'magmarod', 'pirhat',
    'pircoat', 'magmaring',
  ],
};

// Mounts, in the order the stable and the look editor list them.
export interface MountDef {
  n: string;
  /** Gold at the stable; 0 when it is not sold. */
  price: number;
  /** Added to the walking speed while mounted. */
  spd: number;
  /** How to get it, shown for a mount not yet owned. */
  how: string;
}

const NOT_YET = 'Ainda não pode ser conseguida.';

function unobtainable(n: string): MountDef {
  return { n, price: 0, spd: 40, how: NOT_YET };
}

export const MOUNTS: Record<string, MountDef> = {
  horse: { n: 'Cavalo', price: 5000, spd: 40, how: 'Compre com o Estribeiro Juca, em Porto Azul.' },
  wolfm: { n: 'Urso de montaria', price: 0, spd: 50, how: 'Conquista: derrote 100 javalis ou espectros da neve.' },
  corcel: unobtainable('Corcel de gelo'),
  burro: unobtainable('Burro de carga'),
  cervo: unobtainable('Cervo real'),
  lobo: unobtainable('Lobo cinzento'),
  touro: unobtainable('Touro bravo'),
  alpaca: unobtainable('Alpaca'),
  raposa: unobtainable('Raposa rubra'),
  guerra: unobtainable('Cavalo de guerra'),
};

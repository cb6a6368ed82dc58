// Outfits and their two addons each. A figure's addons are a bit set: 1 the first entry of
// ADDONS for its outfit, 2 the second, 3 both. The look editor lists OUTFITS in this order.
export const OUTFITS: Record<string, string> = {
  citizen: 'Cidadão',
  hunter: 'Caçador',
  mage: 'Mago',
  noble: 'Nobre',
  warrior: 'Guerreiro',
  druida: 'Druida',
  assassino: 'Assassino',
  guerprata: 'Cavaleiro',
  corsario: 'Pirata',
  viking: 'Bárbaro',
  vozuzor: 'Guardião da Vozuzor',
};

export const ADDONS: Record<string, [first: string, second: string]> = {
  citizen: ['Bolsa a tiracolo', 'Chapéu de palha'],
  hunter: ['Aljava e arco', 'Gorro com pena'],
  mage: ['Cajado do orbe', 'Chapéu de mago'],
  noble: ['Capa', 'Boina ou tiara'],
  warrior: ['Espadão', 'Elmo de crista'],
  guerprata: ['Escudo', 'Elmo de viseira'],
  druida: ['Cajado vivo', 'Capuz com galhada'],
  viking: ['Machado de guerra', 'Elmo de chifres'],
  corsario: ['Papagaio', 'Tricórnio'],
  assassino: ['Adagas gêmeas', 'Capa com capuz'],
  vozuzor: ['Cetro da Vozuzor', 'Coroa de luz'],
};

// Look colours players choose from: clothing from PAL, skin from SKIN (a new character gets SKIN[0]).
export const PAL = [
  '#f2e6c9', '#d9b48a', '#b07a45', '#6b4423', '#2e2a26', '#8a8f96', '#e8d36a', '#e08a2e',
  '#c73b2f', '#8e2a5a', '#7a4fc2', '#3a5fcf', '#3fa3c9', '#3f9a5a', '#7fbf3f', '#fafafa',
];
export const SKIN = ['#f3d2b3', '#e0ac83', '#b97c52', '#7a4d2e'];

export type SkillKey = 'sword' | 'dist' | 'shield' | 'magic' | 'fish';

/** Skill names in the order the skill panel lists them. */
export const SKN: Record<SkillKey, string> = {
  sword: 'Combate corpo a corpo',
  dist: 'Combate à distância',
  shield: 'Defesa com escudo',
  magic: 'Nível mágico',
  fish: 'Pesca',
};

// The minimap's colour by ground code; the minimap draws rock and many objects in colours of its own.
export const MMC: readonly string[] = [
  '#3f7a30', '#8c6c44', '#2c66a6', '#d6c08a', '#8b5a33', '#9b6b3c', '#6b5a44', '#000', '#8a867e',
  '#4a4428', '#2e4626', '#e9eff3', '#a8d4ec', '#111', '#9b6b3c', '#8f8a80', '#4a4442', '#e0501a',
];

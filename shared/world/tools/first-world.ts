// Size of the first world's map, in the north-west corner of the working map.
export const OW = 72;
export const OH = 56;

/** The units a project's size is given in. */
export const PROJECT_SIZE_UNITS = {
  pixels: 'pixels',
  inches: 'inches',
  centimeters: 'centimeters',
} as const;

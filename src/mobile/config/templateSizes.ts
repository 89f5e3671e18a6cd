/**
 * Blank project sizes: the units a size is typed in, the accepted range per unit and the common
 * sizes offered beside the custom-size form.
 */
import { PROJECT_SIZE_UNITS } from '@mobile/api/projectsData';

import { CREATE_NEW_PROJECT_TEMPLATES_TYPES as KINDS } from './templateGroups';

export type ProjectSizeUnit = (typeof PROJECT_SIZE_UNITS)[keyof typeof PROJECT_SIZE_UNITS];

export const UNIT_ABBREVIATIONS: Record<ProjectSizeUnit, string> = {
  pixels: 'px',
  inches: 'in',
  centimeters: 'cm',
};

export const PIXELS_PER_UNIT: Record<ProjectSizeUnit, number> = {
  pixels: 1,
  inches: 96,
  centimeters: 40,
};

/** The unit picker's rows: the unit value with an initial capital. */
export const UNIT_OPTIONS = Object.values(PROJECT_SIZE_UNITS).map((value) => ({
  label: value.charAt(0).toUpperCase() + value.slice(1),
  value,
}));

export const SIZE_LIMITS: Record<ProjectSizeUnit, { min: number; max: number }> = {
  pixels: { min: 100, max: 6000 },
  inches: { min: 1, max: 62.5 },
  centimeters: { min: 3, max: 158 },
};

export const SIZE_RANGE: Record<
  ProjectSizeUnit,
  { min: number; max: number; errorMessage: string }
> = Object.fromEntries(
  (Object.keys(SIZE_LIMITS) as ProjectSizeUnit[]).map((unit) => {
    const { min, max } = SIZE_LIMITS[unit];
    return [
      unit,
      {
        min,
        max,
        errorMessage: `Dimensions must be at least ${min} ${unit} and no more than ${max} ${unit}`,
      },
    ];
  }),
) as Record<ProjectSizeUnit, { min: number; max: number; errorMessage: string }>;

/**
 * The most characters a dimension may be typed with, the same in every unit, a point included:
 * the digits of the pixel maximum.
 */
export const MAX_VALUE_LENGTH = String(SIZE_LIMITS.pixels.max).length;

export type TemplateSize = {
  name: string;
  size: string;
  previewWidth: number;
  previewHeight: number;
  type: string;
  width: number;
  height: number;
  unit: ProjectSizeUnit;
};

/** A size as shown under a common size's name: "1368 X 768 px". */
export function formatSize(width: number, height: number, unit: ProjectSizeUnit): string {
  return `${width} X ${height} ${UNIT_ABBREVIATIONS[unit]}`;
}

const { pixels, inches } = PROJECT_SIZE_UNITS;

function commonSize(
  name: string,
  size: string | null,
  [previewWidth, previewHeight]: [number, number],
  type: string,
  [width, height]: [number, number],
  unit: ProjectSizeUnit,
): TemplateSize {
  const shown = size ?? formatSize(width, height, unit);
  return { name, size: shown, previewWidth, previewHeight, type, width, height, unit };
}

export const TEMPLATE_SIZES: readonly TemplateSize[] = [
  commonSize('Presentation 16:9', null, [80, 45], KINDS.presentation, [1368, 768], pixels),
  commonSize('Presentation (4:3)', null, [56, 42], KINDS.presentation, [800, 600], pixels),
  commonSize('Photo (Square)', '1:1 Ratio', [56, 56], KINDS.presentation, [800, 800], pixels),
  commonSize('Photo (Portrait)', '4:6 Ratio', [48, 56], KINDS.presentation, [800, 1200], pixels),
  commonSize('Photo (Landscape)', '6:4 Ratio', [80, 50], KINDS.presentation, [1200, 800], pixels),
  commonSize('US Letter', null, [48, 54], KINDS.banner, [8.5, 11], inches),
  commonSize('A4', null, [40, 54], KINDS.banner, [8.27, 11.69], inches),
  commonSize('Infographic', null, [40, 60], KINDS.infographics, [800, 2000], pixels),
  commonSize('Business Card', null, [80, 44], KINDS.banner, [3.5, 2], inches),
];

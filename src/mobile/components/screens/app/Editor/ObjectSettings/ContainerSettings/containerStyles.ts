/** The container styles of the style tab, and how a container's own fields match them. */
import { BACKGROUND_SHAPE, BackgroundShape } from '@client-core/objects/BareContainerModel';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';

export type ContainerStyleName = 'solid' | 'outline' | 'no_border';

type StyleValues = {
  backgroundColor: string;
  borderStyle: string;
  roundness: number;
  borderWidth: number;
};

export const CONTAINER_STYLES: Readonly<Record<ContainerStyleName, StyleValues>> = {
  solid: {
    backgroundColor: MOBILE_COLORS.secondaryB500,
    borderStyle: 'none',
    roundness: 0,
    borderWidth: 0,
  },
  outline: { backgroundColor: 'transparent', borderStyle: 'solid', roundness: 100, borderWidth: 2 },
  no_border: { backgroundColor: 'transparent', borderStyle: 'none', roundness: 0, borderWidth: 0 },
};

export type StyledContainer = {
  readonly backgroundColor: string;
  readonly borderStyle: string;
  readonly borderWidth: number;
  setBackgroundColor(color: string): void;
  setBorderStyle(style: string): void;
  setRoundness(value: number): void;
  setBorderWidth(value: number): void;
};

/** The style the container has, or nothing when it matches none. */
export function getCurrentContainerStyle(
  container: Pick<StyledContainer, 'backgroundColor' | 'borderStyle' | 'borderWidth'>,
): ContainerStyleName | undefined {
  const transparent = container.backgroundColor === 'transparent';
  if (transparent && container.borderStyle === 'none') return 'no_border';
  if (transparent && container.borderStyle === 'solid' && container.borderWidth > 0)
    return 'outline';
  if (!transparent && container.borderStyle === 'none') return 'solid';
  return undefined;
}

/** Applies a style's four values, in the table's order. */
export function setContainerStyle(container: StyledContainer, style: ContainerStyleName): void {
  const values = CONTAINER_STYLES[style];
  container.setBackgroundColor(values.backgroundColor);
  container.setBorderStyle(values.borderStyle);
  container.setRoundness(values.roundness);
  container.setBorderWidth(values.borderWidth);
}

/** The shape tiles, in their order. */
export const SHAPE_VARIANTS: readonly BackgroundShape[] = [
  BACKGROUND_SHAPE.RECTANGLE,
  BACKGROUND_SHAPE.RECTANGLE_ROUNDED,
  BACKGROUND_SHAPE.DIAMOND,
  BACKGROUND_SHAPE.CIRCLE,
  BACKGROUND_SHAPE.HEXAGON,
];

/** The roundness a shape starts with. */
export const roundnessOfShape = (shape: BackgroundShape) =>
  shape === BACKGROUND_SHAPE.RECTANGLE_ROUNDED ? 15 : 0;

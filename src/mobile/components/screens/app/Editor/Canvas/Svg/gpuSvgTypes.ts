export type ShadowFields = {
  isShadowOn: boolean;
  color: string;
  blur: number;
  X: number;
  Y: number;
};

export type GpuSvgProps = {
  xml: string;
  width: number;
  height: number;
  shadowControls?: ShadowFields;
};

/** How far a drop shadow reaches past the object on each side. */
export const shadowMargin = (shadow: ShadowFields): number =>
  Math.ceil(shadow.blur * 2 + Math.max(Math.abs(shadow.X), Math.abs(shadow.Y)));

/**
 * The maths of the resize and rotate handles as plain functions: sizes and places in slide
 * units from the finger, the object's box, its rotation and the zoom.
 */
export type CornerDirection = 'nw' | 'ne' | 'se' | 'sw';
export type SideDirection = 'ee' | 'ww';
export type ResizeDirection = CornerDirection | SideDirection;

export type ResizeBox = {
  x: number;
  y: number;
  width: number;
  height: number;
  rotation: number;
  proportionLock?: boolean;
  minWidth?: number;
  minHeight?: number;
};

const rad = (degrees: number) => (degrees * Math.PI) / 180;

/** A rotation taken into (−180, 180]. */
export function normalizeRotation(degrees: number): number {
  const r = ((((degrees + 180) % 360) + 360) % 360) - 180;
  return r === -180 ? 180 : r;
}

/** The object's box in zoomed units, its rotation and its centre. */
export function calculatePosition(object: ResizeBox, zoom: number) {
  const box = {
    x: object.x * zoom,
    y: object.y * zoom,
    width: object.width * zoom,
    height: object.height * zoom,
  };
  return {
    ...box,
    rotation: object.rotation,
    centre: { x: box.x + box.width / 2, y: box.y + box.height / 2 },
  };
}

/** The finger in zoomed slide units, taken 25 points above it. */
export function fingerToZoomedPoint(
  finger: { x: number; y: number },
  window: { width: number; height: number },
  screenCentre: { x: number; y: number },
  zoom: number,
) {
  return {
    x: finger.x - window.width / 2 + screenCentre.x * zoom,
    y: finger.y - window.height / 2 + screenCentre.y * zoom - CORNER_FINGER_ALLOWANCE,
  };
}

export const CORNER_FINGER_ALLOWANCE = 25;

/** The per-corner size and top-left, with the opposite corner kept in place on screen. */
export function calculate(
  direction: CornerDirection,
  box: { x: number; y: number; width: number; height: number },
  point: { u: number; v: number },
  size: { width: number; height: number } | null,
  rotation: number,
) {
  const { x, y, width: bw, height: bh } = box;
  const { u, v } = point;
  if (!size) {
    const w = direction === 'nw' || direction === 'sw' ? x + bw - u : u - x;
    const h = direction === 'nw' || direction === 'ne' ? y + bh - v : v - y;
    return { x, y, width: w, height: h };
  }
  const dx = (bw - size.width) / 2;
  const dy = (bh - size.height) / 2;
  const cos = Math.cos(rad(rotation));
  const sin = Math.sin(rad(rotation));
  const base = { x: x + dx, y: y + dy };
  switch (direction) {
    case 'nw':
      return { ...size, x: base.x + (cos * dx - sin * dy), y: base.y + (sin * dx + cos * dy) };
    case 'ne':
      return { ...size, x: base.x - (cos * dx + sin * dy), y: base.y - (sin * dx - cos * dy) };
    case 'se':
      return { ...size, x: base.x - (cos * dx - sin * dy), y: base.y - (sin * dx + cos * dy) };
    case 'sw':
      return { ...size, x: base.x + (cos * dx + sin * dy), y: base.y + (sin * dx - cos * dy) };
  }
}

/**
 * A corner handle's result in slide units, from the finger point in zoomed slide units: the raw
 * size in the object's turned frame, the proportion lock, the minimum sizes, the new top-left.
 */
export function objectResizeDragHandler(
  object: ResizeBox,
  zoom: number,
  finger: { x: number; y: number },
  direction: CornerDirection,
) {
  const position = calculatePosition(object, zoom);
  const { centre } = position;
  const cos = Math.cos(rad(object.rotation));
  const sin = Math.sin(rad(object.rotation));
  const fx = finger.x - centre.x;
  const fy = finger.y - centre.y;
  const point = { u: fx * cos + fy * sin + centre.x, v: -fx * sin + fy * cos + centre.y };
  const raw = calculate(direction, position, point, null, object.rotation);
  let w = raw.width;
  let h = raw.height;
  const bw = position.width;
  const bh = position.height;
  if (object.proportionLock) {
    const k = Math.min(w / bw, h / bh);
    w = bw * k;
    h = bh * k;
  }
  const mw = (object.minWidth ?? 0) * zoom;
  const mh = (object.minHeight ?? 0) * zoom;
  if (!object.proportionLock) {
    w = Math.max(mw, w);
    h = Math.max(mh, h);
  } else {
    const r = bw / bh;
    if (bw >= bh) {
      h = Math.max(mh, h);
      w = r * h;
    } else {
      w = Math.max(mw, w);
      h = w / r;
    }
    if (w < mw) {
      w = mw;
      h = mw / r;
    }
    if (h < mh) {
      h = mh;
      w = r * mh;
    }
  }
  const next = calculate(direction, position, point, { width: w, height: h }, object.rotation);
  return {
    x: next.x / zoom,
    y: next.y / zoom,
    width: next.width / zoom,
    height: next.height / zoom,
  };
}

/** A side handle's change of width for the finger's displacement since the touch began. */
export function sideWidthChange(
  direction: SideDirection,
  rotation: number,
  d: { dx: number; dy: number },
  zoom: number,
): number {
  const t = normalizeRotation(rotation);
  const sign = direction === 'ee' ? 1 : -1;
  if (t >= -45 && t < 45) return (sign * d.dx) / zoom;
  if (t >= 45 && t < 135) return (sign * d.dy) / zoom;
  if (t >= 135 || t < -135) return (-sign * d.dx) / zoom;
  return (-sign * d.dy) / zoom;
}

/** Where a side handle puts the object so that the opposite side stays in place. */
export function sidePosition(
  direction: SideDirection,
  start: { x: number; y: number; width: number },
  appliedWidth: number,
  rotation: number,
): { x: number; y: number } {
  const phi = rad(normalizeRotation(rotation));
  const h = (start.width - appliedWidth) / 2;
  if (direction === 'ee') {
    return { x: start.x + h - Math.cos(phi) * h, y: start.y - Math.sin(phi) * h };
  }
  return { x: start.x + h + Math.cos(phi) * h, y: start.y + Math.sin(phi) * h };
}

/**
 * The angle that points the object's bottom at `finger` (slide units, already relative to the
 * slide origin), in whole degrees, snapped to the multiples of 45 within 4 degrees.
 */
export function rotationTowards(
  finger: { x: number; y: number },
  centre: { x: number; y: number },
): number {
  const a = Math.atan2(finger.x - centre.x, finger.y - centre.y);
  return snapRotation(Math.round((-a * 180) / Math.PI));
}

export function snapRotation(angle: number): number {
  const a = Math.abs(angle);
  const sign = angle < 0 ? -1 : 1;
  if (a > 40 && a < 50) return 45 * sign;
  if (a > 85 && a < 95) return 90 * sign;
  if (a > 130 && a < 140) return 135 * sign;
  if (a > 175) return 180;
  if (a < 5) return 0;
  return angle;
}

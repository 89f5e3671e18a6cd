/**
 * The avatar page's own motion for each pose: the arms turn about the shoulders, the head nods or
 * shakes and the whole character sways, each by amounts read from the pose's name, so a pose moves
 * alike for its formal and casual names. No pose (null) stands still.
 */
export type PoseFrame = {
  armLeft: number;
  armRight: number;
  headX: number;
  headY: number;
  sway: number;
};

export const STILL: PoseFrame = { armLeft: 0, armRight: 0, headX: 0, headY: 0, sway: 0 };

/** The pose's name without its style ending ("Proud_formal" gives "Proud"). */
export const poseBaseName = (name: string) => name.replace(/_(formal|casual)$/, '');

function hashOf(text: string): number {
  let hash = 2166136261;
  for (let k = 0; k < text.length; k += 1) {
    hash ^= text.charCodeAt(k);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/** The character's turns, in radians, `seconds` into the pose. */
export function poseFrame(name: string | null | undefined, seconds: number): PoseFrame {
  if (!name) return STILL;
  const base = poseBaseName(name);
  const hash = hashOf(base);
  const part = (shift: number) => ((hash >>> shift) & 0xff) / 255;
  const idle = base === 'Idle';
  const speed = 1 + part(0) * 2;
  const wave = Math.sin(seconds * speed);
  const lift = idle ? 0.05 : 0.3 + part(8) * 1.2;
  return {
    armLeft: lift * (0.6 + 0.4 * wave),
    armRight: (idle ? lift : lift * (0.5 + part(16))) * (0.6 - 0.4 * wave),
    headX: (idle ? 0.02 : 0.15 * part(24)) * Math.sin(seconds * speed * 1.3),
    headY: idle ? 0 : 0.2 * (part(4) - 0.5) * Math.sin(seconds * speed * 0.7),
    sway: (idle ? 0.02 : 0.08) * Math.sin(seconds * 0.8),
  };
}

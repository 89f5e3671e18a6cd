/**
 * The 56 by 56 pictures of the preset cards, our own drawings built from each preset's fields: a
 * square for the object, a ghost of it for a fade, an arrow for a fly, a frame for a zoom, a turning
 * arc for a spin and a bounce under a bouncing ease. Loaded with the animation panel only, so the
 * icon set of the first screen stays as it is.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Rect } from 'react-native-svg';

import {
  AnimationPresetValues,
  enterAnimationPresets,
  exitAnimationPresets,
} from '@client-core/objects/animation/animationNames';
import { ANIMATION_GROUPS, AnimationGroupName } from '@client-core/objects/constants';

const capitalised = (word: string) => word.charAt(0).toUpperCase() + word.slice(1);

/** "animation", the group and each word of the preset's name, each starting in upper case. */
export function presetIconName(groupName: string, presetName: string): string {
  const words = presetName.split(/[\s-]+/).filter(Boolean);
  return ['animation', capitalised(groupName), ...words.map(capitalised)].join('');
}

type Vector = { x: number; y: number };

const DIRECTIONS: Record<string, Vector> = {
  left: { x: -1, y: 0 },
  right: { x: 1, y: 0 },
  top: { x: 0, y: -1 },
  bottom: { x: 0, y: 1 },
  'top-left': { x: -Math.SQRT1_2, y: -Math.SQRT1_2 },
};

const has = (preset: AnimationPresetValues, type: string) => preset.type.includes(type);

/** An arrow beside the object: from the side into it for an enter, out to the side for an exit. */
function FlyArrow({
  direction,
  isEnter,
  color,
}: {
  direction: Vector;
  isEnter: boolean;
  color: string;
}) {
  const far = { x: 28 + direction.x * 24, y: 28 + direction.y * 24 };
  const near = { x: 28 + direction.x * 13, y: 28 + direction.y * 13 };
  const [from, to] = isEnter ? [far, near] : [near, far];
  const back = { x: from.x - to.x, y: from.y - to.y };
  const length = Math.hypot(back.x, back.y) || 1;
  const u = { x: back.x / length, y: back.y / length };
  const side = { x: -u.y, y: u.x };
  const head = (sign: number) =>
    `${to.x + u.x * 5 + side.x * 4 * sign},${to.y + u.y * 5 + side.y * 4 * sign}`;
  return (
    <G stroke={color} strokeWidth={2.5} strokeLinecap="round" fill="none">
      <Line x1={from.x} y1={from.y} x2={to.x} y2={to.y} />
      <Path d={`M${head(1)} L${to.x},${to.y} L${head(-1)}`} strokeLinejoin="round" />
    </G>
  );
}

/** An arc round the object with its head in the turning sense. */
function SpinArc({ clockwise, color }: { clockwise: boolean; color: string }) {
  const r = 17;
  const start = { x: 28 - r, y: 28 };
  const end = { x: 28, y: 28 - r };
  const [from, to] = clockwise ? [start, end] : [end, start];
  const head = clockwise
    ? `M${to.x - 5},${to.y - 4} L${to.x},${to.y} L${to.x - 5},${to.y + 4}`
    : `M${to.x - 4},${to.y - 5} L${to.x},${to.y} L${to.x + 4},${to.y - 5}`;
  return (
    <G stroke={color} strokeWidth={2} strokeLinecap="round" fill="none">
      <Path d={`M${from.x},${from.y} A${r},${r} 0 0 ${clockwise ? 1 : 0} ${to.x},${to.y}`} />
      <Path d={head} strokeLinejoin="round" />
    </G>
  );
}

function PresetDrawing({
  preset,
  isEnter,
  color,
  size,
}: {
  preset: AnimationPresetValues;
  isEnter: boolean;
  color: string;
  size: number;
}) {
  const isNone = has(preset, 'none');
  const zoomsOut = (preset.scale ?? 0) > 100;
  const side = has(preset, 'zoom') ? (zoomsOut ? 12 : 16) : 14;
  const box = { x: 28 - side / 2, y: 28 - side / 2 };
  const direction = DIRECTIONS[preset.direction ?? 'top'] ?? DIRECTIONS.top;
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      {isNone ? (
        <>
          <Rect
            x={18}
            y={18}
            width={20}
            height={20}
            rx={3}
            stroke={color}
            strokeWidth={2}
            strokeDasharray="4 3"
            fill="none"
          />
          <Line
            x1={14}
            y1={42}
            x2={42}
            y2={14}
            stroke={color}
            strokeWidth={2.5}
            strokeLinecap="round"
          />
        </>
      ) : (
        <>
          {has(preset, 'fade') ? (
            <Rect
              x={box.x + (isEnter ? -5 : 5)}
              y={box.y + 5}
              width={side}
              height={side}
              rx={3}
              fill={color}
              opacity={0.3}
            />
          ) : null}
          {has(preset, 'zoom') ? (
            <Rect
              x={zoomsOut ? 12 : 20}
              y={zoomsOut ? 12 : 20}
              width={zoomsOut ? 32 : 16}
              height={zoomsOut ? 32 : 16}
              rx={3}
              stroke={color}
              strokeWidth={1.5}
              strokeDasharray="3 3"
              fill="none"
            />
          ) : null}
          <Rect x={box.x} y={box.y} width={side} height={side} rx={3} fill={color} />
          {has(preset, 'fly') ? (
            <FlyArrow direction={direction} isEnter={isEnter} color={color} />
          ) : null}
          {has(preset, 'spin') ? (
            <SpinArc clockwise={(preset.rotation ?? 0) >= 0} color={color} />
          ) : null}
          {preset.timing?.startsWith('Bounce') ? (
            <G fill={color}>
              <Circle cx={20} cy={50} r={1.8} />
              <Circle cx={28} cy={47} r={1.8} />
              <Circle cx={36} cy={50} r={1.8} />
            </G>
          ) : null}
          {preset.quickFade && preset.quickFade > 1 ? (
            <Line
              x1={44}
              y1={10}
              x2={44}
              y2={18}
              stroke={color}
              strokeWidth={2}
              strokeLinecap="round"
            />
          ) : null}
        </>
      )}
    </Svg>
  );
}

type PresetIcon = React.ComponentType<{ color: string; size?: number }>;

function drawingsOf(
  groupName: AnimationGroupName,
  table: Readonly<Record<string, AnimationPresetValues>>,
): Record<string, PresetIcon> {
  const isEnter = groupName === ANIMATION_GROUPS.enter;
  return Object.fromEntries(
    Object.values(table).map((preset) => {
      const name = presetIconName(groupName, preset.name);
      function Drawing({ color, size = 56 }: { color: string; size?: number }) {
        return <PresetDrawing preset={preset} isEnter={isEnter} color={color} size={size} />;
      }
      Drawing.displayName = name;
      return [name, Drawing];
    }),
  );
}

/** The card pictures by icon name, one per preset of each group. */
export const ANIMATION_PRESET_ICONS: Readonly<Record<string, PresetIcon>> = Object.freeze({
  ...drawingsOf(ANIMATION_GROUPS.enter, enterAnimationPresets),
  ...drawingsOf(ANIMATION_GROUPS.exit, exitAnimationPresets),
});

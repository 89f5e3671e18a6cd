/*
 * Draws a theme's preview from plain shapes instead of an image. The theme picks three colours
 * from a table, and the same slide is drawn three times with small differences.
 */
import React from 'react';
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { NAMED_TEMPLATES } from '@mobile/api/projectsData';

/**
 * As the key of `PALETTES`, this union makes the compiler demand colours for each named theme.
 */
type Theme = (typeof NAMED_TEMPLATES)[keyof typeof NAMED_TEMPLATES];

/** Colours of each theme's preview: page, accent, second accent. */
const PALETTES: Record<Theme, [string, string, string]> = {
  Modern: ['#1F2A44', '#33C4B3', '#F5F7FA'],
  Simple: ['#FFFFFF', '#3D4A5C', '#D9DEE5'],
  Creative: ['#FFE8D6', '#FF6B6B', '#6B5BFF'],
  PitchDeck: ['#0E1A2B', '#F2B705', '#FFFFFF'],
  Corporate: ['#F2F4F7', '#1554A8', '#8A9BB0'],
};

/** A theme's preview: three slides of the theme side by side, on the 1285 by 400 reference. */
export function ThemePreview({
  theme,
  width,
  height,
}: {
  theme: Theme;
  width: number;
  height: number;
}) {
  const [page, accent, second] = PALETTES[theme];
  // The slides start at 25, 445 and 865; the last ends at 865 + 395 = 1260, which leaves 25 at
  // both sides and between slides. From slide to slide the title bar shrinks, 180, 140, 100, and
  // the circle's radius grows, 40, 46, 52.
  return (
    <Svg width={width} height={height} viewBox="0 0 1285 400" preserveAspectRatio="xMidYMid meet">
      {[0, 1, 2].map((slide) => (
        <G key={slide} x={25 + slide * 420}>
          <Rect
            width={395}
            height={222}
            y={89}
            rx={10}
            fill={page}
            stroke={second}
            strokeWidth={4}
          />
          <Rect x={30} y={129} width={180 - slide * 40} height={24} rx={6} fill={accent} />
          <Rect x={30} y={169} width={240} height={12} rx={6} fill={second} />
          <Rect x={30} y={193} width={200} height={12} rx={6} fill={second} />
          <Circle cx={320} cy={240} r={40 + slide * 6} fill={accent} opacity={0.8} />
        </G>
      ))}
    </Svg>
  );
}

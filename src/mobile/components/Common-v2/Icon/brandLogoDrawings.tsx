/**
 * The stock brand logos, drawn when a workspace has no logo of its own: three plain marks in the
 * icon's colour, fitted into their box by the aspect-ratio rule they are given. Beside them, the
 * marks of the chart data sources (a spreadsheet, an online workbook, site analytics, a survey),
 * our own drawings in fixed colours.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Circle, Path, Rect, Svg } from '../Svg/svgElements';

import type { IconDrawing, IconDrawingProps } from './iconsMap';

const DEFAULT_SIZE = 24;

function logoDrawing(name: string, viewBox: string, body: (color: string) => React.ReactNode) {
  function LogoDrawing({ width, height, style, preserveAspectRatio, testID }: IconDrawingProps) {
    const color = StyleSheet.flatten(style)?.color;
    return (
      <Svg
        width={width ?? height ?? DEFAULT_SIZE}
        height={height ?? width ?? DEFAULT_SIZE}
        viewBox={viewBox}
        preserveAspectRatio={preserveAspectRatio ?? 'xMidYMid meet'}
        testID={testID ?? name}
      >
        {body(typeof color === 'string' ? color : '#000000')}
      </Svg>
    );
  }
  LogoDrawing.displayName = `Logo(${name})`;
  return LogoDrawing as IconDrawing;
}

export const BRAND_LOGO_DRAWINGS: Readonly<Record<string, IconDrawing>> = Object.freeze({
  // A rounded square mark beside two bars of a word.
  brandLogoModern: logoDrawing('brandLogoModern', '0 0 240 80', (color) => (
    <>
      <Rect x={4} y={4} width={72} height={72} rx={18} fill={color} />
      <Rect x={24} y={24} width={32} height={32} rx={8} fill="#ffffff" />
      <Rect x={92} y={18} width={140} height={18} rx={9} fill={color} />
      <Rect x={92} y={46} width={96} height={14} rx={7} fill={color} />
    </>
  )),
  // A ring crossed by a wave.
  brandLogoCreative: logoDrawing('brandLogoCreative', '0 0 120 120', (color) => (
    <>
      <Circle cx={60} cy={60} r={50} fill="none" stroke={color} strokeWidth={10} />
      <Path
        d="M14 66 C34 30 50 94 70 58 S98 40 108 54"
        fill="none"
        stroke={color}
        strokeWidth={10}
        strokeLinecap="round"
      />
    </>
  )),
  // A dot and a line.
  brandLogoSimple: logoDrawing('brandLogoSimple', '0 0 200 60', (color) => (
    <>
      <Circle cx={30} cy={30} r={26} fill={color} />
      <Rect x={70} y={22} width={126} height={16} rx={8} fill={color} />
    </>
  )),
  // A sheet of cells with a folded corner.
  brandSpreadSheet: logoDrawing('brandSpreadSheet', '0 0 48 48', () => (
    <>
      <Path d="M10 4 H30 L40 14 V44 H10 Z" fill="#2e9e5b" />
      <Path d="M30 4 V14 H40 Z" fill="#1d6b3c" />
      <Rect x={16} y={20} width={18} height={18} fill="#ffffff" />
      <Rect x={24} y={20} width={2} height={18} fill="#2e9e5b" />
      <Rect x={16} y={28} width={18} height={2} fill="#2e9e5b" />
    </>
  )),
  // A workbook: a square of four panes.
  brandExcelOnline: logoDrawing('brandExcelOnline', '0 0 48 48', () => (
    <>
      <Rect x={6} y={6} width={36} height={36} rx={6} fill="#2f6fb5" />
      <Rect x={12} y={12} width={11} height={11} fill="#ffffff" />
      <Rect x={25} y={12} width={11} height={11} fill="#ffffff" />
      <Rect x={12} y={25} width={11} height={11} fill="#ffffff" />
      <Rect x={25} y={25} width={11} height={11} fill="#cfe0f3" />
    </>
  )),
  // Three rising bars.
  brandGoogleAnalytics: logoDrawing('brandGoogleAnalytics', '0 0 48 48', () => (
    <>
      <Rect x={8} y={28} width={8} height={14} rx={4} fill="#f2a33a" />
      <Rect x={20} y={18} width={8} height={24} rx={4} fill="#e07b24" />
      <Rect x={32} y={6} width={8} height={36} rx={4} fill="#c85d14" />
    </>
  )),
  // A speech bubble holding a tick.
  brandSurveyMonkey: logoDrawing('brandSurveyMonkey', '0 0 48 48', () => (
    <>
      <Path d="M8 8 H40 V32 H22 L12 41 V32 H8 Z" fill="#2bb3a3" />
      <Path
        d="M16 20 L22 26 L33 14"
        fill="none"
        stroke="#ffffff"
        strokeWidth={4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </>
  )),
});

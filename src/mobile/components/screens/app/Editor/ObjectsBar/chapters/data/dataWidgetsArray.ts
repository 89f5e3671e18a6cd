/*
 * Builds the frozen list that the widget grid maps over. Each row goes through `entry`, which ties
 * an identifier and a spoken title to an object type and to a preview component from one of two
 * modules. Only the object type ends up in `content`, the record a tap adds; the rest serves the
 * tile. The list is built once, when the module loads.
 */
import type { ComponentType } from 'react';

import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import * as first from './widgetPreviews/firstWidgetPreviews';
import type { PreviewProps } from './widgetPreviews/firstWidgetPreviews';
import * as more from './widgetPreviews/moreWidgetPreviews';

/**
 * Read-only to the compiler through `readonly`, and at run time through the freezing in `entry`.
 */
export type DataWidgetEntry = {
  /**
   * Serves as the React key and as the end of the tile's test ID, so it must be unique: 'clock'
   * gives `data-widget-clock`.
   */
  readonly identifier: string;
  /**
   * Repeats the identifier; the object type sits in `content.type`. For the Pie Piece row this is
   * 'radial-6' while `content.type` is `T.PIECE_A_PIE`.
   */
  readonly type: string;
  /**
   * Must accept `width` and `height`, since the grid sets both.
   */
  readonly component: ComponentType<PreviewProps>;
  /** The widget's English name: not shown, but what a screen reader names its tile. */
  readonly title: string;
  /** The record that is added: its type alone. */
  readonly content: Readonly<{ type: string }>;
};

/**
 * Freezes `content` separately because `Object.freeze` is shallow: freezing the outer object alone
 * would leave the shared record writable. An add therefore has to work on a copy, as `addToCanvas`
 * does with its spread.
 */
const entry = (
  identifier: string,
  title: string,
  type: string,
  component: ComponentType<PreviewProps>,
): DataWidgetEntry =>
  Object.freeze({
    identifier,
    type: identifier,
    component,
    title,
    content: Object.freeze({ type }),
  });

const T = OBJ_TYPES;

/** The data widgets catalogue in display order. */
export const dataWidgetsArray: readonly DataWidgetEntry[] = Object.freeze([
  entry('radial-1', 'Radial', T.RADIAL, first.Radial1Preview),
  entry('radial-6', 'Pie Piece', T.PIECE_A_PIE, first.Radial6Preview),
  entry('radial-5', 'Radial Fill', T.RADIAL_2, first.Radial5Preview),
  entry('array', 'Array', T.ARRAY, first.ArrayPreview),
  entry('progressbar-12', 'Ribbon', T.RIBBON, first.Ribbon12Preview),
  entry('semicircles', 'Half Circle', T.HALF_CIRCLES, first.SemicirclesPreview),
  entry('clock', 'Clock', T.CLOCK, first.ClockPreview),
  entry('countdown', 'Counter', T.COUNTER, first.CountdownPreview),
  entry('gauge', 'Gauge', T.GAUGE, first.GaugePreview),
  entry('linearbar', 'Linear Bar', T.LINEAR_BAR, first.LinearbarPreview),
  entry('digitaldial', 'Digital Dial', T.DIGITAL_DIAL, first.DigitaldialPreview),
  entry('progressbar-11', 'LED', T.LED, first.Progressbar11Preview),
  entry('verticalmeter', 'Vertical Meter', T.VERTICAL_METER, first.VerticalmeterPreview),
  entry('thermometer-1', 'Thermometer', T.THERMOMETER, first.Thermometer1Preview),
  entry('thermometer-2', 'Bubble Thermometer', T.THERMOMETER_2, more.Thermometer2Preview),
  entry('radial-2', 'Radial Coin', T.RADIAL_COIN, more.Radial2Preview),
  entry('radial-3', 'Radial Wheel', T.RADIAL_WHEEL, more.Radial3Preview),
  entry('radial-4', 'Radial Wheel Compared', T.RADIAL_WHEEL_COMPARED, more.Radial4Preview),
  entry('thermometer-3', 'Semi Circle', T.SEMI_CIRCLE, more.Thermometer3Preview),
  entry('progressbar-1', 'Progress Bar', T.PROGRESS_BAR_1, more.Progressbar1Preview),
  entry('progressbar-2', 'Bubble Progress Bar', T.PROGRESS_BAR_2, more.Progressbar2Preview),
  entry('progressbar-3', 'Battery Horizontal', T.BATTERY, more.Progressbar3Preview),
  entry('progressbar-4', 'Progress Bar Fill', T.PROGRESS_BAR_3, more.Progressbar4Preview),
  entry('progressbar-5', 'Vertical Progress Bar', T.PROGRESS_BAR_4, more.Progressbar5Preview),
  entry('progressbar-7', 'Ribbon Arrow', T.RIBBON_ARROW, more.Progressbar7Preview),
  entry('progressbar-6', 'Slash Progress Bar', T.PROGRESS_BAR_6, more.Progressbar6Preview),
  entry('progressbar-8', 'Progress Bar Cylinder', T.PROGRESS_BAR_5, more.Progressbar8Preview),
  entry('progressbar-9', 'Sand Clock', T.SAND_WATCH, more.Progressbar9Preview),
  entry('progressbar-10', 'Sand Clock Big', T.SAND_WATCH_2, more.Progressbar10Preview),
  entry('progressbar-1v', 'Slider', T.PROGRESS_BAR_1_VERTICAL, more.Progressbar1vPreview),
  entry('progressbar-2v', 'Progress Bar Top', T.PROGRESS_BAR_2_VERTICAL, more.Progressbar2vPreview),
  entry('progressbar-3v', 'Battery Vertical', T.BATTERY_VERTICAL, more.Progressbar3vPreview),
  entry(
    'progressbar-4v',
    'Progress Bar Fill Vertical',
    T.PROGRESS_BAR_3_VERTICAL,
    more.Progressbar4vPreview,
  ),
  entry('progressbar-7v', 'Slash Vertical', T.PROGRESS_BAR_6_VERTICAL, more.Progressbar7vPreview),
]);

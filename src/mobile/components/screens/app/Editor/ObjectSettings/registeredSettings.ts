/**
 * Installs every settings panel the object kinds' table names; imported once by the settings
 * popup. The table is typed by the kinds' panel names: a name without its panel does not compile.
 */
import type { ObjectSettingsPanelName } from '@mobile/editor/state/objectKinds';

import { ObjectSettingsPanel, registerObjectSettings } from './getObjectSettings';
import { ArraySettings } from './ArraySettings/ArraySettings';
import { ChartSettings } from './ChartSettings/ChartSettings';
import { CLinesSettings } from './CLinesSettings/CLinesSettings';
import { ContainerSettings } from './ContainerSettings/ContainerSettings';
import { SvgSettings } from './SvgSettings/SvgSettings';
import { TextObjectSettings } from './TextObjectSettings/TextObjectSettings';
import { GaugeSettings } from './WidgetSettings/GaugeSettings';
import {
  ClockSettings,
  CounterSettings,
  DigitalDialSettings,
  HalfCirclesSettings,
  LinearBarSettings,
  VerticalMeterSettings,
} from './WidgetSettings/otherWidgetPanels';
import { WidgetSettings } from './WidgetSettings/WidgetSettings';
import { WireframeGroupSettings } from './WireframeGroupSettings/WireframeGroupSettings';
import { ImageSettings } from './ImageSettings/ImageSettings';
import { LottieSettings } from './LottieSettings/LottieSettings';
import { MockupSettings } from './MockupSettings/MockupSettings';
import { PhotoGridSettings } from './PhotoGridSettings/PhotoGridSettings';
import { ThreeDAnimationSettings, ThreeDGraphicSettings } from './ThreeDSettings/ThreeDSettings';
import { VideoSettings } from './VideoSettings/VideoSettings';
import { BackgroundSettings } from './BackgroundSettings/BackgroundSettings';
import { CustomLinesSettings } from './CustomLinesSettings/CustomLinesSettings';

/**
 * The shorthand entries make each key the local name of the imported component, so a component and
 * its panel name in the kinds' table have to be renamed together. The explicit type also rejects a
 * key that is not a panel name.
 */
export const SETTINGS_PANELS: Readonly<Record<ObjectSettingsPanelName, ObjectSettingsPanel>> = {
  ArraySettings,
  BackgroundSettings,
  ChartSettings,
  CLinesSettings,
  ClockSettings,
  ContainerSettings,
  CounterSettings,
  CustomLinesSettings,
  DigitalDialSettings,
  GaugeSettings,
  HalfCirclesSettings,
  ImageSettings,
  LinearBarSettings,
  LottieSettings,
  MockupSettings,
  PhotoGridSettings,
  SvgSettings,
  TextObjectSettings,
  ThreeDAnimationSettings,
  ThreeDGraphicSettings,
  VerticalMeterSettings,
  VideoSettings,
  WidgetSettings,
  WireframeGroupSettings,
};

// Runs as a side effect when the module is first evaluated, so importing it is what swaps the
// placeholders for real panels; later imports reuse the module and do not run the loop again.
// Before that, `getObjectSettings({ type: 'clock' })` returns a placeholder that draws nothing,
// and afterwards it returns `ClockSettings`. A later registration under the same name replaces the
// panel set here.
for (const [name, panel] of Object.entries(SETTINGS_PANELS)) {
  // `Object.entries` types its keys as plain strings; the cast holds because the table's type
  // admits no other keys than panel names.
  registerObjectSettings(name as ObjectSettingsPanelName, panel);
}

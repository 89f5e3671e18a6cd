/**
 * Installs every built settings panel; imported once by the settings popup. One line per panel.
 */
import { registerObjectSettings } from './getObjectSettings';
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

registerObjectSettings('TextObjectSettings', TextObjectSettings);
registerObjectSettings('GaugeSettings', GaugeSettings);
registerObjectSettings('WidgetSettings', WidgetSettings);
registerObjectSettings('ClockSettings', ClockSettings);
registerObjectSettings('CounterSettings', CounterSettings);
registerObjectSettings('DigitalDialSettings', DigitalDialSettings);
registerObjectSettings('HalfCirclesSettings', HalfCirclesSettings);
registerObjectSettings('LinearBarSettings', LinearBarSettings);
registerObjectSettings('VerticalMeterSettings', VerticalMeterSettings);
registerObjectSettings('SvgSettings', SvgSettings);
registerObjectSettings('WireframeGroupSettings', WireframeGroupSettings);
registerObjectSettings('CLinesSettings', CLinesSettings);
registerObjectSettings('ContainerSettings', ContainerSettings);
registerObjectSettings('ImageSettings', ImageSettings);
registerObjectSettings('LottieSettings', LottieSettings);
registerObjectSettings('ThreeDAnimationSettings', ThreeDAnimationSettings);
registerObjectSettings('ThreeDGraphicSettings', ThreeDGraphicSettings);
registerObjectSettings('VideoSettings', VideoSettings);
registerObjectSettings('MockupSettings', MockupSettings);
registerObjectSettings('PhotoGridSettings', PhotoGridSettings);
registerObjectSettings('ArraySettings', ArraySettings);
registerObjectSettings('BackgroundSettings', BackgroundSettings);
registerObjectSettings('CustomLinesSettings', CustomLinesSettings);
registerObjectSettings('ChartSettings', ChartSettings);

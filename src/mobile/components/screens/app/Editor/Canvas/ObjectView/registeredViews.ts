/**
 * Installs the content view of every kind that names one; imported once by the object view. Which
 * kind is drawn by which view is in the kind records; here each name gets its component.
 */
import { OBJECT_KINDS, ObjectViewName } from '@mobile/editor/state/objectKinds';

import { BackgroundFacade } from '../Background/BackgroundFacade';
import { ArrayView } from '../Widgets/ArrayView';
import { BatteryVerticalView, BatteryView } from '../Widgets/BatteryView';
import { ClockView } from '../Widgets/ClockView';
import { GaugeView } from '../Widgets/GaugeView';
import { CounterView } from '../Widgets/CounterView';
import { DigitalDialView } from '../Widgets/DigitalDialView';
import { LoadingBarView } from '../Widgets/LoadingBarView';
import { ProgressBar1VerticalView, ProgressBar1View } from '../Widgets/ProgressBar1View';
import { ProgressBar2VerticalView, ProgressBar2View } from '../Widgets/ProgressBar2View';
import {
  Radial2View,
  RadialCoinView,
  RadialView,
  RadialWheelComparedView,
  RadialWheelView,
} from '../Widgets/RadialViews';
import { RangeView } from '../Widgets/RangeView';
import { SemiCircleView } from '../Widgets/SemiCircleView';
import { Chart } from '../Chart/Chart';
import { CLineView } from '../CLine/CLineView';
import { ContainerView } from '../ContainerView/ContainerView';
import { CustomLineView } from '../CustomLine/CustomLineView';
import { DrawnLine } from '../DrawnLineCanvas/DrawnLine';
import { IFrame } from '../IFrame/IFrame';
import { ImageView } from '../Image/ImageView';
import { LoomView } from '../Lottie/LoomView';
import { LottieView } from '../Lottie/LottieView';
import { PdfView } from '../Pdf/PdfView';
import { MockupView } from '../Mockup/MockupView';
import { PhotoGrid } from '../PhotoGrid/PhotoGrid';
import { SvgView } from '../Svg/SvgView';
import { TableView } from '../Table/TableView';
import { TextView } from '../TextView/TextView';
import { ThreeDAnimation } from '../ThreeD/ThreeDAnimation';
import { ThreeDGraphic } from '../ThreeD/ThreeDGraphic';
import { ThreeJsAnimation } from '../ThreeD/ThreeJsAnimation';
import { VideoView } from '../Video/VideoView';
import { DeviceFrameView } from '../DeviceFrame/DeviceFrameView';
import { WireframeGroupView } from '../Wireframe/WireframeGroupView';
import { BrandLogoView } from '../SmallObjects/BrandLogoView';
import { ComputedRatioImageView } from '../SmallObjects/ComputedRatioImageView';
import { GeoMap } from '../SmallObjects/GeoMap';
import { IllustrationView } from '../SmallObjects/IllustrationView';
import { QrCode } from '../SmallObjects/QrCode';
import { GroupView } from './GroupView';
import { UnsupportedObject } from './UnsupportedObject';
import { registerContentView, TypedContentView } from './contentViews';

/**
 * The `Record` type demands an entry for every `ObjectViewName`, so a name added in the kind
 * records does not compile until its component is listed here. The shorthand entries make the
 * imported identifier the key, which means that renaming an import also changes the name it
 * answers to. `never` as the model type lets views written for different models share one table:
 * each view accepts its own model only, and `never` is assignable to all of them.
 */
const VIEWS: Readonly<Record<ObjectViewName, TypedContentView<never>>> = {
  ArrayView,
  BackgroundFacade,
  BatteryVerticalView,
  BatteryView,
  BrandLogoView,
  Chart,
  ClockView,
  CLineView,
  ComputedRatioImageView,
  ContainerView,
  CounterView,
  CustomLineView,
  DeviceFrameView,
  DigitalDialView,
  DrawnLine,
  GaugeView,
  GeoMap,
  GroupView,
  IFrame,
  IllustrationView,
  ImageView,
  LoadingBarView,
  LoomView,
  LottieView,
  MockupView,
  PdfView,
  PhotoGrid,
  ProgressBar1VerticalView,
  ProgressBar1View,
  ProgressBar2VerticalView,
  ProgressBar2View,
  QrCode,
  Radial2View,
  RadialCoinView,
  RadialView,
  RadialWheelComparedView,
  RadialWheelView,
  RangeView,
  SemiCircleView,
  SvgView,
  TableView,
  TextView,
  ThreeDAnimation,
  ThreeDGraphic,
  ThreeJsAnimation,
  UnsupportedObject,
  VideoView,
  WireframeGroupView,
};

// Runs when the module is first loaded, so it has to be imported before an object's view is looked
// up; until then `getComponent` answers with the neutral box even for kinds whose view is listed
// above. The table must stay above this loop, which reads it straight away. Should two records
// share a type, the later one replaces the earlier in the registry.
for (const { type, view } of OBJECT_KINDS) {
  // Both skipped cases are left to the fallbacks of `getComponent`: a 'pending' kind still counts
  // as having a view and gets the neutral box, while a kind without a view gets the unsupported
  // placeholder. Ruling out both also narrows `view` to a key of the table.
  if (view !== undefined && view !== 'pending') registerContentView(type, VIEWS[view]);
}

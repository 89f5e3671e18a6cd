/**
 * Installs every content view; imported once by the object view. Each view module exports a
 * `register…` call's arguments here, one line per type.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { BackgroundFacade } from '../Background/BackgroundFacade';
import { Chart } from '../Chart/Chart';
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
import { registerContentView } from './contentViews';

registerContentView(OBJ_TYPES.TEXT, TextView);
registerContentView(OBJ_TYPES.CONTAINER, ContainerView);
registerContentView(OBJ_TYPES.IMAGE, ImageView);
registerContentView(OBJ_TYPES.BACKGROUND, BackgroundFacade);
registerContentView(OBJ_TYPES.SVG, SvgView);
registerContentView(OBJ_TYPES.CUSTOM_LINE, CustomLineView);
registerContentView(OBJ_TYPES.CHARACTER, LottieView);
registerContentView(OBJ_TYPES.GESTURE, LottieView);
registerContentView(OBJ_TYPES.SPECIAL_EFFECT, LottieView);
registerContentView(OBJ_TYPES.LORD_ICON, LottieView);
registerContentView(OBJ_TYPES.ANIMATED_SHAPE, LottieView);
registerContentView(OBJ_TYPES.ANIMATED_FACE, LottieView);
registerContentView(OBJ_TYPES.LOOM, LoomView);
registerContentView(OBJ_TYPES.DRAW_LINE, DrawnLine);
registerContentView(OBJ_TYPES.TABLE, TableView);
registerContentView(OBJ_TYPES.IFRAME, IFrame);
registerContentView(OBJ_TYPES.PDF, PdfView);
registerContentView(OBJ_TYPES.CHART, Chart);
registerContentView(OBJ_TYPES.THREE_D_GRAPHIC, ThreeDGraphic);
registerContentView(OBJ_TYPES.THREE_D_ANIMATION, ThreeDAnimation);
registerContentView(OBJ_TYPES.THREE_JS_ANIMATION, ThreeJsAnimation);
registerContentView(OBJ_TYPES.PHOTO_GRID, PhotoGrid);
registerContentView(OBJ_TYPES.MOCKUP, MockupView);
registerContentView(OBJ_TYPES.VIDEO, VideoView);
registerContentView(OBJ_TYPES.DEVICE_FRAME, DeviceFrameView);
registerContentView(OBJ_TYPES.WIREFRAME_GROUP, WireframeGroupView);
registerContentView(OBJ_TYPES.BRAND_LOGO, BrandLogoView);
registerContentView(OBJ_TYPES.COMPUTED_RATIO_IMAGE, ComputedRatioImageView);
registerContentView(OBJ_TYPES.MAP, GeoMap);
registerContentView(OBJ_TYPES.ILLUSTRATION, IllustrationView);
registerContentView(OBJ_TYPES.QR_CODE, QrCode);

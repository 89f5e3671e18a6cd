/**
 * Installs every content view; imported once by the object view. Each view module exports a
 * `register…` call's arguments here, one line per type.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { BackgroundFacade } from '../Background/BackgroundFacade';
import { ContainerView } from '../ContainerView/ContainerView';
import { CustomLineView } from '../CustomLine/CustomLineView';
import { DrawnLine } from '../DrawnLineCanvas/DrawnLine';
import { ImageView } from '../Image/ImageView';
import { LoomView } from '../Lottie/LoomView';
import { LottieView } from '../Lottie/LottieView';
import { SvgView } from '../Svg/SvgView';
import { TextView } from '../TextView/TextView';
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

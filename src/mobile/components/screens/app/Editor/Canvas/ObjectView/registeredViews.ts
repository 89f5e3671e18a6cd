/**
 * Installs every content view; imported once by the object view. Each view module exports a
 * `register…` call's arguments here, one line per type.
 */
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';

import { BackgroundFacade } from '../Background/BackgroundFacade';
import { ContainerView } from '../ContainerView/ContainerView';
import { CustomLineView } from '../CustomLine/CustomLineView';
import { ImageView } from '../Image/ImageView';
import { MockupView } from '../Mockup/MockupView';
import { PhotoGrid } from '../PhotoGrid/PhotoGrid';
import { SvgView } from '../Svg/SvgView';
import { TextView } from '../TextView/TextView';
import { VideoView } from '../Video/VideoView';
import { registerContentView } from './contentViews';

registerContentView(OBJ_TYPES.TEXT, TextView);
registerContentView(OBJ_TYPES.CONTAINER, ContainerView);
registerContentView(OBJ_TYPES.IMAGE, ImageView);
registerContentView(OBJ_TYPES.BACKGROUND, BackgroundFacade);
registerContentView(OBJ_TYPES.SVG, SvgView);
registerContentView(OBJ_TYPES.CUSTOM_LINE, CustomLineView);
registerContentView(OBJ_TYPES.PHOTO_GRID, PhotoGrid);
registerContentView(OBJ_TYPES.MOCKUP, MockupView);
registerContentView(OBJ_TYPES.VIDEO, VideoView);

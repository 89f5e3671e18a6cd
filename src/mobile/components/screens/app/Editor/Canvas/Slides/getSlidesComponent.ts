import { DefaultSlide } from './DefaultSlide';
import { Infographic } from './Infographic';

/** The block layout for block-infographic projects, the one-slide layout otherwise. */
export function getSlidesComponent(isBlockInfographic: boolean) {
  return isBlockInfographic ? Infographic : DefaultSlide;
}

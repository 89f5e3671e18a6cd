/**
 * The canvas's drawings with the GPU library, in one module: each is loaded through it, so the
 * browser build carries the library's renderer in one script of its own, fetched when a drawing is
 * first shown (a second loader of the library would put it in the scripts every page loads).
 */
export { default as GpuImageDrawing } from './Image/GpuImageDrawing';
export { default as PhotoGridDrawing } from './PhotoGrid/PhotoGridDrawing';
export { default as SkiaSvgCanvas } from './Svg/SkiaSvgCanvas';
export { loadPicture } from './Image/loadPicture';
export { drawScenePictures } from './Image/scenePictures';

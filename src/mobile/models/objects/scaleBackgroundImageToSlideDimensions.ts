/** The cover fitting of backgrounds and frame contents, shared with the document models. */
export * from '@client-core/objects/utils/scaleBackgroundImageToSlideDimensions';
export { default } from '@client-core/objects/utils/scaleBackgroundImageToSlideDimensions';

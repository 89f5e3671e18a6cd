export { BreltIllustration, breltIllustrations } from './BreltIllustration';
export type { BreltIllustrationProps, IllustrationName } from './BreltIllustration';
export { IllustrationView } from './IllustrationView';
export type { IllustrationViewProps } from './IllustrationView';
export { getLogoSize, LOGO_VIEW_BOX, LogoBottom, LogoIcon, LogoTop } from './Logo';
export type { LogoProps } from './Logo';

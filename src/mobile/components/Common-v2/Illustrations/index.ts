export { BreltIllustration, breltIllustrations } from './BreltIllustration';
export type { BreltIllustrationProps, IllustrationName } from './BreltIllustration';
export { getLogoSize, LOGO_VIEW_BOX, LogoBottom, LogoIcon, LogoTop } from './Logo';
export type { LogoProps } from './Logo';

export { getTextStyle, HorizontalGap, StyledText, VerticalGap } from './StyledText';
export type { StyledTextProps } from './StyledText';

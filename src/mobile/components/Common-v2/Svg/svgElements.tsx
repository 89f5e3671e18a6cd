// The drawing elements of the first screen's drawings (the logo, the brand logos, the login's
// background, the dialogs' edit mark). Phones draw them with react-native-svg; the
// browser variant (svgElements.web.tsx) draws the same elements without the rest of the library.
export { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Svg } from 'react-native-svg';

// Browser variant of svgElements.tsx. In a browser react-native-svg draws each element as the SVG
// element of its tag through React Native for Web's element factory; these do the same for the
// props the first screen's drawings use (no transforms, presses or text), without the library's
// transform parsers, touch handling and markup loader, which would weigh on the first script.
import type { ComponentType } from 'react';
// React Native for Web's own export, which React Native's types do not name.
// @ts-expect-error -- see above
import { unstable_createElement as createElement } from 'react-native';
import type {
  CircleProps,
  GProps,
  LinearGradientProps,
  PathProps,
  RectProps,
  StopProps,
  SvgProps,
} from 'react-native-svg';

type Unsupported =
  | 'transform'
  | 'origin'
  | 'originX'
  | 'originY'
  | 'translate'
  | 'translateX'
  | 'translateY'
  | 'scale'
  | 'scaleX'
  | 'scaleY'
  | 'rotation'
  | 'skewX'
  | 'skewY'
  | 'onPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onLongPress'
  | 'fontFamily'
  | 'fontSize'
  | 'fontWeight'
  | 'fontStyle';

type Plain<P> = Omit<P, Unsupported>;

const draw = createElement as (tag: string, props: object) => React.ReactElement;

function element<P extends object>(tag: string): ComponentType<Plain<P>> {
  function SvgElement(props: Plain<P>) {
    // As the library passes them: the style beside its (here empty) text style.
    const { style } = props as { style?: unknown };
    return draw(tag, { ...props, style: style ? [style, {}] : {} });
  }
  SvgElement.displayName = tag;
  return SvgElement;
}

export const Svg = element<SvgProps>('svg');
export const G = element<Omit<GProps, 'x' | 'y'>>('g');
export const Defs = element<{ children?: React.ReactNode }>('defs');
export const Path = element<PathProps>('path');
export const Rect = element<RectProps>('rect');
export const Circle = element<CircleProps>('circle');
export const LinearGradient = element<LinearGradientProps>('linearGradient');
export const Stop = element<StopProps>('stop');

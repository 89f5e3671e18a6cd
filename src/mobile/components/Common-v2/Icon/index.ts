export {
  getIcon,
  getIconColorStyle,
  getIconNotFoundErrorMessage,
  Icon,
  useGetIcon,
  type IconProps,
  type IconSize,
  type IconState,
} from './Icon';
export {
  iconNotFound,
  iconsMap,
  type IconDrawing,
  type IconDrawingProps,
  type IconEntry,
} from './iconsMap';

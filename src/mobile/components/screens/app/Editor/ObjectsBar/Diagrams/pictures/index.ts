/** Each diagram item's tile picture by its identifier. */
import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import { SvgComponent as Circle } from './CirclePicture';
import { SvgComponent as CircleBorder } from './CircleBorderPicture';
import { SvgComponent as DashedLine } from './DashedLinePicture';
import { SvgComponent as Diamond } from './DiamondPicture';
import { SvgComponent as DiamondBorder } from './DiamondBorderPicture';
import { SvgComponent as ElbowLine } from './ElbowLinePicture';
import { SvgComponent as ElbowLineZ } from './ElbowLineZPicture';
import { SvgComponent as Hexagon } from './HexagonPicture';
import { SvgComponent as HexagonBorder } from './HexagonBorderPicture';
import { SvgComponent as Line } from './LinePicture';
import { SvgComponent as LineArrow } from './LineArrowPicture';
import { SvgComponent as LineArrows } from './LineArrowsPicture';
import { SvgComponent as Oval } from './OvalPicture';
import { SvgComponent as OvalBorder } from './OvalBorderPicture';
import { SvgComponent as Rectangle } from './RectanglePicture';
import { SvgComponent as RectangleBorder } from './RectangleBorderPicture';
import { SvgComponent as RectangleRounded } from './RectangleRoundedPicture';
import { SvgComponent as RectangleRoundedBorder } from './RectangleRoundedBorderPicture';
import { SvgComponent as RectangleText } from './RectangleTextPicture';

/**
 * The keys must match the identifiers in `flowChartWidgetsArray` exactly; the 19 here and the 19
 * there correspond one to one. The key type is plain string, so the map's own type does not check
 * that the set is complete: an item without an entry would give the grid undefined in place of a
 * component, and React throws when it renders that. Add the item and its picture together. Key
 * order has no effect, as the grid follows the item array. The freeze is shallow, which is enough
 * to stop entries from being replaced, added or removed at run time.
 */
export const DIAGRAMS_ITEMS_ICONS: Readonly<Record<string, ComponentType<SvgProps>>> =
  Object.freeze({
    circle: Circle,
    'circle-border': CircleBorder,
    'dashed-line': DashedLine,
    diamond: Diamond,
    'diamond-border': DiamondBorder,
    'elbow-line': ElbowLine,
    'elbow-line-z': ElbowLineZ,
    hexagon: Hexagon,
    'hexagon-border': HexagonBorder,
    line: Line,
    'line-arrow': LineArrow,
    'line-arrows': LineArrows,
    oval: Oval,
    'oval-border': OvalBorder,
    rectangle: Rectangle,
    'rectangle-border': RectangleBorder,
    'rectangle-rounded': RectangleRounded,
    'rectangle-rounded-border': RectangleRoundedBorder,
    'rectangle-text': RectangleText,
  });

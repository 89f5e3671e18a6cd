export {
  getUpdatedProps,
  ListItem,
  renderContent,
  type IconRow,
  type IconRowEntry,
  type ListItemProps,
} from './ListItem';
export {
  addSubtype,
  getContainerStyle,
  getIconContainerStyle,
  getSideContainerStyle,
  getSideTextStyle,
  getSubtitleStyle,
  getTitleContainerStyle,
  getTitleStyle,
  hasSubtype,
  type ListItemSubtype,
  type ListItemSubtypeFlag,
  type ListItemType,
} from './listItemStyles';

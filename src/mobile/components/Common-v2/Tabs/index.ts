export { findTab, Tabs } from './Tabs';
export type { TabItem, TabsProps } from './Tabs';
export { TabsItem } from './TabsItem';
export type { TabsItemProps } from './TabsItem';
export { getItemLabelStyle, getItemStyle, getTabsInnerWrapperStyle, SWITCH_HEIGHT } from './styles';

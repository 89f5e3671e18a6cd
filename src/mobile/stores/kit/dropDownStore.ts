import { ReactNode } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import { Instance, types } from 'mobx-state-tree';

import { TOP_BAR } from '@mobile/components/screens/app/Editor/editorLayout';

export type DropDownFooterControl = {
  title: string;
  onPress: () => void;
  buttonType?: string;
};

export type DropDownItemRenderer = (item: unknown, index: number) => ReactNode;

const drawNothing: DropDownItemRenderer = () => null;

const defaults = () => ({
  dropDownId: null as unknown,
  isOpen: false,
  x: 0,
  y: 0,
  placeX: 'right',
  placeY: 'bottom',
  items: [] as readonly unknown[],
  itemRenderer: drawNothing,
  footerStyle: {} as StyleProp<ViewStyle>,
  footerControls: [] as readonly DropDownFooterControl[],
});

/**
 * The editor's one drop-down list: a trigger fills it and opens it. Everything is unsaved state;
 * the store lives as long as the process.
 */
export const DropDownStoreModel = types
  .model('DropDownStore')
  .volatile(defaults)
  .actions((self) => ({
    open() {
      self.isOpen = true;
    },
    /** Only hides the list: its items, place and owner stay. */
    close() {
      self.isOpen = false;
    },
    setDropDownId(id: unknown) {
      self.dropDownId = id;
    },
    unsetDropDownId() {
      self.dropDownId = null;
    },
    /**
     * "right": `x` is the left edge, else the distance of the right edge from the right;
     * "bottom": `y` is the top edge, else the distance of the bottom edge from the bottom.
     */
    setCoordinates(x: number, y: number, placeX: string, placeY: string) {
      self.x = x;
      self.y = y - TOP_BAR.height;
      self.placeX = placeX;
      self.placeY = placeY;
    },
    setItems(items: readonly unknown[]) {
      self.items = items;
    },
    unsetItems() {
      self.items = [];
    },
    setItemRenderer(renderer: DropDownItemRenderer) {
      self.itemRenderer = renderer;
    },
    unsetItemRenderer() {
      self.itemRenderer = drawNothing;
    },
    setFooterStyle(style: StyleProp<ViewStyle>) {
      self.footerStyle = style;
    },
    unsetFooterStyle() {
      self.footerStyle = {};
    },
    setFooterControls(controls: readonly DropDownFooterControl[]) {
      self.footerControls = controls;
    },
    unsetFooterControls() {
      self.footerControls = [];
    },
    clearStore() {
      Object.assign(self, defaults());
    },
  }));

export type DropDownStoreInstance = Instance<typeof DropDownStoreModel>;

export const dropDownStore = DropDownStoreModel.create();
export default dropDownStore;

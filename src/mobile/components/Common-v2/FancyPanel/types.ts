import { ReactNode } from 'react';
import { SharedValue } from 'react-native-reanimated';

/** The keys under which features declare and open their sliding panels. */
export const PANEL_KEYS = [
  'WorkspaceSelector',
  'CreateNewSetup',
  'CreateNewFolder',
  'FolderSetup',
  'FolderSettings',
  'FolderDuplication',
  'ProjectActions',
  'ProjectRename',
  'ProjectDuplicate',
  'CanvasComments',
  'GeneralSettings',
  'SlideSettings',
  'SharePrivatelyChangeAccessLevel',
  'SharePrivatelyChangeGroupAccessLevel',
  'ContentCalendarChannelFilter',
  'ContentCalendarDisconnectChannel',
  'ContentCalendarAvailableChannels',
  'ContentCalendarConnectableChannelDescription',
  'CalendarPublicationChannelSelection',
  'CalendarPublicationDateSelection',
  'CalendarPublicationSlidesSelection',
  'MobileDownloadSelectPages',
  'BreltAvatarImagePreview',
] as const;

export type TPanelKey = (typeof PANEL_KEYS)[number];

/** A height in pixels, or a percentage of the host's height such as "75%". */
export type TPanelSize = number | string;

/** How a value animates: a spring, or a timed curve. */
export type TAnimationConfig =
  | { type: 'spring'; damping?: number; stiffness?: number; mass?: number }
  | { type: 'timing'; duration: number };

/** Which parts of a panel to re-measure. */
export type TPanelPart = 'header' | 'footer';

/** Storage keys of the content's scroll offset: save the current one, load another. */
export interface IStorageKeys {
  keyToLoad?: string;
  keyToSave?: string;
}

/** The operations of the panel view now drawn. */
export interface IFancyPanelMethods {
  /** Slides the panel out, then closes it in the registry. */
  close: () => void;
  updateContentContainerHeight: (parts: TPanelPart | TPanelPart[]) => void;
  updateContentHeight: (keys?: IStorageKeys) => void;
}

/** The record registered under a panel key. */
export interface IFancyPanelProps {
  panelKey: TPanelKey;
  content?: ReactNode;
  header?: ReactNode;
  footer?: ReactNode;
  height?: TPanelSize;
  minHeight?: TPanelSize;
  maxHeight?: TPanelSize;
  heightVariants?: TPanelSize[];
  onClose?: () => void;
  /** Escape's step back inside the panel; false when there is none left, and Escape closes it. */
  stepBack?: () => boolean;
  shouldCenterCanvas?: boolean;
  shouldDimBackground?: boolean;
  shouldOffsetFromBottom?: boolean;
  openingAnimationConfig?: TAnimationConfig;
  closingAnimationConfig?: TAnimationConfig;
  closingThreshold?: number;
  overscrollAnimationConfig?: TAnimationConfig;
  overscrollDivisor?: number;
}

/** What the container adds when it draws the open panel. */
export interface IFancyPanelImplProps extends IFancyPanelProps {
  parentHeight: number;
  pressableContainerBackgroundColor: SharedValue<string>;
  setRef: (handle: IFancyPanelMethods | null) => void;
}

/**
 * What the background panel's tabs work on: the background being edited and the editor stores of
 * the tree that holds it (the app's, or a test's own).
 */
import React from 'react';

import type { GradientRecord } from '@client-core/objects/GradientModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import type { EditorUndoManager } from '@mobile/editor/state/editorServices';
import type { MobileUiStoreInstance } from '@mobile/stores/editor/MobileUiStore';

import { panelServicesOf } from '../panelServices';
import type { PatternRecord } from './patterns';

export type BackgroundTarget = {
  readonly type: string;
  readonly backgroundType: string;
  readonly loaded: boolean;
  readonly gradient: {
    readonly name: string;
    readonly type: string;
    readonly colors: readonly string[];
    readonly stops: readonly number[];
    readonly angle: number;
  };
  readonly hasPattern: boolean;
  readonly patternUrl: string;
  readonly patternScale: number;
  readonly minScaleForPattern: number;
  readonly maxScaleForPattern: number;
  readonly scaleStep: number;
  readonly patternOpacity: { readonly getScale: number; setScale(value: number): void };
  readonly animated: { readonly name: string };
  updateGradient(data: GradientRecord): void;
  backToSolid(): void;
  updatePattern(record: PatternRecord): void;
  removeAdditionalPatternOrBackToSolid(): void;
  setPatternScale(value: number): void;
  updateAnimated(preset: { name: string }): void;
};

export type BackgroundPanel = {
  /** The selected object while it is the background; else the selected slide's background. */
  readonly background: BackgroundTarget | undefined;
  /** The selected slide's background. */
  readonly slideBackground: BackgroundTarget | undefined;
  readonly ui: MobileUiStoreInstance;
  readonly history: EditorUndoManager;
};

const isBackground = (value: unknown): value is BackgroundTarget =>
  !!value &&
  typeof value === 'object' &&
  (value as { type?: unknown }).type === OBJ_TYPES.BACKGROUND;

/** The panel's targets, read afresh at each call (observers redraw when the selection moves). */
export function backgroundPanelOf(given: unknown): BackgroundPanel {
  const { ui, history } = panelServicesOf(given);
  const root = ui.scope.appStore();
  const slideBackground = root?.selectedSlide?.background;
  const selected = root?.selectedObject;
  const shown = isBackground(selected) ? selected : slideBackground;
  return {
    background: isBackground(shown) ? shown : undefined,
    slideBackground: isBackground(slideBackground) ? slideBackground : undefined,
    ui,
    history,
  };
}

const PanelContext = React.createContext<unknown>(undefined);

/** Hands the object the panel was drawn for to its tabs, which find their stores from it. */
export function BackgroundPanelProvider({
  object,
  children,
}: {
  object: unknown;
  children: React.ReactNode;
}) {
  return <PanelContext.Provider value={object}>{children}</PanelContext.Provider>;
}

export function useBackgroundPanel(): BackgroundPanel {
  return backgroundPanelOf(React.useContext(PanelContext));
}

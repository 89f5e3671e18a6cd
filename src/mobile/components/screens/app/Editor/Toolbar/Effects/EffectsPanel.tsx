/**
 * The toolbar's "Effects" panel: the opacity of any object; for an image, sub-panels for opacity
 * and reflection, shadow and geometry, and the background removal with the AI credits.
 */
import React, { useEffect } from 'react';
import { useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltIllustration } from '@mobile/components/Common-v2/Illustrations/BreltIllustration';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitle } from '@mobile/components/Common-v2/PanelTitle';
import { getDividerStyle, settingsPanelStyles } from '@mobile/components/Common-v2/SettingsPanel';
import type { Theme } from '@mobile/components/Common-v2/tokens';
import { AiCredits } from '@mobile/components/screens/app/Editor/AiCredits/AiCredits';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { TOOL_BAR_POSITION_TOP } from '@mobile/components/screens/app/Editor/editorLayout';
import { ChevronButton } from '@mobile/components/screens/app/Editor/ObjectSettings/ChevronButton/ChevronButton';

import { getPanelXOffset, getPanelYOffset } from '../Popups/panelPlacement';
import { PopupWithTrigger } from '../Popups/PopupWithTrigger';
import { TOOL_BAR_ITEMS } from '../Popups/toolBarItems';
import type { EffectsObject } from './effectsObject';
import { Geometry } from './Geometry';
import { Opacity, OpacityAndReflection } from './Opacity';
import { SubpanelEntry, usePanelStack, useSubpanels } from './panelStack';
import { ShadowSettings } from './ShadowSettings';

/**
 * What `EffectsPanel` hands to whichever content it shows: the current place in the panel stack
 * and the way to go one level deeper.
 */
type ContentProps = {
  pushSubpanel: (entry: { subpanelId?: string; subpanelTitle: string }) => void;
  subpanelId?: SubpanelEntry['subpanelId'];
  subpanelLevel: number;
};

/**
 * `title` is more than a label: `Image` pushes it to open a sub-panel and registers the sub-panels
 * under the same strings, so a title has to change in both places. `icon` also forms the entry's
 * test ID.
 */
const ENTRIES = [
  { title: 'Opacity & Reflection', icon: 'effectsOpacity' },
  { title: 'Shadow', icon: 'effectsShadow' },
  { title: 'Geometry', icon: 'effectsGeometry' },
];
/**
 * Keep these in lower case, because the object's extension is lowered before the lookup and an
 * upper-case entry would never match.
 */
const REMOVABLE_EXTENSIONS = ['png', 'jpg', 'jpeg'];

/**
 * 'PNG' becomes 'png' and matches, 'gif' does not, and a missing extension counts as no match. An
 * object that is not an image is refused whatever its extension.
 */
export function hasBackgroundRemoval(object: EffectsObject): boolean {
  return (
    object.type === 'image' && REMOVABLE_EXTENSIONS.includes(String(object.ext ?? '').toLowerCase())
  );
}

/**
 * Shows either the sub-panel on top of the stack or, when none is found for the current id and
 * level, the list of entries. Pressing an entry only pushes its title; the stack lives in the
 * parent, whose new props then bring the sub-panel here.
 */
export const Image = observer(function Image({
  pushSubpanel,
  subpanelId,
  subpanelLevel,
}: ContentProps) {
  const { appStore, uiStore } = useEditorStores();
  const theme = uiStore.theme;
  // All three sit at level 1, directly under the list. This hook has to stay above the early
  // returns below, since React needs the same hooks in the same order on every render.
  const panels = useSubpanels((registry) =>
    registry
      .add('Geometry', 1, <Geometry />)
      .add('Opacity & Reflection', 1, <OpacityAndReflection />)
      .add('Shadow', 1, <ShadowSettings />),
  );
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  const subpanel = panels.get(subpanelId, subpanelLevel);
  // The sub-panel is returned before the check for a selected object, so that check guards only
  // the list, which reads the object's type and extension.
  if (subpanel) return subpanel;
  if (!object) return null;
  return (
    <>
      <View style={settingsPanelStyles.box}>
        {ENTRIES.map((entry) => (
          <View key={entry.title} style={settingsPanelStyles.row}>
            <ChevronButton
              testID={`effects-entry-${entry.icon}`}
              title={entry.title}
              icon={entry.icon}
              theme={theme as Theme}
              onPress={() => pushSubpanel({ subpanelTitle: entry.title })}
            />
          </View>
        ))}
      </View>
      {hasBackgroundRemoval(object) ? (
        <>
          <View style={getDividerStyle(theme)} />
          <View style={settingsPanelStyles.box}>
            <ListItem
              testID="effects-remove-background"
              type="tonal"
              title="Remove Background"
              subtitle="Remove image background in one click"
              startContent={{ iconRow: <BreltIllustration name="removeBackground" /> }}
              showChevronIfPressable={false}
              disabled={object.isRemovingBackground === true}
              onPress={() => void object.removeBackground()}
            />
            <View style={settingsPanelStyles.rowAdaptiveHeight}>
              <AiCredits />
            </View>
          </View>
        </>
      ) : null}
    </>
  );
});

/**
 * Owns the stack of sub-panels and places the popup beside the toolbar. Because the stack is held
 * here and not in the content, the title and the content follow the same position in it.
 */
export const EffectsPanel = observer(function EffectsPanel({ theme }: { theme?: Theme }) {
  const { appStore, uiStore } = useEditorStores();
  const { width } = useWindowDimensions();
  const stack = usePanelStack();
  const isVisible = uiStore.isEffectsPanelVisible;
  // Taken out of the stack so that the effect depends on this function alone and not on the whole
  // stack object.
  const { popToTopPanel } = stack;
  // Runs when the panel hides, so that the next opening starts from the list and not from the
  // sub-panel that was last open. It also runs on a first render with the panel hidden.
  useEffect(() => {
    if (!isVisible) popToTopPanel();
  }, [isVisible, popToTopPanel]);
  const object = appStore.selectedObject as unknown as EffectsObject | null;
  // A theme passed by the parent wins over the one in the store.
  const shownTheme = theme ?? uiStore.theme;
  const x = getPanelXOffset(width);
  const y = TOOL_BAR_POSITION_TOP + getPanelYOffset(TOOL_BAR_ITEMS.effects, uiStore);
  // With nothing selected `object?.type` is undefined, so the choice falls to `Opacity`, as for
  // texts and shapes.
  const Content = object?.type === 'image' ? Image : Opacity;
  return (
    <PopupWithTrigger isVisible={isVisible} popupConfig={{ x, y, theme: shownTheme }}>
      <View testID="effects-panel" style={settingsPanelStyles.panelWrapper}>
        <PanelTitle
          testID="effects-title"
          title={stack.subpanelTitle ?? 'Effects'}
          onClick={stack.popSubpanel ?? undefined}
          theme={shownTheme}
        />
        <Content
          pushSubpanel={stack.pushSubpanel}
          subpanelId={stack.subpanelId}
          subpanelLevel={stack.subpanelLevel}
        />
      </View>
    </PopupWithTrigger>
  );
});

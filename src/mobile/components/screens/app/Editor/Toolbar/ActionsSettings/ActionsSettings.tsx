/**
 * The toolbar's "Actions" panel: one link of the selected object (a web, e-mail or social
 * address, a jump to another slide, or a hotspot that pops up another object). The links store
 * is filled from the object when the panel opens and written back by "Apply".
 */
import React, { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { StoredRecord } from '@client-core/objects/storedRecord';
import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Tabs, type TabItem } from '@mobile/components/Common-v2/Tabs';
import { SidePanel } from '@mobile/components/screens/app/Editor/Panels/SidePanel/SidePanel';
import type { AppStoreInstance } from '@mobile/stores/session/AppStore';
import { MobileLinksStore, PANEL_TABS } from '@mobile/stores/editor/MobileLinksStore';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';

import { FormElement } from './actionsLayout';
import { ExternalLink } from './ExternalLink';
import { HotSpot } from './HotSpot';
import { offeredAnchors } from './linkPanelScope';
import { SlideOrPage } from './SlideOrPage';

/**
 * The selection is read through this shape because linkOf needs the type to tell a table from
 * other objects.
 */
type LinkOwner = StoredRecord & { id: string; type: string };

/**
 * Keyed by the entries of PANEL_TABS, so a tab added there without a label here fails to compile.
 * The labels are also the values by which Tabs finds the lit tab, so they must stay distinct.
 */
const TAB_LABELS: Record<(typeof PANEL_TABS)[number], string> = {
  hyperlink: 'External link',
  slide: 'Slide or Page',
  object: 'Hotspots',
};
// Selected while the store holds a link kind without a tab: no tab is lit and none is disabled.
const NO_TAB = 'no-link-tab';

/**
 * Called again inside the press handlers, so Apply and Remove Link act on the object selected at
 * the press and not on the one last rendered.
 */
const selectedOwner = (appStore: AppStoreInstance) =>
  appStore.selectedObject as unknown as LinkOwner | null;

/**
 * Tables give their link through getLink(), other objects as a plain property. The result only
 * decides whether Remove Link is shown.
 */
const linkOf = (object: LinkOwner) => (object.type === 'table' ? object.getLink() : object.link);

export const MainElements = observer(function MainElements() {
  const store = MobileLinksStore;
  const { appStore, uiStore } = useEditorStores();
  const object = selectedOwner(appStore);
  const apply = () => {
    const owner = selectedOwner(appStore);
    // The disabled state is checked again here, so a press that still arrives after the form
    // became invalid writes nothing.
    if (!owner || store.isApplyButtonDisabled) return;
    // Saving has to come before closing: once the panel counts as closed, the effect in
    // ActionsSettings resets the store and the form's values are gone.
    store.saveTo(owner as never);
    uiStore.closeAllPanels();
  };
  const remove = () => {
    const owner = selectedOwner(appStore);
    if (!owner) return;
    store.removeFrom(owner as never);
    uiStore.closeAllPanels();
  };
  return (
    <>
      <FormElement>
        <BreltButton
          testID="actions-apply"
          title="Apply"
          type="tonal"
          theme={uiStore.theme}
          disabled={store.isApplyButtonDisabled}
          onPress={apply}
        />
      </FormElement>
      {object && linkOf(object) ? (
        <FormElement>
          <BreltButton
            testID="actions-remove-link"
            title="Remove Link"
            type="danger"
            theme={uiStore.theme}
            onPress={remove}
          />
        </FormElement>
      ) : null}
    </>
  );
});

export const ActionsSettings = observer(function ActionsSettings() {
  const store = MobileLinksStore;
  const { appStore, uiStore } = useEditorStores();
  const object = selectedOwner(appStore);
  // Losing the selection closes the panel even while its visibility flag is still set.
  const isOpen = uiStore.isLinksSettingsVisible && appStore.hasSelectedObject && !!object;
  const tab = store.tab;

  // Runs on opening, on closing and when another object is selected while open; in the last case
  // the form is refilled from the new object.
  useEffect(() => {
    if (isOpen) store.setInitialStateFromModel(object);
    else store.reset();
  }, [isOpen, object, store]);

  // Must stay below the effect above: effects run in the order they are declared, so on opening
  // this one finds the store already filled. It also runs when the tab changes.
  useEffect(() => {
    if (isOpen) store.refreshForTab(offeredAnchors(appStore));
  }, [isOpen, object, tab, store, appStore]);

  const items: TabItem[] = [
    {
      label: TAB_LABELS.hyperlink,
      content: <ExternalLink />,
      // The press only changes the store; the lit tab follows from store.tab on the next render.
      action: () => store.setTab('hyperlink'),
    },
    { label: TAB_LABELS.slide, content: <SlideOrPage />, action: () => store.setTab('slide') },
    { label: TAB_LABELS.object, content: <HotSpot />, action: () => store.setTab('object') },
    { label: NO_TAB, hidden: true },
  ];
  // For example, a store tab of 'slide' gives "Slide or Page", while a value that is no key of
  // TAB_LABELS gives NO_TAB, which matches the hidden last item.
  const shownTab = tab in TAB_LABELS ? TAB_LABELS[tab as keyof typeof TAB_LABELS] : NO_TAB;

  return (
    <SidePanel
      isOpen={isOpen}
      header="Actions"
      onlyLarge={false}
      handleClose={() => uiStore.closeAllPanels()}
    >
      <ScrollView
        testID="actions-settings"
        contentContainerStyle={styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Tabs items={items} value={shownTab} contentStyle={styles.tabContent} />
        <MainElements />
      </ScrollView>
    </SidePanel>
  );
});

const styles = StyleSheet.create({
  scroll: { paddingBottom: 22 },
  tabContent: { marginTop: 20, flexGrow: 0 },
});

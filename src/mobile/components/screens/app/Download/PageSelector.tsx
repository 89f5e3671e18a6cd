/**
 * The phone page choice of the image and PDF download screens: a row with the current choice
 * that opens a sliding panel of "All Pages" and every page. Each tick goes straight into the
 * download store; the panel keeps nothing of its own.
 */
import React, { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BreltButton } from '@mobile/components/Common-v2/BreltButton';
import { Divider } from '@mobile/components/Common-v2/Divider';
import { FancyPanel, fancyPanelStore } from '@mobile/components/Common-v2/FancyPanel';
import { ListItem } from '@mobile/components/Common-v2/ListItem';
import { PanelTitleWithIcon } from '@mobile/components/Common-v2/PanelTitleWithIcon';
import { VerticalGap } from '@mobile/components/Common-v2/StyledText';
import { Checkbox } from '@mobile/components/Common-v2/Switch';
import { MOBILE_COLORS } from '@mobile/components/Common-v2/tokens';
import { useEditorStores } from '@mobile/components/screens/app/Editor/Canvas/editorStores';
import { DOWNLOAD_PAGES_MODES, downloadStore } from '@mobile/stores/downloads/MobileDownloadStore';
import { t } from '@mobile/utils/i18n';

/**
 * Links the row to its panel: `openPanel` and the `panelKey` of FancyPanel must get this same
 * string, or the press opens nothing here.
 */
export const SELECT_PAGES_PANEL_KEY = 'MobileDownloadSelectPages';

/**
 * `order` counts from 0 and is what the store's selection holds; `id` serves as the React key and
 * finds the thumbnail. The page with order 0 gets the testID `select-page-1`.
 */
type PageSlide = { id: string; name: string; order: number };

/** The orders of every page of the document, hidden pages included. */
function allOrders(slides: readonly PageSlide[]): number[] {
  return slides.map((slide) => slide.order);
}

/**
 * Toggles one order and leaves mode "all" in either case. With orders 0 to 3 ticked, pressing the
 * page of order 1 leaves 0, 2, 3 in mode custom. This relies on the selection being filled first,
 * which Content does when it mounts: in mode "all" with an empty selection the same press would
 * add the page instead of removing it.
 */
export function pressPage(slide: PageSlide): void {
  if (downloadStore.selectedSlides.includes(slide.order)) {
    downloadStore.removeSelectedSlide(slide.order);
  } else downloadStore.addSelectedSlide(slide.order);
  // Also set after a tick that completes the list, so ticking the last missing page by hand does
  // not tick "All Pages".
  downloadStore.setDownloadMode(DOWNLOAD_PAGES_MODES.custom);
}

/**
 * The mode decides the direction, not the number of ticks: in mode custom with each page ticked by
 * hand, a press still goes to "all" rather than clearing.
 */
export function pressAllPages(slides: readonly PageSlide[]): void {
  if (downloadStore.isDownloadModeAll) {
    // An empty selection in mode custom is the one state in which Footer disables "Done".
    downloadStore.setSelectedSlides([]);
    downloadStore.setDownloadMode(DOWNLOAD_PAGES_MODES.custom);
  } else {
    // The page rows read the selection and not the mode, so the orders have to be written along
    // with the mode for the ticks to show.
    downloadStore.setSelectedSlides(allOrders(slides));
    downloadStore.setDownloadMode(DOWNLOAD_PAGES_MODES.all);
  }
}

/** One row: a page with its thumbnail, or, without a page, "All Pages". */
export const Page = observer(function Page({ slide }: { slide?: PageSlide }) {
  const { appStore, uiStore } = useEditorStores();
  // A page row looks at its own order and the "All Pages" row at the mode, so the two can differ
  // until Content has filled the selection.
  const isTicked = slide
    ? downloadStore.selectedSlides.includes(slide.order)
    : downloadStore.isDownloadModeAll;
  // The row and its check box share this handler; each press must reach it once, since a second
  // call would undo the first.
  const press = () => (slide ? pressPage(slide) : pressAllPages(appStore.slideStore.slides));
  const testID = slide ? `select-page-${slide.order + 1}` : 'select-page-all';
  // A falsy result makes the row draw a plain box in the same thumbnail style, so the titles stay
  // aligned.
  const thumbnail = slide ? (appStore.project?.getSlideThumbnailUrl(slide.id) ?? '') : '';
  const title = slide ? slide.name : 'All Pages';
  // One control a row: the check box, named by the row's title; a tap on the row ticks it too.
  return (
    <ListItem
      type="default"
      theme={uiStore.theme}
      title={title}
      showChevronIfPressable={false}
      holdsControl
      onPress={press}
      testID={testID}
      startContent={
        slide
          ? {
              iconRow: thumbnail ? (
                <Image source={{ uri: thumbnail }} style={styles.thumbnail} />
              ) : (
                <View style={styles.thumbnail} />
              ),
            }
          : undefined
      }
      endContent={{
        iconRow: (
          <Checkbox
            value={isTicked}
            onChange={press}
            theme={uiStore.theme}
            accessibilityLabel={t(title)}
            testID={`${testID}-checkbox`}
          />
        ),
      }}
    />
  );
});

export const Header = observer(function Header() {
  const { uiStore } = useEditorStores();
  return (
    <View>
      <PanelTitleWithIcon title="Select Pages" />
      <Page />
      <Divider indent={8} theme={uiStore.theme} />
    </View>
  );
});

/**
 * Lists the pages in the order of the slide store. It has to be mounted before a page row is
 * pressed in mode "all", because its effect fills the selection that `pressPage` then changes.
 */
export const Content = observer(function Content() {
  const { appStore } = useEditorStores();
  // Once per opening: mode "all" shows every page ticked.
  useEffect(() => {
    if (downloadStore.isDownloadModeAll) {
      downloadStore.setSelectedSlides(allOrders(appStore.slideStore.slides));
    }
  }, [appStore]);
  return (
    <View testID="select-pages-content">
      {appStore.slideStore.slides.map((slide) => (
        <Page key={slide.id} slide={slide} />
      ))}
    </View>
  );
});

export const Footer = observer(function Footer() {
  const { uiStore } = useEditorStores();
  // Mode "all" needs no list, so an empty selection blocks "Done" in mode custom only. The button
  // just closes the panel, as the ticks are already in the store.
  const isDisabled = !downloadStore.isDownloadModeAll && downloadStore.selectedSlides.length === 0;
  return (
    <View>
      <Divider indent={0} theme={uiStore.theme} />
      <VerticalGap height={12} />
      <BreltButton
        title="Done"
        theme={uiStore.theme}
        disabled={isDisabled}
        onPress={() => fancyPanelStore.closePanel()}
        style={styles.done}
        testID="select-pages-done"
      />
    </View>
  );
});

/**
 * The row's title is read from the store, so it follows the ticks while the panel is still open.
 */
export const PageSelector = observer(function PageSelector() {
  const { uiStore } = useEditorStores();
  return (
    <>
      <ListItem
        type="border"
        theme={uiStore.theme}
        title={downloadStore.selectPagesTitle}
        showChevronIfPressable
        onPress={() => fancyPanelStore.openPanel(SELECT_PAGES_PANEL_KEY)}
        testID="select-pages-row"
      />
      <FancyPanel
        panelKey={SELECT_PAGES_PANEL_KEY}
        height="75%"
        shouldOffsetFromBottom={false}
        header={<Header />}
        content={<Content />}
        footer={<Footer />}
      />
    </>
  );
});

const styles = StyleSheet.create({
  thumbnail: { width: 72, height: 48, borderRadius: 4, backgroundColor: MOBILE_COLORS.d700 },
  done: { marginHorizontal: 20 },
});

/** The "PDF" pane: with or without bleed marks, the pages. */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { useDownloadSectionItems } from '@mobile/stores/downloads/downloadSections';
import { TextToggler } from '@mobile/components/screens/app/Share/TextToggler';
import { RENDER_FORMAT } from '@mobile/config/projectEnums';
import { downloadStore, handleDownload } from '@mobile/stores/downloads/MobileDownloadStore';

import { PagedDownloadFooter } from './PagedDownloadFooter';

/**
 * The card value that turns bleed marks on; with any other value the comparison in download gives
 * false.
 */
export const PDF_BLEED_MARKS = 'pdfBleedMarks';

/**
 * The toggler changes which card is chosen, and PagedDownloadFooter decides when download runs.
 * Nothing is sent to the store while the user is still choosing.
 */
export const DownloadPdfTablet = observer(function DownloadPdfTablet() {
  const { pdfItems } = useDownloadSectionItems();
  // Holds a card's value, not a render format: for 'pdfBleedMarks' the call below still asks for
  // RENDER_FORMAT.pdf, with withBleedMarks true. That is why this state is not passed on as the
  // format, unlike in the offline and video panes.
  const [choice, setChoice] = useState<string>(pdfItems[0].value);
  // Both cards render a PDF; the second asks for bleed marks.
  const download = () =>
    void handleDownload(RENDER_FORMAT.pdf, {
      withBleedMarks: choice === PDF_BLEED_MARKS,
      areClickAnimationsObjectsVisible: downloadStore.areClickAnimationsObjectsVisible,
      asBlocks: false,
    });
  return (
    <View style={styles.pane} testID="download-pdf-pane">
      <TextToggler
        header="Choose Format"
        togglers={pdfItems}
        defaultValue={pdfItems[0].value}
        onValueChange={setChoice}
      />
      <PagedDownloadFooter onDownload={download} />
    </View>
  );
});

const styles = StyleSheet.create({
  pane: { flex: 1 },
});

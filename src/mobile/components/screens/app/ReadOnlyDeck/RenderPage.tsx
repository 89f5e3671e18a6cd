/**
 * One page of a stored project version drawn alone at a requested size, for the local service's
 * renderer: the version comes from the render token, the page fills the box exactly, and the page
 * says when every object on it has finished drawing (pictures, charts, widgets, texts, fonts).
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { EditorStoresProvider } from '../Editor/Canvas/editorStores';
import {
  createDrawingTracker,
  DrawingReportContext,
  type DrawingReport,
} from '../Editor/Canvas/ObjectView/drawingReport';
import type { ShowPlayback } from '../Editor/Canvas/Previews/showPlayback';
import { drawingSettled } from './drawingSettled';
import {
  openReadOnlyDocument,
  pageSizeOf,
  ReadOnlyDocument,
  slideSizeOf,
} from './readOnlyDocument';
import type { RenderAddress } from './readOnlyAddress';
import { ReadOnlySlide } from './ReadOnlySlide';
import { setRenderState } from './renderState';

type Loaded = { document: ReadOnlyDocument };

/** The version the token names, opened; a refusal or a fault as a short reason. */
export async function readRenderSource(
  token: string,
  read: typeof fetch = fetch,
): Promise<ReadOnlyDocument> {
  const reply = await read(`/render-source/${encodeURIComponent(token)}`, { cache: 'no-store' });
  if (reply.status === 404) throw new Error('The render token is unknown or has expired');
  if (!reply.ok) throw new Error(`The project could not be read (HTTP ${reply.status})`);
  const { document } = (await reply.json()) as { document?: unknown };
  return openReadOnlyDocument(document);
}

export function RenderPage({ address }: { address: RenderAddress }) {
  const [loaded, setLoaded] = React.useState<Loaded | null>(null);
  const tracker = React.useMemo(() => createDrawingTracker(), []);
  const playback = React.useMemo<ShowPlayback>(
    // With no time asked for, the settled end: long past every animation.
    () => ({ kind: 'at', ms: address.at ?? Number.MAX_SAFE_INTEGER }),
    [address.at],
  );

  React.useEffect(() => {
    setRenderState('drawing');
    let isLeft = false;
    readRenderSource(address.token)
      .then((document) => {
        if (isLeft) return;
        if (address.page > document.slides.length) {
          throw new Error(`The project has no page ${address.page}`);
        }
        setLoaded({ document });
      })
      .catch((error: unknown) => {
        if (!isLeft)
          setRenderState('failed', error instanceof Error ? error.message : String(error));
      });
    return () => {
      isLeft = true;
    };
  }, [address.token, address.page]);

  // Runs after the slide's views have counted themselves pending.
  React.useEffect(() => {
    if (!loaded) return;
    let isLeft = false;
    drawingSettled(tracker, () => isLeft)
      .then((isDrawn) => {
        if (isDrawn) setRenderState('drawn');
      })
      .catch((error: unknown) => {
        if (!isLeft)
          setRenderState('failed', error instanceof Error ? error.message : String(error));
      });
    return () => {
      isLeft = true;
    };
  }, [loaded, tracker]);

  if (!loaded) return null;
  return (
    <View
      style={[styles.page, { width: address.width, height: address.height }]}
      testID="render-page"
    >
      <DrawnPage
        document={loaded.document}
        page={address.page}
        box={{ width: address.width, height: address.height }}
        playback={playback}
        report={tracker.report}
      />
    </View>
  );
}

/** The page's slide, each of its views reporting its drawing to `report`. */
export function DrawnPage({
  document,
  page,
  box,
  playback,
  report,
}: {
  document: ReadOnlyDocument;
  page: number;
  box: { width: number; height: number };
  playback: ShowPlayback;
  report: DrawingReport;
}) {
  const slide = document.slides[page - 1];
  const slideSize = slideSizeOf(slide, document.size);
  return (
    <EditorStoresProvider stores={document.stores}>
      <DrawingReportContext.Provider value={report}>
        <ReadOnlySlide
          slide={slide}
          slideSize={slideSize}
          pageSize={pageSizeOf(document.size, slideSize)}
          box={box}
          playback={playback}
          testID={`render-slide-${slide.id}`}
        />
      </DrawingReportContext.Provider>
    </EditorStoresProvider>
  );
}

const styles = StyleSheet.create({
  page: { position: 'absolute', left: 0, top: 0, overflow: 'hidden' },
});

/** The icon grid's paging rule: at the end of the scroll, ask the next page while none is asked. */
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** An icon as the grid draws it. */
export type SvgElement = {
  readonly id: string;
  /** The icon's file name, as the catalogue lists it. */
  readonly name?: string;
  readonly xml?: string | null;
  readonly svgLoaded: boolean;
  readonly hasUnsupportedFeatures: boolean;
  load(): Promise<void> | void;
};

/** What the grid reads of a catalogue: its icons and paging. */
export type SvgElementsSource = {
  readonly icons: readonly SvgElement[];
  readonly loading: boolean;
  /** No page loaded yet; a source without it counts as loaded before. */
  readonly neverFetched?: boolean;
  readonly currPage: number;
  readonly totalAmountOfPages: number;
  /** A folder is open: pages come from it. */
  readonly selectedFolderId?: string | null;
  fetchIcons(page: number): unknown;
  fetchIconsInFolder?(page: number): unknown;
};

type ScrollEvent = Partial<NativeSyntheticEvent<Partial<NativeScrollEvent>>> | null | undefined;

export function onSvgElementsListScroll(event: ScrollEvent, section: SvgElementsSource): void {
  const native = event?.nativeEvent;
  if (!native?.contentOffset || !native.contentSize || !native.layoutMeasurement) return;
  const end = native.contentSize.height - native.layoutMeasurement.height;
  if (native.contentOffset.y < end) return;
  if (section.currPage >= section.totalAmountOfPages || section.loading) return;
  const next = section.currPage + 1;
  if (section.selectedFolderId && section.fetchIconsInFolder) void section.fetchIconsInFolder(next);
  else void section.fetchIcons(next);
}

/**
 * The download screens' sections and the format items of each. The section title is also the
 * pane the tablet modal shows (`selectedCategory` of the download store); an item's `value` is
 * the format its download button starts, except "pdfBleedMarks", which the PDF panes turn into
 * "pdf" with bleed marks.
 */
import { DOWNLOAD_SCREENS } from '@mobile/config/routes';

export const DOWNLOAD_SECTIONS_TITLE = Object.freeze({
  IMAGE: 'Image',
  PDF: 'PDF',
  VIDEO: 'Video',
  OFFLINE: 'Offline',
  HTML_SETTINGS: 'HMTL 5 Settings',
} as const);

export type DownloadSectionTitle =
  (typeof DOWNLOAD_SECTIONS_TITLE)[keyof typeof DOWNLOAD_SECTIONS_TITLE];

export type DownloadSectionRow = {
  readonly title: DownloadSectionTitle;
  readonly icon: string;
  readonly description: string;
  readonly link: (typeof DOWNLOAD_SCREENS)[keyof typeof DOWNLOAD_SCREENS];
};

/** The sections the screens list, in order; the HTML 5 settings are reached from the offline pane. */
export const DOWNLOAD_SECTIONS_TRIGGER: readonly DownloadSectionRow[] = Object.freeze([
  {
    title: DOWNLOAD_SECTIONS_TITLE.IMAGE,
    icon: 'image',
    description: 'Post on social media, insert to a \ndocument or use in an email',
    link: DOWNLOAD_SCREENS.IMAGE,
  },
  {
    title: DOWNLOAD_SECTIONS_TITLE.PDF,
    icon: 'pdf',
    description: 'Ready to print or share via email',
    link: DOWNLOAD_SCREENS.PDF,
  },
  {
    title: DOWNLOAD_SECTIONS_TITLE.VIDEO,
    icon: 'video',
    description: 'Download as video or GIF',
    link: DOWNLOAD_SCREENS.VIDEO,
  },
  {
    title: DOWNLOAD_SECTIONS_TITLE.OFFLINE,
    icon: 'threeDGraphic',
    description: 'Download as PowerPoint, Keynote \nor HTML5',
    link: DOWNLOAD_SCREENS.OFFLINE,
  },
]);

export type DownloadFormatValue =
  'jpg' | 'png' | 'pdf' | 'pdfBleedMarks' | 'mp4' | 'gif' | 'pptx' | 'html';

export type DownloadFormatItem = {
  readonly icon: string;
  readonly title: string;
  readonly description: string;
  readonly value: DownloadFormatValue;
};

export type DownloadSectionItems = {
  readonly imageItems: readonly DownloadFormatItem[];
  readonly pdfItems: readonly DownloadFormatItem[];
  readonly videoItems: readonly DownloadFormatItem[];
  readonly offlineItems: readonly DownloadFormatItem[];
};

const item = (
  icon: string,
  title: string,
  description: string,
  value: DownloadFormatValue,
): DownloadFormatItem => Object.freeze({ icon, title, description, value });

/** Each list's first item is the panes' initial choice. */
const SECTION_ITEMS: DownloadSectionItems = Object.freeze({
  imageItems: Object.freeze([
    item('image', 'JPG', 'Recommended for projects with photos or mixed media', 'jpg'),
    item('png', 'PNG', 'Recommended for projects with logos, illustrations and charts', 'png'),
  ]),
  pdfItems: Object.freeze([
    item('pdf', 'PDF', 'Printer-friendly, use as a document or email to others', 'pdf'),
    item(
      'pdfBleedMarker',
      'PDF with Bleed Marks',
      'Show the area that will be trimmed for professionally and printing areas that reach the edge',
      'pdfBleedMarks',
    ),
  ]),
  videoItems: Object.freeze([
    item('mp4', 'MP4', 'Your Brelt presentation in video format', 'mp4'),
    item('gif', 'GIF', 'Animated images to share on social media', 'gif'),
  ]),
  offlineItems: Object.freeze([
    item('pptx', 'PPTX', 'View and present on Microsoft Powerpoint or Apple Keynote', 'pptx'),
    item('html5', 'HTML5', 'This format is only available on web version', 'html'),
  ]),
});

/** The format items of the four sections; the same record on every call. */
export function useDownloadSectionItems(): DownloadSectionItems {
  return SECTION_ITEMS;
}

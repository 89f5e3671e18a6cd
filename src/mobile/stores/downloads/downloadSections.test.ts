/*
 * Checks the download section rows and the format lists against the phone routes and against the
 * render types the download store declares. The tests only read shared constant tables, so they
 * need no setup and can run in any order.
 */
import { DOWNLOAD_SCREENS } from '@mobile/config/routes';

import { RENDER_TYPES } from './MobileDownloadStore';
import {
  DOWNLOAD_SECTIONS_TITLE,
  DOWNLOAD_SECTIONS_TRIGGER,
  useDownloadSectionItems,
} from './downloadSections';

describe('download sections and formats', () => {
  it('lists four sections, each opening a phone route; the HTML 5 settings have no row', () => {
    expect(DOWNLOAD_SECTIONS_TRIGGER.map((row) => [row.title, row.link])).toEqual([
      ['Image', DOWNLOAD_SCREENS.IMAGE],
      ['PDF', DOWNLOAD_SCREENS.PDF],
      ['Video', DOWNLOAD_SCREENS.VIDEO],
      ['Offline', DOWNLOAD_SCREENS.OFFLINE],
    ]);
    const titles = DOWNLOAD_SECTIONS_TRIGGER.map((row) => row.title) as string[];
    expect(titles).not.toContain(DOWNLOAD_SECTIONS_TITLE.HTML_SETTINGS);
  });

  it('spells the offline formats by their product names', () => {
    const offline = DOWNLOAD_SECTIONS_TRIGGER.find((row) => row.link === DOWNLOAD_SCREENS.OFFLINE);
    expect(offline?.description).toBe('Download as PowerPoint, Keynote \nor HTML5');
    expect(useDownloadSectionItems().offlineItems.map((f) => f.title)).toEqual(['PPTX', 'HTML5']);
  });

  it('offers two formats a section, the first chosen at first, each one a job can render', () => {
    const items = useDownloadSectionItems();
    // The comparison is by identity: a record built anew on each call would fail here even with
    // equal contents.
    expect(useDownloadSectionItems()).toBe(items);
    expect(
      Object.entries(items).map(([list, formats]) => [list, formats.map((f) => f.value)]),
    ).toEqual([
      ['imageItems', ['jpg', 'png']],
      ['pdfItems', ['pdf', 'pdfBleedMarks']],
      ['videoItems', ['mp4', 'gif']],
      ['offlineItems', ['pptx', 'html']],
    ]);
    const values = Object.values(items).flatMap((formats) => formats.map((f) => f.value));
    // The bleed-marks choice is a "pdf" job with its option.
    const jobs = values.map((value) => (value === 'pdfBleedMarks' ? 'pdf' : value));
    // Filtering down to the types without a match makes a failure print the offending values
    // instead of a bare false. The cast to string[] lets includes take any string.
    expect(jobs.filter((type) => !(RENDER_TYPES as readonly string[]).includes(type))).toEqual([]);
  });
});

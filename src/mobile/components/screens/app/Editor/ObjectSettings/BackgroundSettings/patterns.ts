/**
 * The background pattern records: each preset with its pattern file as a data address. The files
 * are part of the bundle, so they are encoded once per process and shared by every grid.
 */
import {
  type PatternPreset,
  rawPatternPresets,
} from '@client-core/objects/constants/patternPresets';
import { encodeBase64 } from '@client-core/utils/base64';
import { PATTERN_URL_PREFIX } from '@mobile/components/screens/app/Editor/Canvas/Background/backgroundLayout';

import { PATTERN_FILES } from './patternFiles';

export type PatternRecord = PatternPreset & {
  /** The data address stored as the background's pattern. */
  backgroundImage: string;
  /** Where the cell drawing reads the file: the bundle's own text, as the same data address. */
  localUri: string;
  thumbnail: string;
};

let records: Promise<readonly PatternRecord[]> | undefined;

function buildRecords(): readonly PatternRecord[] {
  return Object.freeze(
    PATTERN_FILES.map((file, index) => {
      const address = `${PATTERN_URL_PREFIX}${encodeBase64(file.svg)}`;
      return Object.freeze({
        ...rawPatternPresets[index],
        backgroundImage: address,
        localUri: address,
        thumbnail: file.name,
      });
    }),
  );
}

/** The 21 pattern records in display order; a failure is not kept, so a later call tries again. */
export function loadPatternRecords(): Promise<readonly PatternRecord[]> {
  if (!records) {
    records = new Promise<readonly PatternRecord[]>((resolve) => resolve(buildRecords()));
    records.catch(() => {
      records = undefined;
    });
  }
  return records;
}

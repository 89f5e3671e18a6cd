/*
 * Runs `devicePhotoUrl` over a table of stored addresses and storage bases. The rows cover
 * pictures stored by path, with and without a leading slash, pictures stored under the legacy
 * storage, and an address elsewhere that must come back unchanged. A missing base is a case of its
 * own: the stored text is then returned as it was.
 */
import { LEGACY_ASSETS_STORAGE_URL } from '@client-core/objects/mockup/mockupData';

import { devicePhotoUrl } from './mockupPageData';

/**
 * The closing slash matters: URL resolution drops whatever follows the last slash of a base, so
 * without it `assets` would vanish from the result.
 */
const ASSETS = 'http://127.0.0.1:8080/assets/';
const LEGACY = 'http://127.0.0.1:8080/legacy-assets/';
const BILLBOARD = 'mockups/Billboard/05-Billboard-With-Background.png';

describe("a mockup's device picture address", () => {
  it.each`
    stored                                        | assets       | legacy                       | address
    ${BILLBOARD}                                  | ${ASSETS}    | ${LEGACY}                    | ${`${ASSETS}${BILLBOARD}`}
    ${`/${BILLBOARD}`}                            | ${ASSETS}    | ${undefined}                 | ${`${ASSETS}${BILLBOARD}`}
    ${BILLBOARD}                                  | ${undefined} | ${undefined}                 | ${BILLBOARD}
    ${`${LEGACY_ASSETS_STORAGE_URL}${BILLBOARD}`} | ${ASSETS}    | ${LEGACY}                    | ${`${LEGACY}${BILLBOARD}`}
    ${`${LEGACY_ASSETS_STORAGE_URL}${BILLBOARD}`} | ${ASSETS}    | ${'http://h/legacy'}         | ${`http://h/legacy/${BILLBOARD}`}
    ${`${LEGACY_ASSETS_STORAGE_URL}${BILLBOARD}`} | ${ASSETS}    | ${LEGACY_ASSETS_STORAGE_URL} | ${`${LEGACY_ASSETS_STORAGE_URL}${BILLBOARD}`}
    ${`${LEGACY_ASSETS_STORAGE_URL}${BILLBOARD}`} | ${ASSETS}    | ${undefined}                 | ${`${LEGACY_ASSETS_STORAGE_URL}${BILLBOARD}`}
    ${'https://elsewhere.example/d.png'}          | ${ASSETS}    | ${LEGACY}                    | ${'https://elsewhere.example/d.png'}
  `(
    '$stored with the storages $assets and $legacy is $address',
    ({ stored, assets, legacy, address }) => {
      expect(devicePhotoUrl(stored, assets, legacy)).toBe(address);
    },
  );
});

/**
 * Natural sizes of the legacy device pictures, for mockups saved before their frames were laid out
 * in the picture's own pixels. Stored documents carry the pictures' full addresses in the legacy
 * asset storage, so the table is keyed by those.
 */

/**
 * The legacy asset storage base that stored mockups' `devicePhoto` addresses begin with; the
 * client's configuration may name another.
 */
export const LEGACY_ASSETS_STORAGE_URL = 'https://storage.cloud.example/assets.brelt.example/';

/**
 * Where a client configured with the legacy storage `base` finds a device picture: an address
 * under the storage stored documents name is taken from `base`; any other as it is.
 */
export function legacyPictureAt(devicePhoto: string, base: string): string {
  // The base may be given with or without its closing slash: 'x/assets' and 'x/assets/' both
  // become 'x/assets/'. mockupSizesFor normalises its base in the same way, so addresses made here
  // match the keys made there for the same base.
  const prefix = base.endsWith('/') ? base : `${base}/`;
  // The legacy base ends in a slash, so the slice leaves a path without a leading one and the join
  // has exactly one slash between base and path. With the base 'x/assets', the legacy address of
  // 'mockups/a.png' becomes 'x/assets/mockups/a.png'. When `base` is the legacy storage itself,
  // the address comes out unchanged. The prefix test is exact and case-sensitive; an address that
  // fails it is returned untouched.
  return devicePhoto.startsWith(LEGACY_ASSETS_STORAGE_URL)
    ? `${prefix}${devicePhoto.slice(LEGACY_ASSETS_STORAGE_URL.length)}`
    : devicePhoto;
}

/** The fill colour of an emptied or photo-less mockup frame. */
export const MOCKUP_IMAGE_DEFAULT_COLOR = '#8CC4F4';

export type PictureSize = { readonly width: number; readonly height: number };

/**
 * Each path is relative to the storage base and has no leading slash, because mockupSizesFor puts
 * a prefix ending in one before it. The paths are matched letter for letter, capitals included, as
 * in '09-BIllboard-With-Background.png', so respelling one here makes the lookup miss. Sizes are
 * whole pixels, width first, and the longer side is 1200 in every row. The order of the rows
 * carries no meaning, but if a path were entered twice, the later row would win.
 */
const SIZES: readonly [path: string, width: number, height: number][] = [
  ['mockups/Apple/09_iPad_Mockup_Black.png', 888, 1200],
  ['mockups/Business_cards/03-Business-Card-Transparent-Background.png', 1200, 829],
  ['mockups/Samsung/01_Samsung_Galaxy_S21_Front.png', 611, 1200],
  ['mockups/Apple/05_Apple_Watch_Series_4_Mockup.png', 648, 1200],
  ['mockups/Samsung/03_Samsung_Galaxy_S21_Front.png', 1200, 1080],
  ['mockups/Billboard/05-Billboard-With-Background.png', 1200, 800],
  ['mockups/Samsung/20_Samsung_Galaxy_S21_Perspective_Style.png', 801, 1200],
  ['mockups/Business_cards/11-Business-Card-Transparent-Background.png', 1200, 600],
  ['mockups/Polo_shirt/Polo-Transparent-Background.png', 796, 1200],
  ['mockups/Apple/07_iMac_Pro_Mockup.png', 1200, 1032],
  ['mockups/Billboard/07-Billboard-Without-Background.png', 1200, 1150],
  ['mockups/Apple/01_Apple_Devices_Mockup.png', 1200, 711],
  ['mockups/Store_bag/Store-Bag-Mockup-Color-Background.png', 1200, 1200],
  ['mockups/Apple/22_Macbook_Mockup.png', 1200, 661],
  ['mockups/Apple/03_Apple_Pro_Display_XDR_Vertical_Mockup.png', 669, 1200],
  ['mockups/Store_bag/Store-Bag-Mockup-Transparent-Background.png', 855, 1200],
  ['mockups/Hoodie/Hoodie-Transparent-Background.png', 738, 1200],
  ['mockups/Apple/11_iPad_Pro_Mockup_Black.png', 920, 1200],
  ['mockups/Apple/13_iPhone_11_Mockup_White.png', 627, 1200],
  ['mockups/Apple/16_iPhone_12_Pro_Mockup.png', 624, 1200],
  ['mockups/Apple/17_iPhone_X_Mockup.png', 627, 1200],
  ['mockups/Apple/19_iPhone_XS_Max_Mockup.png', 636, 1200],
  ['mockups/Billboard/09-BIllboard-With-Background.png', 1200, 800],
  ['mockups/Polo_shirt/Bulk-Mockups-Free-Mockup-10.png', 800, 1200],
  ['mockups/Samsung/04_Samsung_Galaxy_S21_Front.png', 1068, 1200],
  ['mockups/Samsung/09_Samsung_Galaxy_S21_Isometric_Right.png', 1200, 936],
  ['mockups/Samsung/10_Samsung_Galaxy_S21_Isometric_Right.png', 639, 1200],
  ['mockups/Samsung/17_Samsung_Galaxy_S21_Perspective_Style_Right.png', 486, 1200],
  ['mockups/Apple/04_Apple_Watch_Series_3_Mockup.png', 644, 1200],
  ['mockups/Samsung/05_Samsung_Galaxy_S21_Front.png', 1200, 1200],
  ['mockups/Microsoft/05_Microsoft_Surface_Studio_2_Mockup_Perspective.png', 1082, 1200],
  ['mockups/Microsoft/07_Microsoft_Surface_Studio_2_Mockup_Perspective.png', 1200, 468],
  ['mockups/Microsoft/08_Microsoft_Surface_Studio_2_Clay_Mockup_Perspective.png', 1200, 522],
  ['mockups/Samsung/06_Samsung_Galaxy_S21_Isometric_Left.png', 1200, 738],
  ['mockups/Samsung/11_Samsung_Galaxy_S21_Isometric_Stand_Right.png', 780, 1200],
  ['mockups/Business_cards/01-Business-Card-Transparent-Background.png', 1200, 703],
  ['mockups/Samsung/18_Samsung_Galaxy_S21_Perspective_Style_Left.png', 684, 1200],
  ['mockups/Apple/08_iPad_Air_Mockup.png', 892, 1200],
  ['mockups/Apple/10_iPad_Mockup_White.png', 894, 1200],
  ['mockups/Samsung/14_Samsung_Galaxy_S21_Isometric_Left.png', 1200, 723],
  ['mockups/Apple/14_iPhone_11_Pro_Mockup_Black.png', 629, 1200],
  ['mockups/Apple/21_Macbook_Air_Mockup.png', 1200, 693],
  ['mockups/Apple/24_Macbook_Pro_Mockup_16_Inch.png', 1200, 697],
  ['mockups/Microsoft/01_Microsoft_Surface_Studio_2_Mockup_Front.png', 1200, 1008],
  ['mockups/Microsoft/03_Microsoft_Surface_Studio_2_Mockup_Perspective.png', 1200, 955],
  ['mockups/Samsung/07_Samsung_Galaxy_S21_Isometric_Right.png', 1200, 789],
  ['mockups/Samsung/16_Samsung_Galaxy_S21_Perspective_Style_Left.png', 492, 1200],
  ['mockups/Apple/02_Apple_Pro_Display_XDR_Horizontal_Mockup.png', 1200, 896],
  ['mockups/Samsung/12_Samsung_Galaxy_S21_Isometric_Style.png', 1200, 1107],
  ['mockups/Apple/06_iMac_Mockup_2021.png', 1200, 1039],
  ['mockups/Apple/23_Macbook_Pro_Mockup_15_Inch.png', 1200, 672],
  ['mockups/Microsoft/06_Microsoft_Surface_Studio_2_Clay_Mockup_Perspective.png', 1068, 1200],
  ['mockups/Apple/12_iPhone_11_Mockup_Black.png', 636, 1200],
  ['mockups/Samsung/13_Samsung_Galaxy_S21_Isometric_Style.png', 1200, 753],
  ['mockups/Polo_shirt/Bulk-Mockups-Free-Mockup-7.png', 867, 1200],
  ['mockups/Apple/15_iPhone_12_Mockup.png', 621, 1200],
  ['mockups/Apple/18_iPhone_XR_Mockup.png', 645, 1200],
  ['mockups/Apple/20_iPhone_XS_Mockup.png', 607, 1200],
  ['mockups/Microsoft/02_Microsoft_Surface_Studio_2_Clay_Mockup_Front.png', 1200, 987],
  ['mockups/Samsung/02_Samsung_Galaxy_S21_Front.png', 1200, 1083],
  ['mockups/Samsung/08_Samsung_Galaxy_S21_Isometric_Left.png', 1200, 988],
  ['mockups/Microsoft/04_Microsoft_Surface_Studio_2_Clay_Mockup_Perspective.png', 1200, 995],
  ['mockups/Samsung/15_Samsung_Galaxy_S21_Isometric_Right.png', 1200, 738],
  ['mockups/Samsung/19_Samsung_Galaxy_S21_Perspective_Style_Right.png', 681, 1200],
];

/** The size table keyed by the pictures' full addresses under `base`. */
export function mockupSizesFor(base: string): Readonly<Record<string, PictureSize>> {
  // The closing slash is added only when absent; a doubled or lacking slash would give keys that
  // no picture address equals.
  const prefix = base.endsWith('/') ? base : `${base}/`;
  // Object.freeze is shallow, so each size is frozen as well as the table; callers share these
  // objects. The row for 'mockups/Billboard/05-Billboard-With-Background.png' becomes the key
  // prefix plus that path, with the value { width: 1200, height: 800 }. An address that is not in
  // the table reads as undefined, whatever the record type suggests, so a caller has to allow for
  // a picture of unknown size.
  return Object.freeze(
    Object.fromEntries(
      SIZES.map(([path, width, height]) => [`${prefix}${path}`, Object.freeze({ width, height })]),
    ),
  );
}

/**
 * Built once, when the module loads, and keyed by the legacy addresses, so a stored `devicePhoto`
 * can be looked up here as it stands. An address that legacyPictureAt has moved to another base is
 * not among these keys: look it up before the move, or in a table built by mockupSizesFor for that
 * same base.
 */
export const mockupDataForConvertation = mockupSizesFor(LEGACY_ASSETS_STORAGE_URL);

/**
 * The sub-tabs of the head and apparel pages: the category each lists, the store field holding
 * its chosen part and the setter that changes it, the page message that recolours it, the camera
 * it turns to, and its icon.
 */
import type {
  AvatarApparelStyle,
  AvatarHeadStyle,
  CameraPosition,
  CharacterAssetName,
} from '../../../avatarCatalogues';
import type { WebViewApiService } from '../../../WebViewApiService';

/**
 * Written out by name so that the setter names below can be derived from it and the page can index
 * the store with either.
 */
type PartField =
  | 'selectedHairStyle'
  | 'selectedFacialStyle'
  | 'selectedLensesStyle'
  | 'selectedHatsStyle'
  | 'selectedUpperStyle'
  | 'selectedPantsStyle'
  | 'selectedShoesStyle';
type ColorSender =
  | 'updateHairColor'
  | 'updateFacialColor'
  | 'updateLensesColor'
  | 'updateHatsColor'
  | 'updateUpperColor'
  | 'updatePantsColor'
  | 'updateShoesColor';

/**
 * The title is what the row and the open tab are matched by, while the category selects the
 * assets; the two may differ. The type does not tie a field to its own setter or colour message,
 * so each entry has to name a matching set.
 */
export type PartSubTab<Title extends string> = {
  title: Title;
  category: CharacterAssetName;
  field: PartField;
  /**
   * Derived from the field names: "selectedHairStyle" gives "setSelectedHairStyle".
   */
  setter: `set${Capitalize<PartField>}`;
  /**
   * The intersection keeps only names that the page service really has, so an entry with a missing
   * method fails to compile.
   */
  color: ColorSender & keyof WebViewApiService;
  camera: CameraPosition;
  icon: string;
};

/**
 * Array order is the order on screen. Two titles differ from their category: "facial hair" lists
 * "beard" and "lenses" lists "glasses". All four turn the camera to the face.
 */
export const HEAD_SUB_TABS: readonly PartSubTab<AvatarHeadStyle>[] = [
  {
    title: 'hair',
    category: 'hair',
    field: 'selectedHairStyle',
    setter: 'setSelectedHairStyle',
    color: 'updateHairColor',
    camera: 'face',
    icon: 'avatarHair',
  },
  {
    title: 'facial hair',
    category: 'beard',
    field: 'selectedFacialStyle',
    setter: 'setSelectedFacialStyle',
    color: 'updateFacialColor',
    camera: 'face',
    icon: 'avatarFacialHair',
  },
  {
    title: 'lenses',
    category: 'glasses',
    field: 'selectedLensesStyle',
    setter: 'setSelectedLensesStyle',
    color: 'updateLensesColor',
    camera: 'face',
    icon: 'avatarLenses',
  },
  {
    title: 'hats',
    category: 'hats',
    field: 'selectedHatsStyle',
    setter: 'setSelectedHatsStyle',
    color: 'updateHatsColor',
    camera: 'face',
    icon: 'avatarHats',
  },
];

/**
 * Here "pants" lists the category "bottom". Pants and shoes share the legs camera, so moving
 * between them sends the same position again.
 */
export const APPAREL_SUB_TABS: readonly PartSubTab<AvatarApparelStyle>[] = [
  {
    title: 'upper',
    category: 'upper',
    field: 'selectedUpperStyle',
    setter: 'setSelectedUpperStyle',
    color: 'updateUpperColor',
    camera: 'torso',
    icon: 'avatarUpper',
  },
  {
    title: 'pants',
    category: 'bottom',
    field: 'selectedPantsStyle',
    setter: 'setSelectedPantsStyle',
    color: 'updatePantsColor',
    camera: 'legs',
    icon: 'avatarPants',
  },
  {
    title: 'shoes',
    category: 'shoes',
    field: 'selectedShoesStyle',
    setter: 'setSelectedShoesStyle',
    color: 'updateShoesColor',
    camera: 'legs',
    icon: 'avatarShoes',
  },
];

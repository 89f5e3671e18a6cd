/** The switch rows of the advanced settings' two tabs, each as the open settings show them. */
import type { MobileSettingsInstance } from '@mobile/models/projects/MobileSettingsModel';
import type { ServerNameField } from '@mobile/models/projects/serverNames';

/**
 * `parameterName` is the settings field read for the switch. The two optional functions translate
 * between the field and the switch, and must mirror each other, or the switch would show another
 * state than the one just chosen. Without them the field is read by its truthiness and a plain
 * boolean is written.
 */
export type SettingRow = {
  iconName: string;
  parameterName: ServerNameField & keyof MobileSettingsInstance;
  title: string;
  subtitle: string;
  prepareValueForGet?: (value: unknown) => boolean;
  prepareValueForSet?: (state: boolean) => unknown;
};

/**
 * For fields that say the opposite of their switch. With `isProfileHidden` true the switch is off;
 * a press asks for on, and false is written.
 */
const negated = {
  prepareValueForGet: (value: unknown) => !value,
  prepareValueForSet: (state: boolean) => !state,
};

/**
 * The array order is the display order. Conditions are read from the settings at the call, so the
 * list must be built again after a change to, say, `isPresenterView`, which brings in the public
 * notes row.
 */
export function getAppearanceSettings(settings: MobileSettingsInstance): SettingRow[] {
  // Guards public notes, loop and autoplay. A block infographic with presenter view on therefore
  // still gets no public notes row.
  const isSlides = !settings.isBlockInfographic && !settings.isDocumentView;
  const rows: (SettingRow | false)[] = [
    {
      iconName: 'responsive',
      parameterName: 'isResponsive',
      title: 'responsive_36953',
      subtitle: 'dynamic_sizing_of_your_brelt_acc_36396',
    },
    settings.isPresentationType && {
      iconName: 'presenterView',
      parameterName: 'isPresenterView',
      title: 'presenter_view_36680',
      subtitle: 'allow_access_to_presenter_view_i_36681',
    },
    settings.isPresenterView &&
      isSlides && {
        iconName: 'publicNotes',
        parameterName: 'isPublicNotes',
        title: 'public_notes_36682',
        subtitle: 'hide_speaker_notes_from_all_view_36683',
        ...negated,
      },
    {
      iconName: 'pdfControlBar',
      parameterName: 'isPdfBarVisibleInPlayer',
      title: 'PDF Control Bar',
      subtitle: 'Display control bar in Present Mode',
    },
    {
      iconName: 'controlBar',
      parameterName: 'isControlsVisible',
      title: 'control_bar_36684',
      subtitle: 'if_turned_off_control_bar_will_b_36685',
    },
    isSlides && {
      iconName: 'loop',
      parameterName: 'loopDelay',
      title: 'loop_36688',
      subtitle: 'allow_slide_start_over_again_aft_36689',
      // Only the number 0 means off; a delay of 5 shows as on, the same as 1.
      prepareValueForGet: (value: unknown) => value !== 0,
      // The switch holds no delay of its own, so turning a loop of 5 off and on again gives 1, not
      // 5.
      prepareValueForSet: (state: boolean) => (state ? 1 : 0),
    },
    isSlides && {
      iconName: 'autoplay',
      parameterName: 'autoplayAnimation',
      title: 'autoplay_animations_36690',
      subtitle: 'allow_animations_to_start_playin_36691',
    },
  ];
  // A condition that fails leaves `false` in its place. The filter drops those entries and narrows
  // the type, keeping the rest in order.
  return rows.filter((row): row is SettingRow => !!row);
}

/**
 * Takes no settings, as these rows do not depend on the project. Only the profile row is negated:
 * its text speaks of showing the profile while its field hides it.
 */
export function getPrivacySettings(): SettingRow[] {
  return [
    {
      iconName: 'profile',
      parameterName: 'isProfileHidden',
      title: 'profile_36954',
      subtitle: 'show_your_profile_and_project_ti_36955',
      ...negated,
    },
    {
      iconName: 'socialShare',
      parameterName: 'isSharingToSocialNetworksAllowed',
      title: 'social_share_36956',
      subtitle: 'allow_your_project_to_be_shared__36957',
    },
    {
      iconName: 'commentNotes',
      parameterName: 'isCommentsAllowed',
      title: 'comments_36727',
      subtitle: 'allow_viewers_comment_on_your_pr_36958',
    },
    {
      iconName: 'requiresRegistration',
      parameterName: 'isRegistrationRequired',
      title: 'requires_registration_36959',
      subtitle: 'collect_contact_information_from_36960',
    },
    {
      iconName: 'indexing',
      parameterName: 'isSearchEnginesIndexingAllowed',
      title: 'indexing_36961',
      subtitle: 'allow_search_engines_indexing_yo_36962',
    },
    {
      iconName: 'download',
      parameterName: 'isDownloadInPlayerEnabled',
      title: 'download_35516',
      subtitle: 'allow_viewers_to_download_pdf_36963',
    },
  ];
}

/** The switch's state, and the value a press writes. */
export function switchState(row: SettingRow, settings: MobileSettingsInstance): boolean {
  // Read afresh on each call and not stored, so inside an observer the switch follows the model.
  const value = settings[row.parameterName];
  return row.prepareValueForGet ? row.prepareValueForGet(value) : !!value;
}

/**
 * Only works out the value; writing it to `parameterName` is the caller's task. For
 * `isPublicNotes` false the switch shows on, the next state is off, and the negated setter turns
 * that into true.
 */
export function valueToWrite(row: SettingRow, settings: MobileSettingsInstance): unknown {
  const next = !switchState(row, settings);
  return row.prepareValueForSet ? row.prepareValueForSet(next) : next;
}

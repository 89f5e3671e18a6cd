/**
 * A project's publish settings: the whole record, one setting changed, the publish state with its
 * link password, and the members of the project's workspace. Only the owner and the project's
 * editors change settings (the access table); every refusal is a `"status": "error"` answer that
 * keeps nothing.
 */
import type { FastifyReply } from 'fastify';

import type { RouteModule, ServiceContext } from '../context';
import { hashPassword } from '../passwords';
import {
  publishSettingsOf,
  saveValues,
  saveVisibility,
  settingsRecord,
  storedValues,
} from '../publishSettingsStore';
import { body, digits, paramsOf, text } from '../schemas';
import { takeSettingsFault } from '../settingsFaults';
import { findProject, ProjectRow } from './projects';
import { requireCookieSession } from './serviceSession';

type Form = Record<string, unknown>;
/**
 * A refusal travels as a return value, not an exception, so a handler can turn it into an error
 * answer before it reaches a save.
 */
type Refusal = { refused: string };
type Values = Record<string, unknown>;

const PROJECT_NOT_FOUND = 'Project not found';
const BAD_VALUE = 'The value is not valid';

/** Switches sent as 0 or 1, by server name, with the field each one sets. */
const SWITCHES: Record<string, string> = {
  is_profile_hidden: 'isProfileHidden',
  is_share: 'isSharingToSocialNetworksAllowed',
  is_comments: 'isCommentsAllowed',
  is_registration: 'isRegistrationRequired',
  allow_search_index: 'isSearchEnginesIndexingAllowed',
  is_responsive: 'isResponsive',
  is_pdf_bar_visible_in_player: 'isPdfBarVisibleInPlayer',
  is_presenter_view: 'isPresenterView',
  is_public_notes: 'isPublicNotes',
  is_control_bar: 'isControlsVisible',
  is_flipping_book: 'isFlippingBookView',
  is_autoplay_animation: 'autoplayAnimation',
  enable_parallax_animation: 'enableParallaxAnimation',
  is_download_enabled: 'isDownloadInPlayerEnabled',
  is_allowed_anonymous_commenting: 'isAllowedAnonymousCommenting',
  is_desktop_navigation_keys_allowed: 'isDesktopNavigationKeysAllowed',
  is_desktop_navigation_mouse_click_allowed: 'isDesktopNavigationMouseClickAllowed',
  is_mobile_navigation_swipe_allowed: 'isMobileNavigationSwipeAllowed',
  is_mobile_navigation_touch_allowed: 'isMobileNavigationTouchAllowed',
  is_brelt_logo_disabled: 'isBreltLogoDisabled',
  is_rounded_corners_in_embedded_player_force_enabled:
    'isRoundedCornersInEmbeddedPlayerForceEnabled',
};

/**
 * Text settings by server name. `changed` stores their value as sent, within its length limit.
 */
const TEXTS: Record<string, string> = {
  project_name: 'projectName',
  project_description: 'projectDescription',
};

/**
 * Matches a `#` with 3 to 8 hex digits, or `rgb(…)`/`rgba(…)` with three whole numbers and an
 * optional alpha, in either letter case. A colour name such as `red` does not match.
 */
const COLOUR =
  /^(#[0-9a-f]{3,8}|rgba?\(\s*\d{1,3}\s*,\s*\d{1,3}\s*,\s*\d{1,3}\s*(,\s*[\d.]+\s*)?\))$/i;
const THEMES = ['custom', 'dark', 'light'];
/**
 * Compared exactly, letter case included. 'Password' is the one state that brings a further field
 * with it.
 */
const VISIBILITIES = ['Published', 'Not published', 'Password'];

/**
 * Only the texts '1' and '0' count. A missing value, 'true' or the number 1 is refused instead of
 * being read as on or off.
 */
const asSwitch = (value: unknown): boolean | Refusal =>
  value === '1' ? true : value === '0' ? false : { refused: BAD_VALUE };

/** A whole number of at least 0, sent as text. */
function asCount(value: unknown): number | Refusal {
  // Nine digits at most keep the result an exact integer. '30' gives 30, while '', '-1' and '1.5'
  // are refused.
  return typeof value === 'string' && /^\d{1,9}$/.test(value)
    ? Number(value)
    : { refused: BAD_VALUE };
}

/** A number of at least 0, sent as text. */
function asLength(value: unknown): number | Refusal {
  // A fraction needs digits on both sides of the point: '0.5' gives 0.5, while '.5', '5.' and
  // '1e3' are refused.
  if (typeof value !== 'string' || !/^\d{1,9}(\.\d+)?$/.test(value)) return { refused: BAD_VALUE };
  return Number(value);
}

/**
 * A refusal is known by its `refused` key alone, so no settings field may take that name. The
 * object test comes first because `in` throws on a primitive, and the converters also return
 * booleans and numbers.
 */
const isRefusal = (value: unknown): value is Refusal =>
  !!value && typeof value === 'object' && 'refused' in value;

/** An audio record sent as JSON text: a track of the library or of the user's files. */
function asMusic(value: unknown): Values | null | Refusal {
  // The text '0' means no music and gives null, which is a valid result and not a refusal. The
  // test has to come before the parse, where '0' would become the number 0 and be refused.
  if (value === '0') return null;
  if (typeof value !== 'string') return { refused: BAD_VALUE };
  try {
    const record = JSON.parse(value) as unknown;
    // JSON text may also hold null, a number or a list, so the shape is settled before `type` is
    // read. Fields other than `type` pass through as they were sent.
    if (
      record &&
      typeof record === 'object' &&
      !Array.isArray(record) &&
      ['libaudio', 'useraudio'].includes((record as Values).type as string)
    ) {
      return record as Values;
    }
  } catch {
    // Refused below.
  }
  return { refused: BAD_VALUE };
}

/** The stored values with the one setting changed, or why it is refused. */
function changed(values: Values, form: Form): Values | Refusal {
  const name = form.name;
  const value = form.value;
  // Besides refusing a form without a name, this narrows `name` to a string for the table lookups
  // and the switch.
  if (typeof name !== 'string') return { refused: 'The setting has no name' };
  // Switches and texts are driven by their tables, so a new one needs an entry there and no code
  // here. For example, `is_share` with '0' gives a copy with `isSharingToSocialNetworksAllowed`
  // false; the values passed in stay untouched.
  if (name in SWITCHES) {
    const on = asSwitch(value);
    return isRefusal(on) ? on : { ...values, [SWITCHES[name]]: on };
  }
  if (name in TEXTS) {
    // An empty text is accepted and clears the field; 2000 characters still pass and 2001 do not.
    if (typeof value !== 'string' || value.length > 2000) return { refused: BAD_VALUE };
    return { ...values, [TEXTS[name]]: value };
  }
  // The music comes from the stored values, not from the form: the cases that adjust a track build
  // on the one already chosen.
  const music = values.backgroundMusic as Values | null | undefined;
  switch (name) {
    case 'loop_presentation': {
      const loop = asCount(value);
      return isRefusal(loop) ? loop : { ...values, loopDelay: loop };
    }
    // A background arrives as separate `value[…]` fields, so the plain `value` is not looked at.
    // One bad part refuses the whole change.
    case 'background': {
      const theme = form['value[theme]'];
      const colour = form['value[value]'];
      if (
        !THEMES.includes(theme as string) ||
        form['value[type]'] !== 'solid' ||
        typeof colour !== 'string' ||
        !COLOUR.test(colour)
      ) {
        return { refused: BAD_VALUE };
      }
      // The object is rebuilt from the three checked parts, so nothing of the former background or
      // of the form's other fields gets in.
      return { ...values, background: { theme, type: 'solid', value: colour } };
    }
    case 'background_music': {
      const record = asMusic(value);
      if (isRefusal(record)) return record;
      // The enabled flag is derived from the record so that the two cannot disagree: '0' stores
      // null and false, a track stores the record and true. The new record replaces the old one
      // whole, so earlier delay, fade, volume and loop values go unless it carries them.
      return { ...values, backgroundMusic: record, isBackgroundMusicEnabled: record !== null };
    }
    case 'background_music_settings': {
      // The order here must match the destructuring into `delay, fadeIn, fadeOut` below; swapping
      // two entries would store a length under the wrong name.
      const lengths = [
        form['value[animation][enter][delay]'],
        form['value[animation][enter][fadeDuration]'],
        form['value[animation][exit][fadeDuration]'],
      ].map(asLength);
      // `find` returns the first refusal object, or undefined when there is none. A length of 0 is
      // no refusal, so it is kept.
      const refusal = lengths.find(isRefusal);
      if (refusal) return refusal;
      if (!music) return { refused: 'The project has no background music' };
      // The cast holds because a refusal among the three has already returned.
      const [delay, fadeIn, fadeOut] = lengths as number[];
      return { ...values, backgroundMusic: { ...music, delay, fadeIn, fadeOut } };
    }
    case 'background_music_volume': {
      const volume = asCount(value);
      // The volume runs from 0 to 100 inclusive: '100' passes, '101' gets the same message as
      // malformed text.
      if (isRefusal(volume) || volume > 100) return { refused: BAD_VALUE };
      if (!music) return { refused: 'The project has no background music' };
      return { ...values, backgroundMusic: { ...music, musicVolume: volume } };
    }
    case 'is_loop_background_music': {
      const loop = asSwitch(value);
      if (isRefusal(loop)) return loop;
      if (!music) return { refused: 'The project has no background music' };
      return { ...values, backgroundMusic: { ...music, isLooped: loop } };
    }
    default:
      return { refused: `Unknown setting "${name}"` };
  }
}

/**
 * Returns a schema fragment: the GET routes use it as their whole schema, the POST routes spread
 * it next to a body schema.
 */
const PARAMS = (url: string) => ({ params: paramsOf(url, { projectId: digits }) });

/** A setting's form: its name and value, and the parts of a value sent as `value[…]` fields. */
const SETTING_BODY = body({ name: text, value: text }, { additionalProperties: text });
/**
 * `value` is the publish state. `name` and `password` are read only when that state is 'Password'.
 */
const VISIBILITY_BODY = body({ name: text, value: text, password: text });

export const publishSettingsRoutes: RouteModule = (app, context) => {
  const { db } = context;

  /** The project the signed-in user may change, or the answer already given. */
  function changeableProject(
    request: { params: { projectId: string } },
    session: { user_id: number },
  ): ProjectRow | { status: string; message: string } {
    const project = findProject(db, Number(request.params.projectId), session.user_id);
    if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
    return project;
  }

  /** Answers a queued fault of the test hooks; false when the call goes on. */
  const failed = async (ctx: ServiceContext, reply: FastifyReply) => {
    // The fault is either 'error', answered with HTTP 500, or a refusal, answered with the usual
    // 200 and an error in the body. After true the reply has been sent, so the caller must return
    // it and send nothing more.
    const fault = await takeSettingsFault(ctx);
    if (!fault) return false;
    if (fault === 'error') {
      void reply.status(500).send({ status: 'error', message: 'Internal Server Error' });
    } else void reply.send({ status: 'error', message: fault.refused });
    return true;
  };

  app.get<{ Params: { projectId: string } }>(
    '/mobile/projectsData/settings/:projectId',
    { schema: PARAMS('/mobile/projectsData/settings/:projectId') },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      // Returning `reply` tells Fastify that this async handler's answer goes out through the
      // reply object, not through a returned value.
      if (!session) return reply;
      // This read takes no queued fault, so one that a test has set stays waiting for the next
      // call to one of the other three routes.
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      return settingsRecord(project, publishSettingsOf(db, project.id));
    },
  );

  app.post<{ Params: { projectId: string }; Body: Form | undefined }>(
    '/ajax/updatepublishsettings/:projectId',
    { schema: { ...PARAMS('/ajax/updatepublishsettings/:projectId'), body: SETTING_BODY } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      // Coming after the session check, this leaves the fault queued when a call has no session.
      // Coming before the project lookup and the save, it makes a failed call change nothing.
      if (await failed(context, reply)) return reply;
      const project = changeableProject(request, session);
      // Only the error answer has a `message` key. A project row that gained a field of that name
      // would be taken for an error here.
      if ('message' in project) return project;
      const row = publishSettingsOf(db, project.id);
      // A request without a body becomes an empty form, which `changed` refuses for its missing
      // name.
      const next = changed(storedValues(row), request.body ?? {});
      if (isRefusal(next)) return { status: 'error', message: next.refused };
      // The whole set of values is written back, not just the changed field, so `next` has to
      // start from the values stored now.
      saveValues(db, project.id, next);
      return { status: 'success', message: 'Settings updated' };
    },
  );

  app.post<{ Params: { projectId: string }; Body: Form | undefined }>(
    '/ajax/updatesharesettings/:projectId',
    { schema: { ...PARAMS('/ajax/updatesharesettings/:projectId'), body: VISIBILITY_BODY } },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (await failed(context, reply)) return reply;
      const project = changeableProject(request, session);
      if ('message' in project) return project;
      const form = request.body ?? {};
      const value = form.value;
      if (typeof value !== 'string' || !VISIBILITIES.includes(value)) {
        return { status: 'error', message: BAD_VALUE };
      }
      const row = publishSettingsOf(db, project.id);
      if (value !== 'Password') {
        // The current hash is handed on as it is, so moving to 'Published' or 'Not published' does
        // not itself drop the link password.
        saveVisibility(db, project.id, value, row.password_hash);
        return { status: 'success', message: 'Settings updated' };
      }
      const password = form.password;
      // A missing password is refused rather than read as none; a caller that wants none has to
      // send an empty text. Up to 200 characters are accepted.
      if (form.name !== 'password' || typeof password !== 'string' || password.length > 200) {
        return { status: 'error', message: BAD_VALUE };
      }
      // An empty password stores the 'Password' state with a null hash. Any other is hashed first,
      // so the store never receives the plain text.
      saveVisibility(db, project.id, value, password === '' ? null : hashPassword(password));
      return { status: 'success', message: 'Settings updated' };
    },
  );

  app.get<{ Params: { projectId: string } }>(
    '/ajax/getteamusers/:projectId',
    { schema: PARAMS('/ajax/getteamusers/:projectId') },
    async (request, reply) => {
      const session = requireCookieSession(db, request, reply);
      if (!session) return reply;
      if (await failed(context, reply)) return reply;
      const project = findProject(db, Number(request.params.projectId), session.user_id);
      if (!project) return { status: 'error', message: PROJECT_NOT_FOUND };
      // Lists everyone in the project's workspace, by user id, which keeps the order the same from
      // call to call.
      const members = db
        .prepare(
          `SELECT u.id, u.email, u.first_name, u.last_name FROM users u
           JOIN workspace_members m ON m.user_id = u.id WHERE m.workspace_id = ? ORDER BY u.id`,
        )
        .all(project.workspace_id) as {
        id: number;
        email: string;
        first_name: string;
        last_name: string;
      }[];
      // Empty name parts are harmless: first name 'Ann' with an empty last name gives the name
      // 'Ann', its trailing space trimmed, and the avatar text 'A', since `charAt(0)` of an empty
      // text is an empty text.
      return {
        status: 'success',
        users: members.map((member) => ({
          id: member.id,
          email: member.email,
          name: `${member.first_name} ${member.last_name}`.trim(),
          avatar: {
            type: 'generated',
            color: '#7a5cff',
            text: `${member.first_name.charAt(0)}${member.last_name.charAt(0)}`.toUpperCase(),
          },
        })),
      };
    },
  );
};

/** The poses the service has for a character's figure. */
import { httpClient } from './httpClient';

/** An entry as the service sends it; the app reads `pose`, `categories` and `name`. */
export type CharacterPoseEntry = { pose: string; categories: string; name: string } & Record<
  string,
  unknown
>;

/** The reply's `allPoses`; a reply without that list fails. */
export async function fetchCharacterPoses(url: string): Promise<CharacterPoseEntry[]> {
  const { data } = await httpClient.get<{ allPoses?: unknown }>(url);
  if (!Array.isArray(data?.allPoses)) throw new Error('The character poses reply has no list');
  return data.allPoses as CharacterPoseEntry[];
}

/**
 * The music the audio popups edit: the selected slide's `attachedMusic`, which is the project's
 * background music while that is switched on, else the slide's own audio. The slide's audio is a
 * part of the document, so each edit is one undo step; the background music is a project setting
 * that posts each change itself.
 */
import { panelServicesOf } from '@mobile/components/screens/app/Editor/ObjectSettings/panelServices';
import { asOneStep } from '@mobile/editor/history/undoSteps';

export type MusicOptions = Partial<{
  isLooped: boolean;
  fadeIn: number;
  fadeOut: number;
  delay: number;
  musicVolume: number;
}>;

export type SlideMusic = {
  readonly audioSrc: string;
  readonly assetId: number | null;
  readonly duration: number | null;
  readonly startTime: number;
  readonly endTime: number;
  readonly isLooped: boolean;
  readonly fadeIn: number;
  readonly fadeOut: number;
  readonly delay: number;
  readonly musicVolume: number;
  /** Set on the project's background music only. */
  readonly isBackgroundMusic?: boolean;
  changeOptions(options: MusicOptions): void | Promise<void>;
  setStartEnd(start: number, end: number): void | Promise<void>;
};

export const FADE_MAX = 20;
export const VOLUME_MAX = 100;

export function musicOfSlide(slide: unknown): SlideMusic | undefined {
  const music = (slide as { attachedMusic?: unknown } | null | undefined)?.attachedMusic;
  return (music as SlideMusic | null | undefined) ?? undefined;
}

export const isProjectMusic = (music: SlideMusic): boolean => music.isBackgroundMusic === true;

/** Runs a change of the music: one undo step for the slide's audio, a post of its own otherwise. */
export function changeMusic(music: SlideMusic, work: () => void): void {
  if (isProjectMusic(music)) work();
  else asOneStep(panelServicesOf(music).history, work);
}

/** The delay typed in its field: the leading digits as a whole number, 0 when there are none. */
export function delayFromText(text: string): number {
  const value = parseInt(text, 10);
  return Number.isNaN(value) || value < 0 ? 0 : value;
}

/** The trim in seconds from handle positions in percent, each to the nearest tenth. */
export function trimFromPositions(
  duration: number,
  left: number,
  right: number,
): { start: number; end: number } {
  const tenth = (value: number) => Math.round(value * 10) / 10;
  return { start: tenth((duration / 100) * left), end: tenth((duration / 100) * right) };
}

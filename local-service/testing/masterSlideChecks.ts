/** What a slide added to the seeded master-slide project must hold once stored. */
import { masterBackground } from '../seed/webEditorFormsProjects';

type AddedSlide = {
  background: { id: string };
  prevBackground: { id: string };
};

/**
 * The added slide takes the master's layout, a copy of its background and its own background
 * before as its previous one.
 */
export function expectMasterBackgroundCopy(slide: unknown): void {
  const added = slide as AddedSlide;
  expect(added).toMatchObject({ isMasterLayoutApplied: true, isMasterBackgroundApplied: true });
  const { id: _id, ...masterLook } = masterBackground;
  expect(added.background).toMatchObject(masterLook);
  expect(added.background.id).toMatch(/^el.*-unlocked-\d+$/);
  expect(added.prevBackground).toMatchObject({ type: 'background' });
  expect(added.prevBackground.id).toMatch(/^el.*-prev$/);
}

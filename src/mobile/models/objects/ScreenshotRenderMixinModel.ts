/** A picture of the object rendered by the service, for objects the page cannot draw itself. */
import { getSnapshot, types } from 'mobx-state-tree';

import { renderObjectScreenshot } from '@mobile/api/media';

import { getAppStore } from '../document/documentRoot';

export type RenderResult = 'complete' | 'error';

/** The photo grid or mockup the mixin is composed into. */
type Owner = { parentSlide(): { id?: string } | undefined };

export const ScreenshotRenderMixinModel = types
  .model('ScreenshotRenderMixinModel')
  // Kept in the record when a document carries it; absent until a picture is rendered.
  .props({
    imageFormatUrl: types.maybe(types.string),
  })
  .actions((self) => ({
    setImageFormatUrl(address?: string) {
      self.imageFormatUrl = address;
    },
  }))
  .actions((self) => ({
    async renderImageFormat(): Promise<RenderResult> {
      const project = getAppStore(self)?.project;
      const slideId = (self as unknown as Owner).parentSlide()?.id;
      if (!project?.id) return 'error';
      let reply: Awaited<ReturnType<typeof renderObjectScreenshot>>;
      try {
        reply = await renderObjectScreenshot(project.id, {
          ...(getSnapshot(self) as Record<string, unknown>),
          projectId: project.id,
          projectType: project.type,
          slideId,
        });
      } catch {
        // A failed request keeps the picture there was.
        return 'error';
      }
      if (reply?.status === 'success' && reply.thumbnail) {
        self.setImageFormatUrl(`${reply.thumbnail}.png`);
        return 'complete';
      }
      self.setImageFormatUrl(undefined);
      return 'error';
    },
  }));

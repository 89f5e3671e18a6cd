/*
 * Checks how raw library records become file models, which addresses and labels those models give,
 * and how the browsing store reacts to section and sort changes. Most cases are tables of
 * service-style fields passed through FileModel.create, so the renaming and clean-up in the shared
 * base model are tested together with the views added here. Expected addresses are built from
 * appConfig, which keeps the cases independent of the configured storages. The store cases use the
 * shared store directly, once without a fetch action and once with a mocked one.
 */
import { getSnapshot } from 'mobx-state-tree';

import {
  changeDateFormat,
  getTypeByExt,
  getTypeByFileType,
  removeExtFromName,
} from '@client-core/objects/files/BareFileModel';
import { BareFilesStore } from '@client-core/objects/files/BareFilesStore';
import { appConfig } from '@mobile/config/appConfig';

import { FileModel, ProjectModel } from './FileModel';

/**
 * Supplies the least a record needs. The fields come last, so a case can replace the default id or
 * the "image" type.
 */
const record = (fields: Record<string, unknown>) => ({ id: '1', type: 'image', ...fields });

describe('reading a media manager record', () => {
  // Each row holds a title, the raw fields and the part of the model to compare. In the PDF row
  // the extension overrides the default type: "report.PDF" gives type "pdf" although the record
  // says "image".
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a file name without "src" becomes the source; the name loses its extension',
      { filename: 'library-abc', name: 'photo.jpg', ext: 'jpg' },
      { src: 'library-abc', name: 'photo', ext: 'jpg', type: 'image' },
    ],
    [
      'the extension comes from the name when missing',
      { src: 's', name: 'report.PDF' },
      { ext: 'PDF', type: 'pdf', name: 'report' },
    ],
    [
      'a name merely ending in the letters keeps them',
      { src: 's', name: 'photojpg', ext: 'jpg' },
      { name: 'photojpg' },
    ],
    [
      'dates are written MM/DD/YYYY',
      { src: 's', created_at: '2023-05-17 10:20:30', updated_at: '', expired_at: null },
      { createdAt: '05/17/2023', updatedAt: '', expiredAt: '' },
    ],
    [
      'the size is read as an integer; user ids of zero or text are none',
      { src: 's', size: '2048.7', updated_by: 0, user: 'x', user_plan: 'Pro' },
      { size: 2048, updatedBy: null, user: null, userPlan: 'Pro' },
    ],
    [
      'a hosted video takes the first poster frame and its URL',
      {
        type: 'sprout_video',
        filename: 'v',
        ext: 'mp4',
        url: 'https://videos.example/v',
        poster_frames: ['poster-1.jpg', 'poster-2.jpg'],
        thumbnails: ['thumb.jpg'],
      },
      { type: 'sprout_video', previewUrl: 'poster-1.jpg', src: 'https://videos.example/v' },
    ],
    [
      'a hosted video without posters takes its first thumbnail',
      { type: 'sprout_video', ext: 'mp4', thumbnails: ['thumb.jpg'] },
      { previewUrl: 'thumb.jpg', src: '' },
    ],
  ])('%s', (_case, fields, expected) => {
    // The cast lets service names such as created_at through the type check; toMatchObject ignores
    // properties a row does not list.
    expect(FileModel.create(record(fields) as never)).toMatchObject(expected);
  });

  // The stored form differs from the service's: created_at "2023-05-17" is held as createdAt
  // "05/17/2023". Reading a snapshot must therefore leave already converted fields alone.
  it('a model snapshot reads back unchanged', () => {
    const file = FileModel.create(
      record({ src: 's', ext: 'png', created_at: '2023-05-17' }) as never,
    );
    expect(getSnapshot(FileModel.create(getSnapshot(file)))).toEqual(getSnapshot(file));
  });

  // The type "video" with an mp4 extension fails creation, whereas the sprout_video rows above are
  // accepted with the same extension.
  it('refuses a video file that is not a hosted video', () => {
    expect(() =>
      FileModel.create(record({ src: 's', ext: 'mp4', type: 'video' }) as never),
    ).toThrow();
  });
});

describe('file views', () => {
  const file = (fields: Record<string, unknown>) => FileModel.create(record(fields) as never);

  // The sizes step by 1024: 1258291 bytes divided by 1024 twice is about 1.2 MB. Without a width
  // and height the label is the size alone, with no leading comma.
  it.each([
    [
      { src: 'a', ext: 'png', width: 800, height: 600, size: 1258291 },
      '800x600',
      '800x600, 1.2 MB',
    ],
    [{ src: 'a', ext: 'pdf', size: 2048 }, '', '2 KB'],
    [{ src: 'a', ext: 'mp3', type: 'audio', size: 0 }, '', '0 Bytes'],
  ])('%p shows "%s" and "%s"', (fields, dimensions, dimensionSize) => {
    expect(file(fields).dimensions).toBe(dimensions);
    expect(file(fields).dimensionSize).toBe(dimensionSize);
  });

  // The two audio rows differ only in the source's extension: ".m4a" is kept, while a bare name
  // gets ".mp3". The svg row gives an empty address because its extension replaces the default
  // "image" type, and downloadUrl has no branch for svg.
  it.each([
    [{ type: 'audio', src: 'users/a/voice.m4a' }, `${appConfig.s3.url}users/a/voice.m4a`],
    [{ type: 'audio', src: 'users/a/voice' }, `${appConfig.s3.url}users/a/voice.mp3`],
    [{ src: 'library-1', ext: 'png' }, `${appConfig.s3.url}library-1.png`],
    [
      { type: 'sprout_video', ext: 'mp4', url: 'https://videos.example/v' },
      'https://videos.example/v',
    ],
    [{ src: 'logo', ext: 'svg' }, ''],
  ])('the download address of %p is %s', (fields, expected) => {
    expect(file(fields).downloadUrl).toBe(expected);
  });

  it('gives the picture and thumbnail addresses and counts the projects using the file', () => {
    const picture = file({ src: 'library-1', ext: 'png' });
    expect(picture.imageUrl).toBe(`${appConfig.s3.thumbnailsUrl}library-1.png`);
    expect(picture.thumbnailUrl).toBe(`${appConfig.s3.thumbnailsUrl}200x200/library-1.png`);
    expect(picture.isAssetUsedInSomeProject).toBe(false);
    const used = file({
      src: 'a',
      ext: 'png',
      assetsProjects: Array.from({ length: 7 }, (_, index) => ({
        assetID: '9',
        project_id: String(index),
        updated_at: '2023-05-17 10:20:30',
      })),
    });
    // Seven projects is the smallest count above six.
    expect(used.isUsedInProjectsMoreThenSix).toBe(true);
    // Project records are renamed from the service's keys as well, but their dates keep the
    // year-first order and lose only the time.
    expect(used.assetsProjects[0]).toMatchObject({
      assetId: '9',
      projectId: '0',
      updatedAt: '2023-05-17',
    });
  });

  it('a project picture moves from the static storage to the screenshots storage', () => {
    const project = ProjectModel.create({ linkUrl: `${appConfig.s3.url}shots/p1.png` });
    expect(project.thumbUrl).toBe(`${appConfig.s3.screenshotsUrl}shots/p1.png`);
  });
});

describe('helpers', () => {
  // Upper case is accepted, and a missing extension counts as an image. mp4 has a type of its own,
  // apart from webm's "video".
  it.each([
    ['JPG', 'image'],
    ['webm', 'video'],
    ['mp4', 'mp4'],
    ['wav', 'audio'],
    ['svg', 'svg'],
    ['heic', 'image'],
    [undefined, 'image'],
  ])('getTypeByExt(%p) is %p', (ext, type) => expect(getTypeByExt(ext)).toBe(type));

  // A type outside the known groups, here text/plain, falls back to "image".
  it.each([
    ['image/svg+xml', 'svg'],
    ['video/mp4', 'mp4'],
    ['application/pdf', 'pdf'],
    ['text/plain', 'image'],
  ])('getTypeByFileType(%p) is %p', (mime, type) => expect(getTypeByFileType(mime)).toBe(type));

  it('changeDateFormat and removeExtFromName', () => {
    expect(changeDateFormat('')).toBe('');
    expect(changeDateFormat('2023-05-17T10:20:30Z')).toBe('05/17/2023');
    // Only the final extension goes, so earlier dots in the name survive.
    expect(removeExtFromName('a.b.png', 'png')).toBe('a.b');
    expect(removeExtFromName('photo', '')).toBe('photo');
  });
});

describe('browsing state', () => {
  // Sorting without a fetchFiles action leaves both sort fields at "-", while the section and its
  // id still change.
  it('a store without a fetch of its own changes the section and sorts nothing', () => {
    const store = BareFilesStore.create({});
    store.setType('images', 4);
    store.sortFilesHandler('prettySize', true);
    expect(store).toMatchObject({ type: 'images', id: 4, sortBy: '-', sortType: '-' });
    store.setActiveFile({ id: 'f' });
    expect(store.isFileLoaded).toBe(true);
  });

  // The shown column "user" is sent as "created_by", and false means ascending. The two expected
  // calls are one from sorting and one from changing the section.
  it('sorting names the service column and fetches again', () => {
    const fetchFiles = jest.fn();
    const store = BareFilesStore.actions(() => ({ fetchFiles })).create({});
    store.sortFilesHandler('user', false);
    expect(store).toMatchObject({ sortBy: 'created_by', sortType: 'asc' });
    store.setType('folder', 3);
    expect(fetchFiles).toHaveBeenCalledTimes(2);
  });
});

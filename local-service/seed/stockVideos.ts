/**
 * The stock video catalogue of the video tab: folders of 2, 5 and 130 videos, all playing the
 * sample clip under /video-files/, and the user's videos, the newest last, one still processing.
 */
export const STOCK_VIDEO_FOLDERS: Record<string, number> = {
  Business: 2,
  Nature: 5,
  City: 130,
};

const CLIP = '/video-files/three-seconds.webm';

export function stockFolderVideos(folder: string) {
  const count = STOCK_VIDEO_FOLDERS[folder] ?? 0;
  return Array.from({ length: count }, (_, index) => ({
    id: `${folder.toLowerCase()}-${index + 1}`,
    title: `${folder} ${index + 1}`,
    thumbnail: `/stock-photos/coast.jpg?video=${folder}-${index + 1}`,
    previewUrl: CLIP,
  }));
}

export const USER_VIDEOS = [
  {
    id: 801,
    isUserVideo: true,
    posterFrames: ['/stock-photos/coast.jpg?frame=801'],
    previewUrl: CLIP,
    thumbnails: ['/stock-photos/coast.jpg?thumb=801'],
    title: 'Launch teaser',
    url: CLIP,
    width: 1000,
    height: 750,
  },
  {
    id: 802,
    isUserVideo: true,
    posterFrames: [],
    previewUrl: null,
    thumbnails: [],
    title: 'Still processing',
    url: null,
    width: null,
    height: null,
  },
];

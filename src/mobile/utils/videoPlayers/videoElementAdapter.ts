/**
 * A thin layer over a page's video element with the calls the HTML player uses: it wraps the
 * element, sets its options and sources, and reads and writes its state.
 */
export const VIDEO_SOURCE_TYPES = ['video/mp4', 'video/webm', 'video/ogg'] as const;

export type VideoElementOptions = {
  muted: boolean;
  loop: boolean;
  autoplay: 'any' | false;
  controls: boolean;
  poster?: string;
  playsinline: boolean;
  width: string;
  height: string;
  preload: 'metadata' | 'auto' | 'none';
  sources: { src: string; type: string }[];
};

export type VideoElementAdapter = ReturnType<typeof adaptVideoElement>;

/**
 * Takes `el` (a video element, or a container that gets one) into a wrapper, applies the options
 * and calls `ready` once set up.
 */
export function adaptVideoElement(
  el: HTMLElement,
  options: VideoElementOptions,
  ready: () => void,
) {
  const page = el.ownerDocument;
  const wrapper = page.createElement('div');
  wrapper.className = 'html-player';
  let video: HTMLVideoElement;
  if (el.tagName === 'VIDEO') {
    video = el as HTMLVideoElement;
    el.parentNode?.insertBefore(wrapper, el);
  } else {
    video = page.createElement('video');
    el.appendChild(wrapper);
  }
  wrapper.appendChild(video);
  if (el === video && video.style.cssText) {
    // The wrapper takes the element's place and placement; the video fills it.
    wrapper.style.cssText = video.style.cssText;
    video.removeAttribute('style');
  } else {
    wrapper.style.width = options.width;
    wrapper.style.height = options.height;
  }
  video.style.width = options.width;
  video.style.height = options.height;
  video.muted = options.muted;
  video.defaultMuted = options.muted;
  video.loop = options.loop;
  video.controls = options.controls;
  video.preload = options.preload;
  video.playsInline = options.playsinline;
  video.setAttribute('playsinline', '');
  if (options.poster) video.poster = options.poster;
  if (options.sources.length > 0) {
    for (const child of [...video.querySelectorAll('source')]) child.remove();
    video.removeAttribute('src');
    for (const { src, type } of options.sources) {
      const source = page.createElement('source');
      source.src = src;
      source.type = type;
      video.appendChild(source);
    }
    video.load();
  }
  const bound: [string, EventListener][] = [];

  const adapter = {
    el: () => video,
    wrapper: () => wrapper,
    play: (): Promise<void> | undefined => video.play(),
    pause: () => video.pause(),
    paused: () => video.paused,
    ended: () => video.ended,
    readyState: () => video.readyState,
    muted(value?: boolean): boolean {
      if (value !== undefined) video.muted = value;
      return video.muted;
    },
    volume(value?: number): number {
      if (value !== undefined) video.volume = value;
      return video.volume;
    },
    currentTime(value?: number): number {
      if (value !== undefined) video.currentTime = value;
      return video.currentTime;
    },
    duration: () => video.duration,
    controls(value?: boolean): boolean {
      if (value !== undefined) video.controls = value;
      return video.controls;
    },
    load: () => video.load(),
    on(type: string, handler: (event: Event) => void) {
      video.addEventListener(type, handler);
      bound.push([type, handler]);
    },
    one(type: string, handler: (event: Event) => void) {
      const once = (event: Event) => {
        video.removeEventListener(type, once);
        handler(event);
      };
      video.addEventListener(type, once);
      bound.push([type, once]);
    },
    off(type: string, handler: (event: Event) => void) {
      video.removeEventListener(type, handler);
    },
    dispose() {
      for (const [type, handler] of bound.splice(0)) video.removeEventListener(type, handler);
      video.pause();
      wrapper.remove();
    },
  };
  // Ready once the caller has bound its events, as a player library would report it.
  setTimeout(ready, 0);
  return adapter;
}

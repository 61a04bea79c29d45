import { settings } from './settings';

/**
 * Adds the video service's player script to the start page. Its address is a build-time
 * setting, so it cannot stand in the static page; offline it simply never loads.
 */
export function loadVideoPlayerScript(src: string = settings.videoPlayerScript): void {
  try {
    const script = document.createElement('script');
    script.src = src;
    script.async = true;
    script.onerror = () => console.log('video player script err = ', src);
    document.head.appendChild(script);
  } catch (err) {
    console.log('video player script err = ', err);
  }
}

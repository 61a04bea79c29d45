/*
 * Loads the script once into the test document's head and then fires the error event by hand, so
 * the failure path is checked without any network.
 */
import { loadVideoPlayerScript } from './video-player-script';

describe('loadVideoPlayerScript', () => {
  it('adds the player script once, and only logs when it cannot load', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    loadVideoPlayerScript('https://video.orvanta.example/player.js');
    const scripts = document.head.querySelectorAll(
      'script[src="https://video.orvanta.example/player.js"]',
    );
    expect(scripts).toHaveLength(1);
    scripts[0].dispatchEvent(new Event('error'));
    expect(log).toHaveBeenCalledWith(
      'video player script err = ',
      'https://video.orvanta.example/player.js',
    );
    // The document outlives a test, so the added tag is removed here.
    scripts[0].remove();
    log.mockRestore();
  });
});

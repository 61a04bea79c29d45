import { Injectable } from '@angular/core';

import { embeddableVideoUrl } from './video-embed';

/** The two operations of the video service's player script that the gallery needs. */
export interface EmbeddedPlayer {
  pauseVideo(): void;
}

export interface PlayerOptions {
  events?: { onReady?: (event: { target: EmbeddedPlayer }) => void };
}

export interface PlayerApi {
  Player: new (frame: HTMLIFrameElement, options?: PlayerOptions) => EmbeddedPlayer;
}

/** Name under which the player script publishes itself on window. */
export const PLAYER_API_GLOBAL = 'YT';

/** The embed's own command for pausing, understood without the player script. */
export const PAUSE_MESSAGE = JSON.stringify({ event: 'command', func: 'pauseVideo', args: [] });

function pauseQuietly(player: EmbeddedPlayer | undefined): void {
  try {
    if (typeof player?.pauseVideo === 'function') player.pauseVideo();
  } catch {
    // A frame that is not one of the service's players cannot be paused; nothing to tell.
  }
}

@Injectable({ providedIn: 'root' })
export class VideoPlayerService {
  /** The player script's API, once the start page has loaded it; offline it never is. */
  playerApi(): PlayerApi | undefined {
    const api = (window as unknown as Record<string, unknown>)[PLAYER_API_GLOBAL];
    return api && typeof (api as PlayerApi).Player === 'function' ? (api as PlayerApi) : undefined;
  }

  pause(frame: Element | null): void {
    if (!(frame instanceof HTMLIFrameElement)) return;
    const api = this.playerApi();
    if (api) {
      try {
        // A fresh player may not be ready yet: it pauses again once it is.
        const player = new api.Player(frame, {
          events: { onReady: (event) => pauseQuietly(event?.target) },
        });
        pauseQuietly(player);
      } catch {
        // Not a player of that service.
      }
      return;
    }
    const url = embeddableVideoUrl(frame.src);
    if (!url || !frame.contentWindow) return;
    frame.contentWindow.postMessage(PAUSE_MESSAGE, url.origin);
  }
}

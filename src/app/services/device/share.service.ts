import { Injectable, InjectionToken, inject } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share, type ShareOptions } from '@capacitor/share';

export interface ShareRequest {
  message: string;
  subject: string;
  files: string[];
  chooserTitle: string;
}

/** The share plugin and whether it runs in a native shell; tests hand in their own. */
export interface ShareSheet {
  plugin: Pick<typeof Share, 'canShare' | 'share'>;
  native: boolean;
}

export const SHARE_SHEET = new InjectionToken<ShareSheet>('SHARE_SHEET', {
  providedIn: 'root',
  factory: () => ({ plugin: Share, native: Capacitor.isNativePlatform() }),
});

const WEB_SCHEMES = new Set(['http:', 'https:']);

function parse(address: string, base?: string): URL | undefined {
  try {
    return new URL(address, base);
  } catch {
    return undefined;
  }
}

/** The phone's share sheet. Where the browser has none, the promise is rejected. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  private readonly sheet = inject(SHARE_SHEET);

  /**
   * The plugin takes local files only as `files` (the Android one refuses anything else), so a
   * web address goes as the share's `url`. The browser's sheet takes no files at all. A
   * request with nothing that can travel is rejected. In the browser an address of the app's
   * own (a picture it ships) is a web address too; in the shell it is of no use to another app.
   */
  async share(request: ShareRequest): Promise<void> {
    const { plugin, native } = this.sheet;
    const addresses = request.files.map((file) =>
      parse(file, native ? undefined : document.baseURI),
    );
    const url = addresses.find((address) => address && WEB_SCHEMES.has(address.protocol))?.href;
    const files = native
      ? request.files.filter((_file, i) => addresses[i]?.protocol === 'file:')
      : [];
    if (!url && files.length === 0) throw new Error('Nothing in this share can be sent');
    const { value } = await plugin.canShare();
    if (!value) throw new Error('Share is not available on this device');
    const options: ShareOptions = {
      text: request.message,
      title: request.subject,
      dialogTitle: request.chooserTitle,
    };
    if (url) options.url = url;
    if (files.length) options.files = files;
    await plugin.share(options);
  }
}

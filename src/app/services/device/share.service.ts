import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

export interface ShareRequest {
  message: string;
  subject: string;
  files: string[];
  chooserTitle: string;
}

/** The phone's share sheet. Where the browser has none, the promise is rejected. */
@Injectable({ providedIn: 'root' })
export class ShareService {
  async share(request: ShareRequest): Promise<void> {
    const { value } = await Share.canShare();
    if (!value) throw new Error('Share is not available on this device');
    // The web share sheet takes no files, so the medium travels as its address there.
    const native = Capacitor.isNativePlatform();
    await Share.share({
      text: request.message,
      title: request.subject,
      dialogTitle: request.chooserTitle,
      ...(native ? { files: request.files } : { url: request.files[0] }),
    });
  }
}

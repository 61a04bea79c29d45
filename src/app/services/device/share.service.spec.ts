/*
 * Checks how a share request is split between the plugin's url and files options, and when it is
 * rejected before a sheet opens. Each test builds the service through sharing, which swaps the
 * real plugin for shared fakes and fixes whether the shell counts as native.
 */
import { TestBed } from '@angular/core/testing';

import { SHARE_SHEET, ShareRequest, ShareService } from './share.service';

const PHOTO = 'https://media.orvanta.example/photos/procession.jpg';
const SAVED = 'file:///data/user/0/org.orvanta.app/cache/procession.jpg';

const request = (...files: string[]): ShareRequest => ({
  message: 'Lamps at the founder’s hall\n',
  subject: 'Orvanta',
  files,
  chooserTitle: 'Choose an app',
});

const sent = {
  text: 'Lamps at the founder’s hall\n',
  title: 'Orvanta',
  dialogTitle: 'Choose an app',
};

describe('ShareService', () => {
  const plugin = {
    canShare: vi.fn(async () => ({ value: true })),
    share: vi.fn(async () => ({})),
  };

  function sharing(native: boolean): ShareService {
    // The fakes outlive each test, so calls are cleared and canShare is set back to true, undoing
    // the override in the last test.
    plugin.canShare.mockClear().mockResolvedValue({ value: true });
    plugin.share.mockClear();
    TestBed.configureTestingModule({
      providers: [{ provide: SHARE_SHEET, useValue: { plugin, native } }],
    });
    return TestBed.inject(ShareService);
  }

  it.each([
    ['a web address on the phone', true, [PHOTO], { ...sent, url: PHOTO }],
    ['a web address in the browser', false, [PHOTO], { ...sent, url: PHOTO }],
    [
      'an address of the app’s own in the browser',
      false,
      ['/assets/gallery/pic1.png'],
      { ...sent, url: new URL('/assets/gallery/pic1.png', document.baseURI).href },
    ],
    ['a local file on the phone', true, [SAVED], { ...sent, files: [SAVED] }],
    [
      'a file and an address on the phone',
      true,
      [SAVED, PHOTO],
      { ...sent, url: PHOTO, files: [SAVED] },
    ],
  ])('hands %s to the plugin as it takes it', async (_case, native, files, options) => {
    await sharing(native).share(request(...files));
    expect(plugin.share).toHaveBeenCalledExactlyOnceWith(options);
  });

  // Script and data addresses parse but are neither web nor file addresses. On the phone
  // '/assets/gallery/pic1.png' is parsed without a base, fails, and leaves nothing to send.
  it.each([
    ['a local file in the browser', false, [SAVED]],
    ['a script address', true, ['javascript:alert(1)']],
    ['a data address', true, ['data:image/png;base64,AAAA']],
    ['an address of the app’s own on the phone', true, ['/assets/gallery/pic1.png']],
    ['nothing', true, []],
  ])('rejects %s and opens no sheet', async (_case, native, files) => {
    await expect(sharing(native).share(request(...files))).rejects.toThrow();
    expect(plugin.share).not.toHaveBeenCalled();
  });

  it('rejects where the device has no share sheet', async () => {
    const service = sharing(true);
    // Set after sharing, which would otherwise put the answer back to true.
    plugin.canShare.mockResolvedValue({ value: false });
    await expect(service.share(request(PHOTO))).rejects.toThrow(/not available/);
    expect(plugin.share).not.toHaveBeenCalled();
  });
});

/*
 * Checks which video addresses may be framed, first with the plain address test and a host list
 * given here, then through the service that marks an address for Angular's resource URLs.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';

import { VideoEmbedService, embeddableVideoUrl } from './video-embed';

const hosts = ['video.orvanta.example'];

describe('embedding video addresses', () => {
  // The last two rows with a host need the parsed host, not a text search: in both, the allowed
  // name appears in the address, but the host ends in elsewhere.example.
  it.each([
    ['https on the allowed host', 'https://video.orvanta.example/embed/abc?rel=0', true],
    ['host in capitals', 'https://VIDEO.orvanta.example/embed/abc', true],
    ['plain http', 'http://video.orvanta.example/embed/abc', false],
    ['a script address', 'javascript:alert(document.cookie)', false],
    ['a data address', 'data:text/html,<script>alert(1)</script>', false],
    ['another host', 'https://clips.elsewhere.example/embed/abc', false],
    [
      'the allowed name as a sub-domain',
      'https://video.orvanta.example.elsewhere.example/x',
      false,
    ],
    ['credentials before the host', 'https://video.orvanta.example@elsewhere.example/x', false],
    ['a relative address', '/embed/abc', false],
    ['no text at all', 42, false],
  ])('%s', (_case, value, kept) => {
    // Just null or not null is compared, so the exact form of a kept address is left open.
    expect(embeddableVideoUrl(value, hosts) !== null).toBe(kept);
  });

  it('marks only allow-listed addresses as trusted', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    // The spy still calls the real method, so the accepted address gets a genuine value while the
    // calls are counted.
    const bypass = vi.spyOn(sanitizer, 'bypassSecurityTrustResourceUrl');
    const embed = TestBed.inject(VideoEmbedService);

    expect(embed.trust('javascript:alert(1)')).toBeUndefined();
    expect(embed.trust('https://clips.elsewhere.example/embed/abc')).toBeUndefined();
    expect(bypass).not.toHaveBeenCalled();

    expect(embed.trust('https://video.orvanta.example/embed/abc')).toBeDefined();
    expect(bypass).toHaveBeenCalledExactlyOnceWith('https://video.orvanta.example/embed/abc');
  });
});

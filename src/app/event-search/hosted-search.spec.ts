/*
 * Checks that a client made without an application id resolves a search by itself with one empty
 * result for each request, and leaves the network alone.
 */
import { describe, expect, it, vi } from 'vitest';

import { HOSTED_INDEX, hostedSearchClient } from './hosted-search';

describe('hosted search client', () => {
  it('without an application id answers empty results itself and sends nothing', async () => {
    // Both browser transports are watched, so the check does not depend on which one a client
    // would use.
    const send = vi.spyOn(XMLHttpRequest.prototype, 'send');
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    const client = hostedSearchClient({ searchAppId: '', searchKey: '', searchHost: '' });
    const reply = await (
      client as unknown as {
        search(
          r: unknown[],
        ): Promise<{ results: { hits: unknown[]; nbHits: number; index: string }[] }>;
      }
    ).search([{ indexName: HOSTED_INDEX, params: { query: 'lamp' } }]);
    expect(reply.results).toEqual([
      expect.objectContaining({ hits: [], nbHits: 0, index: HOSTED_INDEX }),
    ]);
    expect(send).not.toHaveBeenCalled();
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});

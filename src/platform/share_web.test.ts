/*
 * Checks what reaches the browser's share call, using partial navigator objects injected through
 * the constructor instead of the global one. The cases cover files accepted, files refused or not
 * supported, and no share function at all.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebShare } from './share_web';

const PNG = { name: 'tq-invite.png', type: 'image/png', bytes: new Uint8Array([1, 2, 3]) };

/**
 * The cast lets a test leave out functions, which is how a browser lacking them is imitated.
 */
function browser(parts: Partial<Navigator>): () => Navigator {
  return () => parts as Navigator;
}

describe('WebShare', () => {
  it('hands the files over as named files where the browser can share them', async () => {
    const share = vi.fn(() => Promise.resolve());
    await new WebShare(browser({ share, canShare: () => true })).share({ text: 'Привет', files: [PNG] });
    // The mock is declared without parameters, so its recorded arguments need a cast to be read.
    const [data] = share.mock.calls[0] as unknown as [ShareData];
    expect(data.text).toBe('Привет');
    // Size 3 shows that the three bytes of the sample ended up in the File.
    expect(data.files?.map((file) => [file.name, file.type, file.size])).toEqual([
      ['tq-invite.png', 'image/png', 3],
    ]);
  });

  it.each([
    ['cannot share files', { canShare: () => false }],
    ['has no canShare', {}],
  ])('shares the text alone where the browser %s', async (_name, parts) => {
    const share = vi.fn(() => Promise.resolve());
    await new WebShare(browser({ share, ...parts })).share({ text: 'Привет', files: [PNG] });
    expect(share.mock.calls[0]).toEqual([{ text: 'Привет' }]);
  });

  it('fails where there is no Web Share', async () => {
    // An empty navigator has no share function; the error surfaces as a rejection because share is
    // async.
    await expect(new WebShare(browser({})).share({ text: 'Привет' })).rejects.toThrow('Web Share');
  });
});

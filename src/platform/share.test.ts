/*
 * Checks how shareText turns the result of the share sheet and the clipboard into an outcome, with
 * both passed in as plain functions so no browser API is touched. The table pairs the functions
 * with the expected outcome; the last test looks at the arguments they receive.
 */
import { shareText } from './share';

/**
 * Rejects with a real DOMException because shareText reads the name of nothing else: 'AbortError'
 * ends as dismissed, another name moves on to the clipboard.
 */
const refused = (name: string) => async () => {
  throw new DOMException('no', name);
};

describe('shareText', () => {
  it.each([
    ['a share sheet that shares', { share: async () => {}, copy: async () => {} }, 'success'],
    ['a share sheet closed by the learner', { share: refused('AbortError'), copy: async () => {} }, 'dismissed'],
    ['a share sheet that refuses', { share: refused('NotAllowedError'), copy: async () => {} }, 'copied'],
    ['no share sheet', { copy: async () => {} }, 'copied'],
    ['no share sheet and a refused clipboard', { copy: refused('NotAllowedError') }, 'unavailable'],
    ['neither', {}, 'unavailable'],
  ] as const)('with %s: %s', async (_case, deps, outcome) => {
    expect(await shareText('message', 'subject', deps)).toBe(outcome);
  });

  it('hands the message and subject to the share sheet, and the message alone to the clipboard', async () => {
    const share = vi.fn(refused('NotAllowedError'));
    const copy = vi.fn(async () => {});
    await shareText('Check out https://example.org', 'Download', { share, copy });
    expect(share).toHaveBeenCalledWith({ text: 'Check out https://example.org', title: 'Download' });
    expect(copy).toHaveBeenCalledWith('Check out https://example.org');
  });
});

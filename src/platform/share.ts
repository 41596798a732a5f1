/** How a share ended: handed to the share sheet, copied to the clipboard instead, closed by the learner, or not possible here. */
export type ShareOutcome = 'success' | 'copied' | 'dismissed' | 'unavailable';

export interface ShareDeps {
  readonly share?: (data: ShareData) => Promise<void>;
  readonly copy?: (text: string) => Promise<void>;
}

function browserShareDeps(): ShareDeps {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  return {
    share: nav?.share ? (data) => nav.share(data) : undefined,
    copy: nav?.clipboard?.writeText ? (text) => nav.clipboard.writeText(text) : undefined,
  };
}

/**
 * Shares a message through the device's share sheet; where the browser has none, copies the
 * message to the clipboard. Never fails: a failure is an outcome.
 */
export async function shareText(message: string, subject: string, deps: ShareDeps = browserShareDeps()): Promise<ShareOutcome> {
  if (deps.share) {
    try {
      await deps.share({ text: message, title: subject });
      return 'success';
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
      // Refused (no user gesture, a policy, a file type): the clipboard is the way left.
    }
  }
  if (!deps.copy) return 'unavailable';
  try {
    await deps.copy(message);
    return 'copied';
  } catch {
    return 'unavailable';
  }
}

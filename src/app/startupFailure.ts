/**
 * Start-up stopped at an awaited step: no view tree is started, but the learner sees why and
 * can try again instead of a blank page. Plain DOM, since the view tree is what failed to start.
 */
export function showStartupFailure(error: unknown): void {
  const root = document.getElementById('root') ?? document.body;
  const reason = error instanceof Error ? error.message : String(error);
  const panel = document.createElement('div');
  panel.setAttribute('role', 'alert');
  panel.style.cssText = 'font-family:system-ui,sans-serif;max-width:28rem;margin:20vh auto 0;padding:0 1.5rem;text-align:center;color:#222';
  const title = document.createElement('h1');
  title.textContent = 'The app could not start';
  title.style.fontSize = '1.4rem';
  const detail = document.createElement('p');
  detail.textContent = `${reason} Your progress on this device is kept; check that the browser allows this site to store data, then try again.`;
  const retry = document.createElement('button');
  retry.textContent = 'Try again';
  retry.style.cssText = 'font-size:1rem;padding:.6rem 1.4rem;border:0;border-radius:6px;background:#2196f3;color:#fff';
  retry.addEventListener('click', () => window.location.reload());
  panel.append(title, detail, retry);
  root.replaceChildren(panel);
}

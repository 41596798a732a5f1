/*
 * Renders a real React root and sends it transition events, to show that those stopped at the
 * window never reach React's handlers while `transitionend` does.
 */
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { stopUnheardEvents } from './unheardEvents';

it('keeps the starts of transitions from React and lets their ends through', () => {
  stopUnheardEvents(window);
  const heard: string[] = [];
  const container = document.body.appendChild(document.createElement('div'));
  const root = createRoot(container);
  act(() =>
    root.render(
      <div data-testid="sheet" onTransitionStart={() => heard.push('start')} onTransitionRun={() => heard.push('run')} onTransitionEnd={() => heard.push('end')} />,
    ),
  );
  const sheet = container.querySelector('[data-testid="sheet"]')!;
  // The events must bubble, since React listens at the root container and not on the sheet itself.
  for (const type of ['transitionrun', 'transitionstart', 'transitionend']) act(() => void sheet.dispatchEvent(new Event(type, { bubbles: true })));
  expect(heard).toEqual(['end']);
  act(() => root.unmount());
  container.remove();
});

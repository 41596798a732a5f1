/**
 * React listens at its root for every event it knows, the starts of CSS transitions among them,
 * so the browser dispatches `transitionrun` and `transitionstart` through the page for every
 * transition it starts, inside the frame that starts it: a review answer's sheet paid for three
 * such dispatches through React before its first frame. No screen handles them, so they stop
 * above the root. `transitionend`, which screens do handle, goes through.
 */
const unheardEvents = ['transitionrun', 'transitionstart', 'transitioncancel'] as const;

const stop = (event: Event) => event.stopPropagation();

export function stopUnheardEvents(page: Window): void {
  for (const type of unheardEvents) page.addEventListener(type, stop, { capture: true });
}

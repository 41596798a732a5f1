/** Fired after the learner has shared the app. */
export class AppSharedEvent {}

type Listener<T> = (event: T) => void;
type EventType<T> = abstract new (...args: never[]) => T;

export interface Subscription {
  cancel(): void;
}

/**
 * The app-wide broadcast bus. An event reaches the subscriptions that exist when it is fired,
 * in the order they were made, after the running code has finished; nothing is kept for later.
 */
export class EventBus {
  private readonly subscriptions: { type: EventType<unknown> | null; listener: Listener<unknown> }[] = [];

  fire(event: object): void {
    const receivers = this.subscriptions.filter((s) => s.type === null || event instanceof s.type);
    queueMicrotask(() => {
      for (const r of receivers) if (this.subscriptions.includes(r)) r.listener(event);
    });
  }

  /** Listens to the events of one type, or to all when the type is null. */
  on<T>(type: EventType<T> | null, listener: Listener<T>): Subscription {
    const entry = { type, listener: listener as Listener<unknown> };
    this.subscriptions.push(entry);
    return {
      cancel: () => {
        const index = this.subscriptions.indexOf(entry);
        if (index >= 0) this.subscriptions.splice(index, 1);
      },
    };
  }
}

export const eventBus = new EventBus();

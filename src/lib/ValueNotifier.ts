import { ChangeNotifier } from './ChangeNotifier';

/** Holds one value and tells its listeners when it changes; setting the same value again is silent. */
export class ValueNotifier<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}

import type { ViewContext } from './AppLocalizations';
import type { TextKey } from './textKeys';
import { Translator } from './Translator';

/** A text to show: a literal, or a key with up to two arguments resolved at each build. */
export class TranslatableText {
  private constructor(
    readonly text: string,
    readonly isKey: boolean,
    readonly arg1: string,
    readonly arg2: string,
  ) {}

  static fromKey(key: TextKey, args: { arg1?: string; arg2?: string } = {}): TranslatableText {
    return new TranslatableText(key, true, args.arg1 ?? '', args.arg2 ?? '');
  }

  static literal(text: string): TranslatableText {
    return new TranslatableText(text, false, '', '');
  }

  resolve(context: ViewContext): string {
    if (!this.isKey) return this.text;
    return Translator.instance.translate(context, this.text, this.arg1, this.arg2);
  }
}

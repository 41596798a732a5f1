import type { ViewContext } from './AppLocalizations';

export interface Translator {
  translate(context: ViewContext, key: string, arg1?: string, arg2?: string): string;
}

/** Shows every key as it stands; in force until start-up installs the real translator. */
export class KeyEchoTranslator implements Translator {
  translate(_context: ViewContext, key: string): string {
    return key;
  }
}

let current: Translator | undefined;

export const Translator = {
  get instance(): Translator {
    current ??= new KeyEchoTranslator();
    return current;
  },
  set instance(translator: Translator) {
    current = translator;
  },
};

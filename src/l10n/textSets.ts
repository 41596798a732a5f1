import { en, enLessonTitles } from './texts/en';
import { enOwn } from './texts/enOwn';
import type { TextSet } from './textSet';

// Each language's texts are their own chunks, fetched when the language is first used, so the
// first screen carries English only.
const modules = import.meta.glob<Readonly<Record<string, TextSet>>>(['./texts/*.ts', '!./texts/en*.ts', '!./texts/*Lessons.ts']);

const loaded = new Map<string, TextSet>([['en', { ...en, ...enLessonTitles, ...enOwn }]]);
const loading = new Map<string, Promise<TextSet>>();

/**
 * One file of a language's texts: "" holds the interface and the lessons' titles, "Own" the
 * app's own messages.
 */
async function loadPart(code: string, part: '' | 'Own'): Promise<TextSet> {
  const load = modules[`./texts/${code}${part}.ts`];
  if (!load) throw new Error(`No texts for "${code}"`);
  const module = await load();
  return { ...module[`${code}${part}`], ...module[`${code}LessonTitles`] };
}

/** Loads a language's texts once; a failed load can be tried again. */
export function loadTextSet(code: string): Promise<TextSet> {
  const done = loaded.get(code);
  if (done) return Promise.resolve(done);
  let pending = loading.get(code);
  if (!pending) {
    pending = Promise.all([loadPart(code, ''), loadPart(code, 'Own')]).then(
      ([texts, own]) => {
        const set = { ...texts, ...own };
        loaded.set(code, set);
        loading.delete(code);
        return set;
      },
      (error: unknown) => {
        loading.delete(code);
        throw error;
      },
    );
    loading.set(code, pending);
  }
  return pending;
}

export function loadedTextSet(code: string): TextSet | undefined {
  return loaded.get(code);
}

/**
 * The fixed catalogue of words and kanji taught beyond the kana, looked up by text or
 * filtered by category tags.
 */
import { provideWordLookup } from './practiceSets';
import { vocabularyWords } from './vocabularyWords';

/** One word or kanji: its text, a hint, the accepted romaji (main one first) and its tags. */
export class VocabularyWord {
  readonly word: string;
  /** A word's emoji, or for a kanji "漢 (reading/reading) = meaning". */
  readonly hint: string;
  readonly romaji: readonly string[];
  readonly categories: readonly string[];

  constructor(
    word: string,
    hint: string,
    romaji: readonly string[],
    categories: readonly string[],
  ) {
    this.word = word;
    this.hint = hint;
    this.romaji = romaji;
    this.categories = categories;
    Object.freeze(this);
  }
}

interface Tables {
  readonly byWord: ReadonlyMap<string, VocabularyWord>;
  readonly all: readonly VocabularyWord[];
  /** Entries of each tag in row order, so a query walks only the rows of one tag. */
  readonly byTag: ReadonlyMap<string, readonly VocabularyWord[]>;
}

let tables: Tables | undefined;

function getTables(): Tables {
  if (tables === undefined) {
    const all = vocabularyWords.map(
      ([word, hint, romaji, categories]) =>
        new VocabularyWord(word, hint, Object.freeze([...romaji]), Object.freeze([...categories])),
    );
    const byTag = new Map<string, VocabularyWord[]>();
    for (const entry of all) {
      for (const tag of entry.categories) {
        const list = byTag.get(tag);
        if (list === undefined) byTag.set(tag, [entry]);
        else list.push(entry);
      }
    }
    tables = {
      byWord: new Map(all.map((entry) => [entry.word, entry])),
      all: Object.freeze(all),
      byTag,
    };
  }
  return tables;
}

/** Static holder of the vocabulary table; never instantiated. */
export class Vocabulary {
  private constructor() {}

  /** Every entry by its text, iterating in row order; built on the first read, then shared. */
  static get byWord(): ReadonlyMap<string, VocabularyWord> {
    return getTables().byWord;
  }
}

/**
 * The entries that carry every one of the tags, in row order, as a new list the caller may
 * reorder. No tags at all selects every entry; tags match whole texts, case included.
 */
export function wordsInCategories(tags: readonly string[]): VocabularyWord[] {
  const { all, byTag } = getTables();
  if (tags.length === 0) return [...all];
  const [first, ...rest] = tags;
  const candidates = byTag.get(first) ?? [];
  return candidates.filter((entry) => rest.every((tag) => entry.categories.includes(tag)));
}

provideWordLookup(wordsInCategories);

/** The JLPT level chosen in the kanji list; its tag is "kanji" + the upper-cased name. */
export class KanjiDifficulty {
  static readonly n5 = new KanjiDifficulty('n5');
  static readonly n4 = new KanjiDifficulty('n4');
  static readonly values: readonly KanjiDifficulty[] = Object.freeze([
    KanjiDifficulty.n5,
    KanjiDifficulty.n4,
  ]);

  readonly name: 'n5' | 'n4';

  private constructor(name: 'n5' | 'n4') {
    this.name = name;
    Object.freeze(this);
  }

  toString(): string {
    return `KanjiDifficulty.${this.name}`;
  }
}

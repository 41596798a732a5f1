/** The practice sets that lesson pages open for review and test. */
import { TranslatableText } from '../../l10n/TranslatableText';
import { PracticeSet } from '../practiceSets';
import { Vocabulary } from '../vocabulary';
import { lessonKey } from '../../l10n/textKeys';

const noFlags = { isHeader: false, hasPerfectScore: false, singleCharacters: false } as const;

/** A lesson's kana quiz; its title is the lesson's title, and it has no id of its own. */
export function kanaQuiz(lessonNumber: number, preview: string, kana: readonly string[]): PracticeSet {
  return new PracticeSet({
    title: TranslatableText.fromKey(lessonKey(lessonNumber, 'title')),
    id: '',
    preview,
    kana: Object.freeze([...kana]),
    words: null,
    ...noFlags,
  });
}

/** A lesson's word quiz, its words looked up in the vocabulary in the order given. */
export function wordQuiz(lessonNumber: number, preview: string, words: readonly string[]): PracticeSet {
  const entries = words.map((word) => {
    const entry = Vocabulary.byWord.get(word);
    // Lessons are constant content: a word missing from the vocabulary is a fault in the content.
    if (!entry) throw new RangeError(`Lesson ${lessonNumber} quizzes ${JSON.stringify(word)}, which is not in the vocabulary`);
    return entry;
  });
  return new PracticeSet({
    title: TranslatableText.fromKey(lessonKey(lessonNumber, 'title')),
    id: '',
    preview,
    kana: null,
    words: Object.freeze(entries),
    ...noFlags,
  });
}

/** A quiz made once, at its first use, and shared from then on. */
export function onFirstUse(build: () => PracticeSet): () => PracticeSet {
  let quiz: PracticeSet | undefined;
  return () => (quiz ??= build());
}

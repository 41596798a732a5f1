/**
 * The lessons that teach one column of kana (2 to 11, 18 to 27) share one layout: overview,
 * introduction, then per kana its heading, animation, paragraph and example word, then tracing
 * and quiz. Only the rows and the look of the overview differ.
 */
import type { PracticeSet } from '../practiceSets';
import { endBlock, exampleWord, heading, letterGif, paragraph, sectionTitle, type LessonBlock, type LessonContent } from './lessonBlocks';
import { kanaQuiz, onFirstUse } from './lessonQuiz';
import { lessonKey } from '../../l10n/textKeys';

/** One kana of a column: the kana, the part of its text keys, and its example word (emoji, word, romaji) if it has one. */
export type KanaColumnRow = readonly [kana: string, keyPart: string, example: readonly [emoji: string, word: string, romaji: string] | null];

export interface KanaColumnLesson extends LessonContent {
  /** The lesson's kana in page order; the lesson list previews them too. */
  readonly quiz: PracticeSet;
  readonly rows: readonly KanaColumnRow[];
}

export function kanaColumnLesson(lessonNumber: number, overviewAs: 'heading' | 'paragraph', rows: readonly KanaColumnRow[]): KanaColumnLesson {
  const key = (part: string) => lessonKey(lessonNumber, part);
  const quiz = onFirstUse(() => kanaQuiz(lessonNumber, rows[0][0], rows.map(([kana]) => kana)));
  return {
    number: String(lessonNumber),
    rows,
    get quiz() {
      return quiz();
    },
    blocks(): LessonBlock[] {
      const overview = overviewAs === 'heading' ? heading(key('overview')) : paragraph(key('overview'));
      return [
        overview,
        sectionTitle(key('section_intro')),
        paragraph(key('intro_content')),
        ...rows.flatMap(([kana, part, example]) => [
          sectionTitle(key(`section_${part}`)),
          letterGif(kana),
          paragraph(key(`content_${part}`)),
          ...(example ? [exampleWord(example[0], example[1], example[2], key(`example_${part}_meaning`))] : []),
        ]),
        sectionTitle(key('section_tracing')),
        paragraph(key('tracing_content')),
        sectionTitle(key('section_quiz')),
        paragraph(key('quiz_content')),
        endBlock(String(lessonNumber), quiz()),
      ];
    },
  };
}

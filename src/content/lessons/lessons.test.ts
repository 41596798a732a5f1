/*
 * Checks the lesson content as a whole: the pages, their quizzes, the lesson registry, the English
 * texts and the paths of the letter animations. Most of these live in separate modules that are
 * joined only by lesson numbers, text keys and order, so the tests compare one against another.
 * The helpers at the top build a page by its lesson number and pick out its end block or its text
 * keys. Pages are built anew by each helper call, which matters where a test compares quizzes by
 * identity.
 */
import { isKnownKey } from '../../l10n/keyResolver';
import '../../l10n/lessonTexts';
import { enLessons as typedLessons } from '../../l10n/texts/enLessons';
import type { TextSet } from '../../l10n/textSet';

/**
 * The tests look texts up by keys put together at run time, such as lesson_18_content_a, so the
 * object is used under the wider TextSet type.
 */
const enLessons: TextSet = typedLessons;
import { KanaTables } from '../kanaTables';
import { lessonCompletionKey, lessonRegistry } from '../lessonRegistry';
import { Vocabulary } from '../vocabulary';
import { hiraganaCompareGroups } from './hiraganaLessons';
import * as hiragana from './hiraganaLessons';
import { katakanaCompareGroups } from './katakanaLessons';
import * as katakana from './katakanaLessons';
import type { KanaColumnLesson } from './kanaColumnLesson';
import type { LessonBlock } from './lessonBlocks';
import { lessonContentOf, lessonContents } from './lessonContents';
import { letterGifAssetPath } from '../../ui/drawing/letterGifAssetPath';

/**
 * Takes the lesson number, not the index: blocksOf(18) reads index 17.
 */
const blocksOf = (n: number) => lessonContents[n - 1].blocks();
/**
 * Throwing when the last block is of another kind also narrows the type, so callers can read quiz
 * and lessonNumber without a check of their own.
 */
const endOf = (n: number) => {
  const last = blocksOf(n).at(-1)!;
  if (last.kind !== 'end') throw new Error(`lesson ${n} does not end with its end block`);
  return last;
};
/**
 * Block kinds without a text key give an empty list. A new kind that carries text has to be added
 * here, or its texts would be reported as unshown.
 */
const keysOf = (block: LessonBlock): string[] =>
  block.kind === 'heading' || block.kind === 'sectionTitle' || block.kind === 'paragraph' ? [block.textKey] : block.kind === 'exampleWord' ? [block.meaningKey] : [];

describe('lesson pages', () => {
  // In the column lessons the count follows from the rows: 8 + 4 × 5 = 28 for five kana, 8 + 4 × 3
  // = 20 for three, and 19 for lesson 27, where ヲ lacks its word.
  it.each([
    [1, 14], [2, 28], [3, 28], [9, 20], [11, 20], [12, 31], [13, 15], [14, 15], [15, 16], [16, 11], [17, 14],
    [18, 28], [22, 28], [25, 20], [27, 19], [28, 37], [29, 17], [30, 12], [31, 9], [32, 31],
  ])('lesson %i has %i blocks', (n, count) => {
    expect(blocksOf(n)).toHaveLength(count);
  });

  it('ends every lesson but the introduction with its end block, and only the introduction completes on a visit', () => {
    expect(blocksOf(1).some((b) => b.kind === 'end')).toBe(false);
    expect(lessonContents.filter((c) => c.completesOnVisit).map((c) => c.number)).toEqual(['1']);
    for (let n = 2; n <= 32; n++) {
      const end = endOf(n);
      expect(end.lessonNumber).toBe(String(n));
      // The title is compared as its unresolved key, so this does not depend on the language in
      // use.
      expect(end.quiz.title.text).toBe(`lesson_${n}_title`);
      expect([end.quiz.id, end.quiz.isHeader, end.quiz.hasPerfectScore, end.quiz.singleCharacters]).toEqual(['', false, false, false]);
    }
  });

  // The check runs both ways: a key on a page must be known, and a text that no page shows must be
  // in the list of spare ones, 9 + 3 + 4 = 16. A text newly put to use has to leave that list.
  it('shows every lesson text but the sixteen spare ones, and asks for no text that is missing', () => {
    const shown = new Set(lessonContents.flatMap((c) => c.blocks().flatMap(keysOf)));
    const unknown = [...shown].filter((key) => !isKnownKey(key));
    expect(unknown).toEqual([]);
    // Typed as plain strings so that includes accepts any key of the text set.
    const titles: readonly string[] = lessonRegistry.map((l) => l.titleKey);
    const unshown = Object.keys(enLessons).filter((key) => !shown.has(key) && !titles.includes(key));
    expect(unshown.sort()).toEqual(
      [
        ...[19, 20, 21, 22, 23, 24, 25, 26, 27].map((n) => `lesson_${n}_section_quiz_completion`),
        'lesson_12_explanation_1', 'lesson_12_explanation_2', 'lesson_12_explanation_3',
        'lesson_17_example_meien_meaning', 'lesson_17_example_otousan_meaning', 'lesson_17_example_kyuuryou_meaning', 'lesson_17_example_dooro_meaning',
      ].sort(),
    );
    // With 32 titles in the registry, this requires 614 keys in enLessons.
    expect(Object.keys(enLessons).length + titles.length).toBe(646);
  });

  it('opens lessons 2 and 18 to 27 with the overview as a paragraph and lessons 3 to 11 with it as a heading', () => {
    const first = (n: number) => blocksOf(n)[0].kind;
    expect([2, 18, 19, 27].map(first)).toEqual(['paragraph', 'paragraph', 'paragraph', 'paragraph']);
    expect([3, 7, 11].map(first)).toEqual(['heading', 'heading', 'heading']);
  });

  it('teaches each kana of a column with its animation, paragraph and example word, ヲ without a word', () => {
    const lesson27 = blocksOf(27);
    // If the section were missing, findIndex would give -1 and the slice would start at the top of
    // the page, whose opening paragraph fails the comparison.
    const wo = lesson27.findIndex((b) => b.kind === 'sectionTitle' && b.textKey === 'lesson_27_section_wo');
    // The third block is already the title of the next section, which shows that no example word
    // stands between.
    expect(lesson27.slice(wo + 1, wo + 4).map((b) => b.kind)).toEqual(['letterGif', 'paragraph', 'sectionTitle']);
    expect(blocksOf(11)).toContainEqual({ kind: 'exampleWord', emoji: '🎵', word: 'おんがくをきく', romaji: 'ongaku wo kiku', meaningKey: 'lesson_11_example_wo_meaning' });
    expect(blocksOf(2)).toContainEqual({ kind: 'letterGif', character: 'あ', size: 150 });
  });

  // The joiner is invisible in source text, so it is written as an escape here; an editor that
  // dropped it from the content would split one picture into two.
  it('keeps the zero-width joiners of the joined emoji', () => {
    const emoji = (n: number, word: string) => blocksOf(n).find((b) => b.kind === 'exampleWord' && b.word === word);
    expect(emoji(13, 'がくせい')).toMatchObject({ emoji: '🧑\u200d🎓' });
    expect(emoji(16, 'さんぽ')).toMatchObject({ emoji: '🚶\u200d♂️' });
    expect(emoji(17, 'おかあさん')).toMatchObject({ emoji: '👩\u200d🍼' });
  });

  it('finds the page of a lesson number and nothing for other texts', () => {
    expect(lessonContentOf('32')).toBe(katakana.KatakanaExtendedLesson);
    // Each text fails in its own way: "33" has a valid form but no page, while "0", "01", the
    // empty text and "2.0" do not match the pattern.
    expect(['0', '33', '01', '', '2.0'].map(lessonContentOf)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('lesson quizzes', () => {
  // The count is given beside the list because the list comes from the same tables as the quiz: a
  // kana lost from a table would otherwise go unnoticed on both sides.
  it.each([
    [12, 23, hiraganaCompareGroups.flat()],
    [13, 25, [...KanaTables.hiraganaDakuten, ...KanaTables.hiraganaHandakuten]],
    [14, 36, KanaTables.hiraganaYoon],
    [28, 27, katakanaCompareGroups.flat()],
    [29, 25, [...KanaTables.katakanaDakuten, ...KanaTables.katakanaHandakuten]],
    [30, 36, KanaTables.katakanaYoon],
    [32, 30, KanaTables.extendedKatakana()],
  ])('lesson %i quizzes its %i kana in page order', (n, count, kana) => {
    expect(endOf(n).quiz.kana).toHaveLength(count);
    expect(endOf(n).quiz.kana).toEqual(kana);
  });

  // toBe compares identity. Two calls for lesson 13 must give two quiz objects, while lessons 5
  // and 15 must hand out the one that their lesson object exposes.
  it('makes the quiz of a chart or compare lesson anew with each page, and keeps the column quizzes', () => {
    expect(endOf(13).quiz).not.toBe(endOf(13).quiz);
    expect(endOf(5).quiz).toBe(hiragana.HiraganaTLesson.quiz);
    expect(endOf(15).quiz).toBe(hiragana.HiraganaSokuonLesson.quiz);
  });

  it.each([
    [15, ['がっこう', 'きっぷ', 'まって', 'せっけん']],
    [16, ['てんぷら', 'せんせい', 'でんわ', 'にんじん', 'ほん']],
    [17, ['おかあさん', 'おじいさん', 'くうき', 'おねえさん', 'とおか']],
    [31, ['サッカー', 'バスケットボール', 'ドッグ']],
  ])('lesson %i quizzes vocabulary words', (n, words) => {
    const quiz = endOf(n).quiz;
    expect(quiz.kana).toBeNull();
    // The order counts too, since the quiz must keep the order in which its lesson names the
    // words.
    expect(quiz.words).toEqual(words.map((w) => Vocabulary.byWord.get(w)));
  });

  it('previews each kana column lesson by its first kana', () => {
    expect(hiragana.HiraganaVowelsLesson.quiz.preview).toBe('あ');
    expect(katakana.KatakanaSpecialLesson.quiz.kana).toEqual(['ワ', 'ヲ', 'ン']);
  });
});

describe('lesson registry', () => {
  it('lists 32 lessons in order, each leading to its own page', () => {
    expect(lessonRegistry.map((l) => l.number)).toEqual(Array.from({ length: 32 }, (_, i) => String(i + 1)));
    for (const lesson of lessonRegistry) {
      // A missing page gives undefined here and fails the comparison rather than throwing.
      expect(lessonContentOf(lesson.number)?.number).toBe(lesson.number);
      expect(lesson.titleKey).toBe(`lesson_${lesson.number}_title`);
    }
    expect(lessonRegistry[1].path).toBe('/learn/hiragana_vowels');
    expect(lessonCompletionKey('7')).toBe('complete_lesson_7');
  });

  it('previews a kana column lesson with exactly its quiz kana', () => {
    expect(lessonRegistry[1].preview).toBe('あ い う え お');
    expect(lessonRegistry[8].preview).toBe('や ゆ よ');
    // The two ranges are lessons 2 to 11 and 18 to 27, the kana column lessons. The registry
    // writes their previews out separately, so a kana changed in a lesson must be changed there
    // too.
    for (const n of [...Array.from({ length: 10 }, (_, i) => i + 2), ...Array.from({ length: 10 }, (_, i) => i + 18)]) {
      expect(lessonRegistry[n - 1].preview).toBe(endOf(n).quiz.kana!.join(' '));
    }
    expect(lessonRegistry[31].preview).toBe('ファ ヴァ ティ ...');
  });

  it('rates lesson completions by their points', () => {
    const points = lessonRegistry.map((l) => `${l.basePoints}/${l.stepPoints}/${l.maxLevel}`);
    expect(points[0]).toBe('20/2/1');
    expect(points.filter((p) => p === '40/2/8').length).toBe(6);
    // These are indexes: lessons 12, 13, 14, 28, 29 and 30. The four groups add up to the whole
    // registry, 1 + 6 + 1 + 24 = 32.
    expect([11, 12, 13, 27, 28, 29].map((n) => lessonRegistry[n].basePoints)).toEqual([40, 40, 40, 40, 40, 40]);
    expect(points[31]).toBe('50/2/8');
    expect(points.filter((p) => p === '20/2/8').length).toBe(24);
  });
});

describe('English lesson texts', () => {
  const kanaColumnLessons: readonly KanaColumnLesson[] = [
    hiragana.HiraganaVowelsLesson, hiragana.HiraganaKLesson, hiragana.HiraganaSLesson, hiragana.HiraganaTLesson, hiragana.HiraganaNLesson,
    hiragana.HiraganaHLesson, hiragana.HiraganaMLesson, hiragana.HiraganaYLesson, hiragana.HiraganaRLesson, hiragana.HiraganaSpecialLesson,
    katakana.KatakanaVowelsLesson, katakana.KatakanaKLesson, katakana.KatakanaSLesson, katakana.KatakanaTLesson, katakana.KatakanaNLesson,
    katakana.KatakanaHLesson, katakana.KatakanaMLesson, katakana.KatakanaYLesson, katakana.KatakanaRLesson, katakana.KatakanaSpecialLesson,
  ];

  it('give each kana paragraph two lines that name the kana and the card below it, and end the tracing prompt with the lesson kana', () => {
    // Faults are collected and compared once at the end, so a single run names every faulty text
    // instead of stopping at the first.
    const faults: string[] = [];
    for (const lesson of kanaColumnLessons) {
      const n = lesson.number;
      for (const [kana, part, example] of lesson.rows) {
        const key = `lesson_${n}_content_${part}`;
        const lines = enLessons[key].split('\n');
        if (!lines[0].startsWith(`This is the ${Number(n) < 18 ? 'Hiragana' : 'Katakana'} character ${kana} (`)) faults.push(`${key}: ${lines[0]}`);
        // ヲ has no example word, and so no second line.
        if (lines.length !== (example ? 2 : 1)) faults.push(`${key}: ${lines.length} lines`);
        // The closing bracket is left out of the expected start, so the text may add more after
        // the romaji.
        if (example && !lines[1].startsWith(`Example word: ${example[1]} (${example[2]}`)) faults.push(`${key}: ${lines[1]}`);
      }
      const tracing = enLessons[`lesson_${n}_tracing_content`];
      // The list is built from the rows, so for lesson 18 the prompt must end with "ア, イ, ウ, エ,
      // オ!".
      if (!tracing.endsWith(`${lesson.rows.map(([kana]) => kana).join(', ')}!`)) faults.push(tracing);
    }
    expect(faults).toEqual([]);
  });

  it('shows each kana in its example word as a syllable of its own, not joined to a small kana', () => {
    // シェア or ミュージック would teach she and myu, not shi and mi.
    const faults = kanaColumnLessons.flatMap((lesson) =>
      lesson.rows.filter(([kana, , example]) => {
        if (!example) return false;
        const chars = [...example[1]];
        // One good occurrence is enough. In シマウマ the シ is followed by マ and passes; in シェア it is
        // followed by ェ and fails. Small ッ is not in the class, so ク in クッキー passes, and a kana at
        // the end of the word is compared with an empty text.
        return !chars.some((c, i) => c === kana && !/[ぁぃぅぇぉゃゅょァィゥェォャュョ]/.test(chars[i + 1] ?? ''));
      }),
    );
    expect(faults).toEqual([]);
  });

  it('writes example meanings bare, in lower case up to lesson 17 and capitalised from lesson 18', () => {
    // Proper nouns and the pronoun I keep their capital in every lesson.
    const capitalisedEarly = ['lesson_11_example_wa_meaning', 'lesson_16_example_kankoku_meaning'];
    const faults = Object.entries(enLessons)
      .filter(([key]) => /^lesson_\d+_example_\w+_meaning$/.test(key))
      .filter(([key, text]) => {
        // The lesson number is the second part of the key: lesson_11_example_wa_meaning gives 11.
        const capitalised = Number(key.split('_')[1]) >= 18 || capitalisedEarly.includes(key);
        // A first character without case, such as a digit, equals its own upper case and so counts
        // as capitalised.
        return /[.!?]$/.test(text) || (text[0] === text[0].toUpperCase()) !== capitalised;
      });
    expect(faults).toEqual([]);
  });
});

describe('letterGifAssetPath', () => {
  // A kana of two characters uses the animation of its first: キャ gives 12461, the code of キ alone.
  it.each([
    ['あ', 'assets/images/letter_gifs/12354.gif'],
    ['ア', 'assets/images/letter_gifs/12450.gif'],
    ['キャ', 'assets/images/letter_gifs/12461.gif'],
    ['一', 'assets/images/letter_gifs/19968.gif'],
  ])('names the animation of %s by its first code unit', (character, path) => {
    expect(letterGifAssetPath(character)).toBe(path);
  });
});

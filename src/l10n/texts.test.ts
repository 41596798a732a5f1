// Every language's texts against the English reference: the same keys, argument slots where
// the keys take them, and nothing left in English by mistake.
import { supportedLanguageCodes } from './supportedLocales';
import { argumentCount, type TextSet } from './textSet';
import { sharedHeadingKeys } from './lessonTexts';
import { en, enLessonTitles } from './texts/en';
import { enLessons } from './texts/enLessons';
import { enOwn } from './texts/enOwn';

/**
 * `eager` yields the modules themselves instead of loader functions, because the `describe` bodies
 * below read them synchronously while the tests are being collected. The pattern takes in the
 * lesson files too, while the English files are left out and imported directly as the reference.
 */
const modules = import.meta.glob<Readonly<Record<string, TextSet>>>(['./texts/*.ts', '!./texts/en*.ts'], { eager: true });
const others = supportedLanguageCodes.filter((code) => code !== 'en');
/**
 * The export carries the file's name: "ko" with "Own" reads `koOwn` from `./texts/koOwn.ts`.
 * Lesson titles are a separate export of the main file, so they are not part of this result.
 */
const textsOf = (code: string, part: '' | 'Own'): TextSet => modules[`./texts/${code}${part}.ts`][`${code}${part}`];

/**
 * Texts that are rightly the same as the English in these languages: the app's and a game's
 * name, and words these languages write as English does.
 */
const sameAsEnglish: Readonly<Record<string, string>> = {
  appNameJapanese: others.join(' '),
  gameTitleKanaEater: others.join(' '),
  bottomBarKana: 'de es fr id it nl pl pt sv tr vi',
  sectionKanji: 'de es fr id it nl pl pt sv tr vi',
  bottomBarMenu: 'fr id it nl pl pt vi',
  bottomBarTest: 'fr it pl',
  gameTitleKaraoke: 'de es id it nl pl sv tr vi',
  gameTitleMemory: 'de fr it nl pl sv',
  kanjiListP1: 'de es fr nl pt',
  labelAppVersionP1: 'de sv',
  labelLearnScoreP1: 'nl',
  ownOk: 'de fr it ja nl pl pt sv',
  ownKaraokePause: 'de fr',
  ownMatch3Level: 'de id nl',
  ownMatch3Score: 'fr',
  vocabularyTheme_actions: 'fr',
  vocabularyTheme_communication: 'fr',
  vocabularyTheme_nature: 'fr',
  vocabularyTheme_questions: 'fr',
  vocabularyTheme_sports: 'fr',
  vocabularyTheme_fruit: 'nl',
};

/** Languages that name the game before the score in "achievementMiniGameScoreP2". */
const gameFirst = ['hi', 'ja', 'ko', 'tr', 'zh'];

/**
 * Slots come back in text order with repeats kept, so callers can check both their number and
 * their order.
 */
const slotsOf = (text: string) => [...text.matchAll(/\{arg[12]\}/g)].map((m) => m[0]);

describe.each(others)('the %s texts', (code) => {
  it.each([
    ['interface', '' as const, en as TextSet],
    ['own', 'Own' as const, enOwn as TextSet],
  ])('have every %s key and no other', (_name, part, reference) => {
    // Sorting makes the order of keys in a file irrelevant; a missing key and an extra one both
    // fail.
    expect(Object.keys(textsOf(code, part)).sort()).toEqual(Object.keys(reference).sort());
  });

  it('leave nothing in English but the words this language shares with it', () => {
    // A key with no entry in `sameAsEnglish` falls back to an empty list, so an identical text is
    // reported for any language. "OK" under `ownOk` passes for "de", which its entry names, but
    // would be reported for "es".
    const same = Object.entries({ ...en, ...enOwn } as TextSet)
      .filter(([key, text]) => ({ ...textsOf(code, ''), ...textsOf(code, 'Own') })[key] === text)
      .map(([key]) => key)
      .filter((key) => !(sameAsEnglish[key] ?? '').split(' ').includes(code));
    expect(same).toEqual([]);
  });

  it('give each argument key its slots, in the order of the language', () => {
    const texts = { ...textsOf(code, ''), ...textsOf(code, 'Own') };
    for (const [key, text] of Object.entries(texts)) {
      // The key's suffix decides the slots: `ownHeartsP1` needs exactly one "{arg1}", and a key
      // without a suffix needs none. The found slots are sorted because languages may order them
      // differently, and the key sits on both sides so that a failure names it.
      const expected = { 0: [], 1: ['{arg1}'], 2: ['{arg1}', '{arg2}'] }[argumentCount(key)];
      expect({ key, slots: slotsOf(text).sort() }).toEqual({ key, slots: expected });
    }
    // Unsorted this time, since for these two messages the word order itself is fixed.
    expect(slotsOf(texts.labelShareAppMessageP2)).toEqual(['{arg2}', '{arg1}']);
    expect(slotsOf(texts.achievementMiniGameScoreP2)).toEqual(gameFirst.includes(code) ? ['{arg1}', '{arg2}'] : ['{arg2}', '{arg1}']);
  });

  it('keep the app title and the capitals of the two buttons', () => {
    const texts = textsOf(code, '');
    expect(texts.appNameJapanese).toBe('Velmora');
    for (const key of ['labelButtonCheck', 'labelButtonGotIt', 'labelStreakAchievementP1']) {
      // The slot goes first, as upper-casing would turn "{arg1}" into "{ARG1}" and fail a correct
      // text. Passing the language code matters for Turkish, where "i" becomes "İ"; scripts
      // without capitals pass unchanged.
      const words = texts[key].replace(/\{arg1\}/g, '');
      expect(words).toBe(words.toLocaleUpperCase(code));
    }
  });
});

describe.each(others)('the %s lesson texts', (code) => {
  const lessons = modules[`./texts/${code}Lessons.ts`][`${code}Lessons`];
  const titles = modules[`./texts/${code}.ts`][`${code}LessonTitles`];
  // Yields one more than the number of breaks, which does no harm as the results are only compared
  // with each other.
  const lineBreaks = (text: string) => text.split('\n').length;

  it('have every lesson key and title, each with the lines of the English', () => {
    expect(Object.keys(lessons).sort()).toEqual(Object.keys(enLessons).sort());
    expect(Object.keys(titles).sort()).toEqual(Object.keys(enLessonTitles).sort());
    const reference: TextSet = enLessons;
    const differing = Object.keys(reference).filter((key) => lineBreaks(lessons[key]) !== lineBreaks(reference[key]));
    expect(differing).toEqual([]);
  });

  it('keep the single-kana headings as every language has them, and translate the rest', () => {
    const reference: TextSet = { ...enLessons, ...enLessonTitles };
    expect(sharedHeadingKeys.filter((key) => lessons[key] !== reference[key])).toEqual([]);
    expect(lessons.lesson_25_section_yu).toBe('ユ (Yu)');
    // A word's meaning, a script's name or a heading that is just a Japanese term can rightly
    // be the English one ("Panda", "1. Hiragana (ひらがな):", "Dakuten").
    const terms = ['lesson_29_section_dakuten', 'lesson_29_section_handakuten', 'lesson_30_section_yoon', 'lesson_31_section_sokuon'];
    // The underscore after "lesson_1" keeps lessons 10 to 19 out of the exemption. The ユ heading
    // needs its own clause because `sharedHeadingKeys` omits it.
    const mayMatch = (key: string) => sharedHeadingKeys.includes(key) || terms.includes(key) || /_meaning$|^lesson_1_section_/.test(key) || key === 'lesson_25_section_yu';
    const untranslated = Object.keys(reference).filter((key) => !mayMatch(key) && ({ ...lessons, ...titles })[key] === reference[key]);
    expect(untranslated).toEqual([]);
  });
});

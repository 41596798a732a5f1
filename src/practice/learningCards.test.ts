/*
 * Checks how practice sets become question cards, first on hand-made kana and words and then on
 * the whole catalogue. The small cases fix the parts of a card: its accepted answers, the items it
 * trains and their weights. The table of sets then samples one card from each selectable set, and
 * the last tests walk through the cards of whole sets for rules that must hold whatever the
 * content. Expected characters and answers are written as text split at spaces.
 */
import {
  buildKanaCard,
  buildWordCard,
  cardsForPracticeSet,
  distinctCharacters,
  kanaCards,
  wordCards,
} from './learningCards';
import { kanaItemId, wordItemId } from './itemIds';
import { isSelectableSet, PracticeSet, practiceSetById, practiceSets } from '../content/practiceSets';
import { VocabularyWord } from '../content/vocabulary';
import { TranslatableText } from '../l10n/TranslatableText';

/**
 * Builds a set of which only the two lists matter here. A list left out becomes null, which is how
 * cardsForPracticeSet tells that a set has no such list; an empty array would count as present.
 */
const quiz = (fields: Partial<Pick<PracticeSet, 'kana' | 'words'>>): PracticeSet =>
  new PracticeSet({
    title: TranslatableText.literal('quiz'),
    id: '',
    preview: '',
    kana: fields.kana ?? null,
    words: fields.words ?? null,
    isHeader: false,
    hasPerfectScore: false,
    singleCharacters: false,
  });

/**
 * Serves both for single characters and for whole answers, so an answer that itself contains a
 * space could not be written in these tables.
 */
const chars = (text: string): string[] => text.split(' ');

describe('item ids', () => {
  it('prefix kana and words whatever the script', () => {
    expect(kanaItemId('あ')).toBe('kana_あ');
    expect(kanaItemId('きゃ')).toBe('kana_きゃ');
    expect(kanaItemId('日')).toBe('kana_日');
    expect(wordItemId('バナナ')).toBe('word_バナナ');
  });

  it.each([
    ['バナナ', 'バ ナ'],
    ['ニュージーランド', 'ニ ュ ー ジ ラ ン ド'],
    ['らーめん', 'ら ー め ん'],
    ['一', '一'],
    ['ああ', 'あ'],
  ])('distinctCharacters(%s) is %s', (text, expected) => {
    // Only the first appearance counts: ニュージーランド has eight code units, and its second ー is
    // dropped, which leaves seven.
    expect(distinctCharacters(text)).toEqual(chars(expected));
  });

  it('gives no characters for an empty text', () => {
    expect(distinctCharacters('')).toEqual([]);
  });
});

describe('buildKanaCard', () => {
  it.each([
    ['あ', 'a'],
    ['ん', 'n'],
    ['を', 'wo'],
    ['きゃ', 'kya'],
    ['ぢゃ', 'dya'],
    ['ティ', 'ti'],
    ['ヴ', 'vu'],
  ])('asks %s, answered %s, training the one item', (kana, romaji) => {
    // A pair such as きゃ stays one item, kana_きゃ, on a kana card. A word card goes by code units
    // instead, so ちゃ inside a word trains kana_ち and kana_ゃ.
    expect(buildKanaCard(kana)).toEqual({
      prompt: kana,
      acceptedAnswers: [romaji],
      answerText: romaji,
      itemIds: ['kana_' + kana],
      itemCredits: [1.0],
      itemWeights: [1.0],
      cardKey: kana,
      speechText: kana + 'ー',
      imagePath: null,
    });
  });

  it('refuses a kana that has no romaji', () => {
    // The message quotes the kana, so the error tells which entry of the content has no romaji.
    expect(() => buildKanaCard('ゐ')).toThrow(/ゐ/);
    expect(() => buildKanaCard('')).toThrow(RangeError);
  });
});

describe('buildWordCard', () => {
  // バナナ repeats a character and ニュージーランド repeats the long-vowel mark, so both have fewer items
  // than code units. The two kanji entries have hints that begin with the kanji itself, while 日本
  // is written in kanji without the "kanji" category, which is what buildWordCard goes by.
  const banana = new VocabularyWord('バナナ', '🍌', ['banana'], ['katakana', 'food', 'fruit']);
  const newZealand = new VocabularyWord(
    'ニュージーランド',
    '🇳🇿',
    ['nyūjīrando', 'nyu-ji-rando', 'nyuujiirando'],
    ['katakana', 'countries'],
  );
  const ichi = new VocabularyWord('一', '一 (ichi) = 1️⃣', ['ichi'], ['kanji', 'kanjiN5']);
  const shi = new VocabularyWord('四', '四 (shi/yon) = 4️⃣', ['shi', 'yon'], ['kanji', 'kanjiN5']);
  const japan = new VocabularyWord('日本', '🇯🇵', ['nippon', 'nihon'], ['countries']);

  it.each([
    [banana.word, banana, 'バ ナ', ['banana'], 'banana (🍌)'],
    [newZealand.word, newZealand, 'ニ ュ ー ジ ラ ン ド', ['nyūjīrando', 'nyu-ji-rando', 'nyuujiirando'], 'nyūjīrando (🇳🇿)'],
    [ichi.word, ichi, '一', ['ichi'], ' (ichi) = 1️⃣'],
    [shi.word, shi, '四', ['shi', 'yon'], ' (shi/yon) = 4️⃣'],
    // Written in kanji but not a kanji entry: the romaji-and-picture answer.
    [japan.word, japan, '日 本', ['nippon', 'nihon'], 'nippon (🇯🇵)'],
  ])('builds the card of %s', (_label, word, charText, answers, answerText) => {
    const wordChars = chars(charText);
    // The expected weight divides 0.5 by the same count as the code does, so toEqual can compare
    // the fractions exactly: seven characters give 0.5 / 7 each. The item of the word comes last
    // in each of the three lists, and the lists must stay in step, since an item is matched to its
    // credit and weight by position.
    const n = wordChars.length;
    expect(buildWordCard(word)).toEqual({
      prompt: word.word,
      acceptedAnswers: answers,
      answerText,
      itemIds: [...wordChars.map((c) => 'kana_' + c), 'word_' + word.word],
      itemCredits: Array(n + 1).fill(1.0),
      itemWeights: [...Array(n).fill(0.5 / n), 0.5],
      cardKey: word.word,
      speechText: word.word,
      imagePath: null,
    });
  });

  it('weights バナナ 0.25, 0.25 and 0.5', () => {
    // The two distinct characters share one half, 0.5 / 2 = 0.25 each, and the word holds the
    // other. If the repeated ナ were counted, the shares would be 0.5 / 3.
    expect(buildWordCard(banana).itemWeights).toEqual([0.25, 0.25, 0.5]);
  });

  it('refuses a word without romaji', () => {
    expect(() => buildWordCard(new VocabularyWord('なに', '❓', [], ['hiragana']))).toThrow(/なに/);
  });

  it('copies the accepted answers rather than sharing the entry list', () => {
    const card = buildWordCard(japan);
    // A card with the list of the entry itself would let a change to the card alter the
    // vocabulary, and with it the cards built later from the same word.
    expect(card.acceptedAnswers).not.toBe(japan.romaji);
  });
});

describe('cardsForPracticeSet', () => {
  it('prefers the kana list, then the word list, else gives no cards', () => {
    const word = new VocabularyWord('て', '✋', ['te'], ['hiragana', 'body']);
    expect(cardsForPracticeSet(quiz({})).length).toBe(0);
    expect(cardsForPracticeSet(quiz({ words: [word] })).map((c) => c.prompt)).toEqual(['て']);
    // With both lists present the words are ignored, not appended.
    expect(cardsForPracticeSet(quiz({ kana: ['あ'], words: [word] })).map((c) => c.prompt)).toEqual(['あ']);
    expect(cardsForPracticeSet(practiceSets()[0])).toEqual([]);
  });

  it('repeats a card for a repeated kana, and builds fresh cards each time', () => {
    const [a, b] = kanaCards(['か', 'か']);
    expect(a).toEqual(b);
    // Equal but separate objects: a change to one card of a repeated kana does not show in the
    // other.
    expect(a).not.toBe(b);
    const set = practiceSetById('hiragana')!;
    expect(cardsForPracticeSet(set)).toEqual(cardsForPracticeSet(set));
    expect(cardsForPracticeSet(set)[0]).not.toBe(cardsForPracticeSet(set)[0]);
  });

  it('keeps list order', () => {
    // う stands before あ, so sorting the cards would be noticed.
    expect(kanaCards(['う', 'あ']).map((c) => c.cardKey)).toEqual(['う', 'あ']);
    const words = practiceSetById('vocab_fruit')!.words!;
    expect(wordCards(words).map((c) => c.prompt)).toEqual(words.map((w) => w.word));
  });

  // One sample card per set: set id, card count, index of the sample, its prompt, its
  // accepted answers and, for a word, its distinct characters (kana cards train the kana).
  const setCases: [string, number, number, string, string, string?][] = [
    ['hiragana', 46, 0, 'あ', 'a'],
    ['katakana', 46, 45, 'ン', 'n'],
    ['hiragana_d_h', 71, 70, 'ぽ', 'po'],
    ['katakana_d_h', 71, 57, 'ヂ', 'di'],
    ['hiragana_yoon', 36, 27, 'ぢゃ', 'dya'],
    ['katakana_yoon', 36, 35, 'ピョ', 'pyo'],
    ['katakana_extended', 30, 0, 'ファ', 'fa'],
    ['hiragana_confused', 23, 22, 'ろ', 'ro'],
    ['katakana_confused', 27, 0, 'ア', 'a'],
    ['all_letters', 244, 106, 'ぢょ', 'dyo'],
    ['kanji_n5', 98, 0, '一', 'ichi', '一'],
    ['kanji_n4', 98, 97, '試', 'shi tame', '試'],
    ['kanji', 196, 8, '九', 'kyū kyu- kyuu ku', '九'],
    ['vocab_all', 404, 19, 'ニュージーランド', 'nyūjīrando nyu-ji-rando nyuujiirando', 'ニ ュ ー ジ ラ ン ド'],
    ['vocab_hiragana', 111, 0, 'あさ', 'asa', 'あ さ'],
    ['vocab_katakana', 91, 0, 'アメリカ', 'amerika', 'ア メ リ カ'],
    ['vocab_accessories', 3, 0, 'メガネ', 'megane', 'メ ガ ネ'],
    ['vocab_accommodation', 4, 0, 'ホテル', 'hoteru', 'ホ テ ル'],
    ['vocab_actions', 6, 0, 'まって', 'matte', 'ま っ て'],
    ['vocab_animal', 4, 0, 'クマ', 'kuma', 'ク マ'],
    ['vocab_bakery', 3, 0, 'パン', 'pan', 'パ ン'],
    ['vocab_balls', 10, 0, 'サッカーボール', 'sakkābōru sakka-bo-ru sakkaabooru', 'サ ッ カ ー ボ ル'],
    ['vocab_basic_responses', 3, 0, 'はい', 'hai', 'は い'],
    ['vocab_body', 5, 0, 'て', 'te', 'て'],
    ['vocab_clothing', 3, 0, 'シャツ', 'shatsu', 'シ ャ ツ'],
    ['vocab_communication', 5, 0, 'でんわ', 'denwa', 'で ん わ'],
    ['vocab_concept', 5, 0, 'せかい', 'sekai', 'せ か い'],
    ['vocab_countries', 23, 10, '中国', 'chūgoku chu-goku chuugoku', '中 国'],
    ['vocab_dessert', 5, 0, 'アイス', 'aisu', 'ア イ ス'],
    ['vocab_drink', 6, 0, 'コーヒー', 'kōhī ko-hi- koohii', 'コ ー ヒ'],
    ['vocab_education', 3, 0, 'がっこう', 'gakkou', 'が っ こ う'],
    ['vocab_emergency', 3, 0, 'たすけて', 'tasukete', 'た す け て'],
    ['vocab_entertainment', 4, 0, 'ゲーム', 'gēmu ge-mu geemu', 'ゲ ー ム'],
    ['vocab_events', 3, 0, 'パーティー', 'pātī pa-ti- paatii', 'パ ー テ ィ'],
    ['vocab_food', 16, 0, 'アイス', 'aisu', 'ア イ ス'],
    ['vocab_fruit', 4, 0, 'バナナ', 'banana', 'バ ナ'],
    ['vocab_furniture', 3, 0, 'ベッド', 'beddo', 'ベ ッ ド'],
    ['vocab_greetings', 5, 0, 'おはよう', 'ohayou', 'お は よ う'],
    ['vocab_health', 3, 0, 'くすり', 'kusuri', 'く す り'],
    ['vocab_items', 9, 0, 'きっぷ', 'kippu', 'き っ ぷ'],
    ['vocab_japanese_food', 12, 2, 'らーめん', 'rāmen ra-men raamen', 'ら ー め ん'],
    ['vocab_music', 3, 0, 'バンド', 'bando', 'バ ン ド'],
    ['vocab_nature', 6, 0, 'き', 'ki', 'き'],
    ['vocab_navigation', 3, 0, 'ちず', 'chizu', 'ち ず'],
    ['vocab_people', 8, 0, 'あかちゃん', 'akachan', 'あ か ち ゃ ん'],
    ['vocab_personal_care', 4, 0, 'シャンプー', 'shanpū shanpu- shanpuu', 'シ ャ ン プ ー'],
    ['vocab_places', 15, 0, 'いえ', 'ie', 'い え'],
    ['vocab_politeness', 4, 0, 'ありがとう', 'arigatou', 'あ り が と う'],
    ['vocab_questions', 4, 0, 'どこ', 'doko', 'ど こ'],
    ['vocab_shopping', 4, 0, 'いくら', 'ikura', 'い く ら'],
    ['vocab_sports', 13, 12, 'ボール', 'bōru bo-ru booru', 'ボ ー ル'],
    ['vocab_stationery', 4, 0, 'ペン', 'pen', 'ペ ン'],
    ['vocab_technology', 12, 0, 'コンピュータ', 'konpyūta konpyu-ta konpyuuta', 'コ ン ピ ュ ー タ'],
    ['vocab_time', 10, 0, 'あさ', 'asa', 'あ さ'],
    ['vocab_transport', 12, 0, 'バス', 'basu', 'バ ス'],
    ['vocab_utensils', 3, 0, 'スプーン', 'supūn supu-n supuun', 'ス プ ー ン'],
    ['vocab_vegetable', 4, 0, 'トマト', 'tomato', 'ト マ'],
    ['vocab_weather', 3, 0, 'あめ', 'ame', 'あ め'],
    ['vocab_western_food', 3, 0, 'パスタ', 'pasuta', 'パ ス タ'],
  ];

  it('covers every selectable set once', () => {
    const ids = practiceSets().filter(isSelectableSet).map((set) => set.id);
    // Compares the ids in order, so a selectable set that is added, removed or moved fails here
    // until the table is changed to match.
    expect(setCases.map(([id]) => id)).toEqual(ids);
  });

  it.each(setCases)('%s gives %i cards; card %i asks %s', (id, count, index, prompt, answers, charText) => {
    const cards = cardsForPracticeSet(practiceSetById(id)!);
    expect(cards).toHaveLength(count);
    // The index counts from 0, so katakana with 46 cards and index 45 samples its last card.
    const card = cards[index];
    expect(card.prompt).toBe(prompt);
    expect(card.cardKey).toBe(prompt);
    expect(card.acceptedAnswers).toEqual(chars(answers));
    // A row without the sixth field stands for a set of kana. The kanji sets are made of words, so
    // their rows carry the field even where it equals the prompt.
    if (charText === undefined) {
      expect(card.itemIds).toEqual(['kana_' + prompt]);
      expect(card.itemWeights).toEqual([1.0]);
      expect(card.speechText).toBe(prompt + 'ー');
    } else {
      const n = chars(charText).length;
      // The prefixes keep a word of one character apart from that character: て trains kana_て and
      // word_て, at 0.5 each.
      expect(card.itemIds).toEqual([...chars(charText).map((c) => 'kana_' + c), 'word_' + prompt]);
      expect(card.itemWeights).toEqual([...Array(n).fill(0.5 / n), 0.5]);
      expect(card.speechText).toBe(prompt);
    }
    expect(card.itemCredits).toEqual(Array(card.itemIds.length).fill(1.0));
  });

  it('keeps every card of the catalogue consistent', () => {
    for (const set of practiceSets().filter(isSelectableSet)) {
      for (const card of cardsForPracticeSet(set)) {
        // Passed as the message of each check, so a failure names the set and the card instead of
        // only the values.
        const where = `${set.id}/${card.cardKey}`;
        expect(card.itemCredits.length, where).toBe(card.itemIds.length);
        expect(card.itemWeights.length, where).toBe(card.itemIds.length);
        // An item listed twice would be trained twice by one answer; distinctCharacters keeps that
        // from happening for words with repeated characters.
        expect(new Set(card.itemIds).size, where).toBe(card.itemIds.length);
        // Fractions such as 0.5 / 7 have no exact binary form, so their sum may miss 1 by a
        // rounding error; 12 digits allow a difference below 5e-13.
        expect(card.itemWeights.reduce((sum, w) => sum + w, 0), where).toBeCloseTo(1, 12);
        expect(card.acceptedAnswers.length, where).toBeGreaterThan(0);
        expect(card.acceptedAnswers.every((a) => a === a.toLowerCase() && a !== ''), where).toBe(true);
        expect(card.answerText, where).not.toBe('');
        expect(card.imagePath, where).toBeNull();
      }
    }
  });

  it('shows a kanji card only its readings and meaning', () => {
    for (const card of cardsForPracticeSet(practiceSetById('kanji')!)) {
      // Taking the kanji out of a hint such as "四 (shi/yon) = 4️⃣" leaves the space that followed
      // it, so the answer text begins with a space and a bracket.
      expect(card.answerText.startsWith(' ('), card.prompt).toBe(true);
      // replaceAll takes out each occurrence, so a kanji that came up again later in its hint
      // would not give the prompt away either.
      expect(card.answerText.includes(card.prompt), card.prompt).toBe(false);
    }
  });
});

/*
 * Plays practice sessions through the rendered screen as a learner would, by typing answers and
 * pressing buttons, and checks the page, the stored records, the sounds and the value the screen
 * closes with. Each test spreads the same base props and overrides what its kind of session needs.
 * Which card comes first is left to the controller, so tests read the prompt on screen and look up
 * its romaji instead of assuming an order. Sheets, counters and sounds arrive a frame or more
 * after the answer, which is why many checks wait.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { TranslatableText } from '../../l10n/TranslatableText';
import { useSoundPlayer } from '../../platform/soundEffects';
import { renderScreen } from '../../testing/renderScreen';
import { kanaCards } from '../learningCards';
import { getOpenBox } from '../profileBoxes';
import type { ProtegeConfig } from '../ProtegeConfig';
import { typeIds } from '../recordAdapters';
import type { AchievementRecord, LearningItem } from '../records';
import PracticeSessionScreen from './PracticeSessionScreen';
import type { PracticeSessionScreenProps } from './PracticeSessionScreenProps';

const cards = kanaCards(['か', 'き', 'く', 'け', 'こ']);
const romaji: Record<string, string> = { か: 'ka', き: 'ki', く: 'ku', け: 'ke', こ: 'ko' };
const base: PracticeSessionScreenProps = {
  title: TranslatableText.literal('Hiragana'),
  cards,
  promptFontSize: 42,
  isTest: false,
  questionCount: 5,
  perfectScoreKey: null,
  protege: null,
  leaderboard: null,
};
const panda: ProtegeConfig = { id: 'panda', backgroundImage: 'assets/images/classroom.jpg', protegeImage: 'assets/images/protege_learn.png' };

/**
 * Looked up at each call, not once, since a profile's box has to be open by then; the assertion
 * fails the test if it is not.
 */
const itemsBox = (slot = 0) => getOpenBox<LearningItem>(`learningItems_profile${slot}`, typeIds.learningItem)!;
const achievements = (slot = 0) => getOpenBox<AchievementRecord>(`learningAchievement_profile${slot}`, typeIds.achievementRecord)!;
const prompt = () => screen.getByLabelText('Prompt').textContent!;
/**
 * Pages that are not in view can stay in the document marked hidden, so a search of the whole
 * document could match text on them.
 */
const shownPage = () => document.querySelector<HTMLElement>('[data-page]:not([hidden])')!;
const field = () => screen.getByRole('textbox', { name: 'Answer' });

describe('PracticeSessionScreen', () => {
  const sounds: string[] = [];
  beforeAll(() => useSoundPlayer(async (file) => void sounds.push(file)));
  beforeEach(() => {
    // Emptied in place: the player installed once for the whole suite keeps pushing to this same
    // array.
    sounds.length = 0;
  });

  it('shows the feedback of a review answer at once, with the record already stored', async () => {
    const r = await renderScreen(() => <PracticeSessionScreen {...base} />, { prefs: { quizSoundAutoplay: false } });
    expect(screen.getByText('1 / 5')).toBeVisible();
    expect(screen.getByLabelText('Hearts: 2')).toBeVisible();
    expect(screen.getByLabelText('Hearts: 2')).toHaveTextContent('❤️ x2');
    expect(screen.getByText('Score: 0')).toBeVisible();
    expect(screen.getByRole('button', { name: 'CHECK' })).toBeVisible();
    const first = prompt();
    // The controller holds the first card of the list as its current card before it picks a
    // question, and the picker is told the current card, so a review opens with another one.
    expect(first).not.toBe('か');
    // Capitals and a trailing space must not matter: "KI " counts as "ki".
    await r.user.type(field(), `${romaji[first].toUpperCase()} {Enter}`);

    const sheet = await screen.findByRole('dialog', { name: 'Correct!' });
    expect(within(sheet).getByText('The Correct Answer is:')).toBeVisible();
    expect(within(sheet).getByText(romaji[first])).toBeVisible();
    // Read while the sheet is still up: the controller shows feedback only after the answer's
    // records are stored.
    expect(itemsBox().get(`kana_${first}`)!.stats.reviewCount).toBe(1);
    expect(await screen.findByText('Score: 1')).toBeInTheDocument();
    await waitFor(() => expect(sounds).toEqual(['correct.mp3']));

    // Closing the sheet settles the feedback promise, and only then does the controller look at
    // the streak and move to the next card.
    await r.user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('2 / 5')).toBeVisible();
    expect(field()).toHaveValue('');
    expect(field()).toHaveFocus();

    await r.user.type(field(), 'nope{Enter}');
    expect(await screen.findByRole('dialog', { name: 'Not Quite!' })).toBeVisible();
    // The heart is gone while the sheet still shows.
    expect(await screen.findByLabelText('Hearts: 1')).toHaveTextContent('❤️ x1');
    expect(screen.getByRole('dialog', { name: 'Not Quite!' })).toBeVisible();
  });

  it('says what to type, announces each new card, and turns off autocorrect, capitals and spellcheck on the answer field', async () => {
    await renderScreen(() => <PracticeSessionScreen {...base} />);
    expect(field()).toHaveAccessibleDescription('Type the romaji of this character');
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent(`New card: ${prompt()}`));
    expect(field()).toHaveAttribute('autocorrect', 'off');
    expect(field()).toHaveAttribute('autocapitalize', 'none');
    // The attribute has to be present with the text "false"; without it the browser would apply
    // its own default.
    expect(field()).toHaveAttribute('spellcheck', 'false');
    expect(field()).toHaveAttribute('autocomplete', 'off');
  });

  it('runs a test to its result, the answer review and the streak, then closes with the ratio', async () => {
    // Twenty questions are asked for but there are two cards, and the order is cut to two, hence
    // "2 / 2" below.
    const r = await renderScreen(() => <PracticeSessionScreen {...base} cards={cards.slice(0, 2)} isTest questionCount={20} />);
    expect(screen.queryByText(/❤️/)).toBeNull();
    expect(screen.queryByText(/Score/)).toBeNull();
    const asked = prompt();
    await r.user.type(field(), `${romaji[asked]}{Enter}`);
    // Outside review mode there is no feedback phase, so the next card follows the answer
    // directly.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('2 / 2')).toBeVisible();
    await r.user.type(field(), ' Wrong ');
    await r.user.click(screen.getByRole('button', { name: 'OK' }));

    // One right out of two gives the ratio 0.5, shown as 50; being below 1, it also brings up the
    // answer review.
    const result = await screen.findByRole('dialog', { name: 'Score: 50 / 100' });
    expect(result.querySelector('img')!.getAttribute('src')).toContain('mascot_learning_1.png');
    await r.user.click(within(result).getByRole('button', { name: 'GOT IT' }));

    const review = await screen.findByRole('group', { name: '2 / 2' });
    expect(screen.getByRole('heading', { name: 'Answer Review' })).toBeVisible();
    // The history keeps the answer as typed; the identity normalizer stops the query from trimming
    // the spaces it looks for.
    expect(within(review).getByText(' Wrong ', { normalizer: (s) => s })).toBeInTheDocument();
    expect(screen.getByRole('group', { name: '1 / 2' })).toHaveTextContent(asked);
    await r.user.click(screen.getByRole('button', { name: 'GOT IT' }));

    // A single right answer is enough for the daily streak, as long as hearts did not run out and
    // no protege is taught.
    const streak = await screen.findByRole('dialog', { name: 'Keep it up! 1 days straight of learning!' });
    expect(achievements().get('completed_learning_session')?.count).toBe(1);
    await r.user.click(within(streak).getByRole('button', { name: 'GOT IT' }));
    await expect(r.result).resolves.toBe(0.5);
    // The exact list also proves that a test plays no sound for right or wrong answers.
    expect(sounds).toEqual(['congrats.mp3']);
  });

  it('closes with everything it opened when the profile changes while another tab shows', async () => {
    const r = await renderScreen(() => <PracticeSessionScreen {...base} />, { as: 'route' });
    await r.user.type(field(), 'x{Enter}');
    await screen.findByRole('dialog', { name: 'Not Quite!' });
    act(() => {
      // Another tab is selected first, so the session's page has to be closed in a branch that is
      // not in view.
      r.navigator.selectBranch(1);
      r.progress.switchProfile(2);
    });
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The controller stops itself before it closes the page, so the chain never reaches the step
    // that hands over a ratio.
    await expect(r.result).resolves.toBeUndefined();
    expect(r.navigator.navigationState.branches[0]!.map((p) => p.key)).toEqual(['/home']);
    expect(r.navigator.currentIndex).toBe(1);
    // The wrong answer stays with profile 0, where the session was opened; nothing reaches profile
    // 2.
    expect(itemsBox(0).length).toBe(1);
    expect(itemsBox(2).length).toBe(0);
    expect(achievements(2).length).toBe(0);
  });

  it('closes its open sheet when it is left by the back button', async () => {
    const r = await renderScreen(() => <PracticeSessionScreen {...base} />);
    await r.user.type(field(), 'x{Enter}');
    await screen.findByRole('dialog', { name: 'Not Quite!' });
    // Leaving unmounts the screen, whose cleanup stops the controller before closing the sheet, so
    // no next card follows.
    act(() => r.navigator.pop());
    await expect(r.result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('writes the back guard of its sheet once the sheet is up, and a Back then closes the sheet alone', async () => {
    const r = await renderScreen(() => <PracticeSessionScreen {...base} />);
    const entries = r.history.entries.length;
    await r.user.type(field(), 'x{Enter}');
    await screen.findByRole('dialog', { name: 'Not Quite!' });
    // The entry is written only after the sheet's first frame, so it may not be there yet when the
    // dialog is found.
    await waitFor(() => expect(r.history.entries).toHaveLength(entries + 1));
    act(() => r.history.back());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(await screen.findByText('2 / 5')).toBeVisible();
    // Going back moves the position in the history but keeps the entry it left, so the count is
    // still one higher.
    expect(r.history.entries).toHaveLength(entries + 1);
    expect(field()).toBeVisible();
  });

  it('teaches the panda in its classroom: no hearts, no count, OK and the exam button', async () => {
    // Without a question count the session has no end of its own and no hearts to lose.
    const r = await renderScreen(() => <PracticeSessionScreen {...base} questionCount={null} protege={panda} />);
    const pictures = [...document.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(pictures).toEqual(['/assets/images/classroom.jpg', '/assets/images/protege_learn.png']);
    expect(screen.getByText('Can you help me learn this, please?')).toBeVisible();
    expect(within(shownPage()).queryByText(/\/|❤️|Score/)).toBeNull();
    const asked = prompt();
    await r.user.type(field(), `${romaji[asked]}{Enter}`);
    expect(screen.queryByRole('dialog')).toBeNull();
    // The protege's progress is kept under its own prefix, so teaching leaves the learner's record
    // of the same character untouched.
    expect(itemsBox().get(`protege_panda_kana_${asked}`)!.stats.reviewCount).toBe(1);
    expect(itemsBox().containsKey(`kana_${asked}`)).toBe(false);
    expect(screen.getByRole('button', { name: 'Take Exam!' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'OK' })).toBeVisible();
  });
});

/*
 * Opens real lessons from the registry and checks their pages, the tracing pad and what finishing
 * a quiz records. The practice session is replaced by a stub that prints its props and closes with
 * a chosen ratio, so the path from the end block through the navigator and back to the progress
 * model runs without answering cards. Sounds and speech go into two arrays that are emptied before
 * each test. Results arrive through promises, so a test waits for their effect before it checks
 * what did not happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TranslatableText } from '../../l10n/TranslatableText';
import { useSoundPlayer } from '../../platform/soundEffects';
import { SpeechService } from '../../platform/speech/SpeechService';
import type { PracticeSessionScreenProps } from '../../practice/session/PracticeSessionScreenProps';
import { renderScreen } from '../../testing/renderScreen';
import { useClosePage } from '../../ui/navigation/NavigationScope';
import { lessonRegistry } from '../../content/lessonRegistry';
import LessonScreen from './LessonScreen';
import { lessonKey } from '../../l10n/textKeys';

// The session stands in for the real one: it shows what it was opened with and closes with a chosen result.
vi.mock('../../practice/session/PracticeSessionScreen', () => ({
  // Prints the props as one line, so a test can compare title, mode, prompt size and card count in
  // a single lookup.
  default: function StubSession(props: PracticeSessionScreenProps) {
    // The value given to `close` is what the end block's `pushScreen` resolves to: 1 is a perfect
    // test, 0.9 falls short, and no value is a session left early.
    const close = useClosePage();
    return (
      <div>
        <p>{`${props.title.text} isTest=${props.isTest} prompt=${props.promptFontSize} cards=${props.cards.length} count=${props.questionCount}`}</p>
        <button onClick={() => close(1)}>all right</button>
        <button onClick={() => close(0.9)}>nine of ten</button>
        <button onClick={() => close()}>leave</button>
      </div>
    );
  },
}));

/**
 * Lessons are numbered from 1 and the registry is indexed from 0, so lesson 7 is entry 6.
 */
const openLesson = (n: number) =>
  renderScreen(() => <LessonScreen lesson={lessonRegistry[n - 1]} title={TranslatableText.fromKey(lessonKey(n, 'title'))} />, { as: 'route' });

let played: string[];
let spoken: string[];
beforeEach(() => {
  played = [];
  spoken = [];
  // Despite its name this is no React hook; it swaps the player and may be called here.
  // `restoreAllMocks` does not undo it, so it is set anew before each test.
  useSoundPlayer(async (file) => void played.push(file));
  vi.spyOn(SpeechService.instance, 'speak').mockImplementation(async (text) => void spoken.push(text));
  // jsdom draws nothing; the pad works without a context.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});
afterEach(() => vi.restoreAllMocks());

describe('lesson page', () => {
  it('shows a kana lesson with its title, headings, animations at 150 and example words', async () => {
    await openLesson(2);
    expect(screen.getByRole('heading', { level: 1, name: 'Hiragana Vowels' })).toBeVisible();
    // The welcome text is a paragraph in this lesson. With no opening heading block, the section
    // titles come directly under the page title, at level 2 and not 3.
    expect(screen.queryByRole('heading', { name: /^Welcome to your first/ })).toBeNull();
    expect(screen.getByText(/^Welcome to your first Hiragana lesson/)).toBeVisible();
    expect(screen.getByRole('heading', { level: 2, name: 'あ (A)' })).toBeVisible();
    const gif = screen.getByRole('img', { name: 'あ' });
    expect(gif.getAttribute('src')).toMatch(/\/assets\/images\/letter_gifs\/12354\.gif$/);
    expect([gif.getAttribute('width'), gif.getAttribute('height')]).toEqual(['150', '150']);
    expect(screen.getByText('asa = morning')).toBeVisible();
    // The default normalizer would turn the line break into a space, and the text would no longer
    // match.
    expect(screen.getByText('This is the Hiragana character あ (A).\nExample word: あさ (asa = morning).', { normalizer: (s) => s })).toBeVisible();
  });

  it('speaks a kana with the long-vowel mark and an example word as it stands', async () => {
    const { user } = await openLesson(2);
    await user.click(screen.getByRole('button', { name: 'Listen to あ' }));
    await user.click(screen.getByRole('button', { name: 'Listen to あさ' }));
    expect(spoken).toEqual(['あー', 'あさ']);
  });

  it('shows the character itself where its animation is missing', async () => {
    await openLesson(12);
    // The name matches more than one element in general, so the first is taken here and again
    // after the failure.
    const [first] = screen.getAllByRole('img', { name: 'あ' });
    expect(first.getAttribute('width')).toBe('120');
    // jsdom does not load images, so the failed load has to be sent by hand.
    fireEvent.error(first);
    // Looked up afresh because the image is replaced by another element, which keeps the role and
    // the name.
    const stand = screen.getAllByRole('img', { name: 'あ' })[0];
    expect(stand.tagName).not.toBe('IMG');
    expect(stand).toHaveTextContent('あ');
  });

  it('shows the lesson 13 charts and the word card with its joined emoji', async () => {
    await openLesson(13);
    expect(screen.getByRole('button', { name: 'Listen to が' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Listen to ぽ' })).toBeVisible();
    // The zero-width joiner is written as an escape to be visible in the source; without it the
    // picture would fall apart into a person and a cap.
    expect(screen.getByText('🧑\u200d🎓')).toBeVisible();
  });
});

describe('tracing pad', () => {
  it('draws, undoes and clears, and starts empty at every opening', async () => {
    const { user } = await openLesson(2);
    await user.click(screen.getByRole('button', { name: 'Trace あ' }));
    const dialog = await screen.findByRole('dialog');
    const board = within(dialog).getByLabelText('Tracing board for あ');
    const undo = within(dialog).getByRole('button', { name: 'Undo' });
    const clear = within(dialog).getByRole('button', { name: 'Clear' });
    expect(within(dialog).getByRole('img', { name: 'あ' })).toHaveAttribute('width', '120');
    expect(undo).toBeDisabled();

    // One finger's whole stroke. The three events share a pointer id, which ties them together as
    // one touch.
    const stroke = (pointerId: number) => {
      fireEvent.pointerDown(board, { pointerId, clientX: 10, clientY: 10, button: 0, pointerType: 'touch' });
      fireEvent.pointerMove(board, { pointerId, clientX: 40, clientY: 30 });
      fireEvent.pointerUp(board, { pointerId, clientX: 60, clientY: 50 });
    };
    act(() => stroke(1));
    expect(undo).toBeEnabled();
    expect(clear).toBeEnabled();
    // Clearing is a step that can itself be undone: Clear goes disabled with the board empty, and
    // Undo brings the stroke back and enables it again.
    await user.click(clear);
    expect(clear).toBeDisabled();
    await user.click(undo);
    expect(clear).toBeEnabled();

    await user.click(within(dialog).getByRole('button', { name: 'Close' }));
    // Waits until the old dialog is gone, or the next lookup could find it instead of the new one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await user.click(screen.getByRole('button', { name: 'Trace あ' }));
    const again = await screen.findByRole('dialog');
    // Both buttons disabled means that neither the strokes nor the undo steps outlived the first
    // dialog.
    expect(within(again).getByRole('button', { name: 'Undo' })).toBeDisabled();
    expect(within(again).getByRole('button', { name: 'Clear' })).toBeDisabled();
  });

  it('turns two fingers into pan and zoom: nothing is drawn until all fingers have lifted', async () => {
    const { user } = await openLesson(2);
    await user.click(screen.getByRole('button', { name: 'Trace あ' }));
    const dialog = await screen.findByRole('dialog');
    const board = within(dialog).getByLabelText('Tracing board for あ');
    act(() => {
      fireEvent.pointerDown(board, { pointerId: 1, clientX: 10, clientY: 10, button: 0 });
      fireEvent.pointerDown(board, { pointerId: 2, clientX: 90, clientY: 90, button: 0 });
      fireEvent.pointerMove(board, { pointerId: 2, clientX: 120, clientY: 120 });
      fireEvent.pointerUp(board, { pointerId: 2, clientX: 120, clientY: 120 });
      // The first finger moves on alone after the second has lifted; this must still not draw,
      // since the gesture lasts until both are up.
      fireEvent.pointerMove(board, { pointerId: 1, clientX: 40, clientY: 10 });
      fireEvent.pointerUp(board, { pointerId: 1, clientX: 40, clientY: 10 });
    });
    // Undo would be enabled if even the first finger's start, made before the second came down,
    // had been kept as a stroke.
    expect(within(dialog).getByRole('button', { name: 'Undo' })).toBeDisabled();
    // With all fingers up, a new pointer draws again; a press and a release are enough for a
    // stroke.
    act(() => {
      fireEvent.pointerDown(board, { pointerId: 3, clientX: 10, clientY: 10, button: 0 });
      fireEvent.pointerUp(board, { pointerId: 3, clientX: 30, clientY: 10 });
    });
    expect(within(dialog).getByRole('button', { name: 'Undo' })).toBeEnabled();
  });
});

describe('lesson end block', () => {
  it('opens the quiz as a test and as a review, with the prompt size of its kind of quiz', async () => {
    const { user, navigator } = await openLesson(7);
    await user.click(screen.getByRole('button', { name: 'Test' }));
    // The screen name is built from the title's text key, not the translated title, so it is the
    // same in every language.
    expect(navigator.topPage()).toMatchObject({ kind: 'pushed', page: { screenName: 'inLessonTest_lesson_7_title' } });
    // The session is a lazily loaded screen, so it is awaited even though the page has already
    // been pushed.
    expect(await screen.findByText('lesson_7_title isTest=true prompt=64 cards=5 count=null')).toBeVisible();
    await user.click(await screen.findByRole('button', { name: 'leave' }));

    await user.click(screen.getByRole('button', { name: 'Review' }));
    expect(navigator.topPage()).toMatchObject({ kind: 'pushed', page: { screenName: 'inLessonQuiz_lesson_7_title' } });
    expect(await screen.findByText('lesson_7_title isTest=false prompt=64 cards=5 count=null')).toBeVisible();
  });

  it('gives word quizzes the smaller prompt', async () => {
    const { user } = await openLesson(15);
    await user.click(screen.getByRole('button', { name: 'Review' }));
    // This quiz has no kana set, so the prompt size is 30 where lesson 7 gets 64.
    expect(await screen.findByText('lesson_15_title isTest=false prompt=30 cards=4 count=null')).toBeVisible();
  });

  it('records a perfect test every time and congratulates only the first', async () => {
    const { user, progress } = await openLesson(7);
    // A function, so that each check reads the model's present count.
    const count = () => progress.achievementCount('complete_lesson_7');

    await user.click(screen.getByRole('button', { name: 'Test' }));
    await user.click(await screen.findByRole('button', { name: 'all right' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByRole('heading', { name: 'Lesson 7 completed!' })).toBeVisible();
    // The end block records before it opens the dialog, so the count is already 1 while the dialog
    // is showing.
    expect(count()).toBe(1);
    expect(played).toEqual(['congrats.mp3']);
    await user.click(within(dialog).getByRole('button', { name: 'GOT IT' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(screen.getByRole('button', { name: 'Test' }));
    await user.click(await screen.findByRole('button', { name: 'all right' }));
    // Waiting for the second record first gives the missing dialog below its meaning; checked at
    // once, it would be missing in any case.
    await waitFor(() => expect(count()).toBe(2));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(played).toEqual(['congrats.mp3']);
  });

  // The first two cases return 0.9 and nothing from a test. The third returns a perfect 1 from a
  // review, whose result the end block does not read.
  it.each([
    ['a test of 9 right out of 10', 'Test', 'nine of ten'],
    ['a test left by back', 'Test', 'leave'],
    ['a perfect review', 'Review', 'all right'],
  ])('records nothing for %s', async (_name, button, result) => {
    const { user, progress } = await openLesson(7);
    await user.click(screen.getByRole('button', { name: button }));
    await user.click(await screen.findByRole('button', { name: result }));
    // Lets the promises left by the closed session run on, so that a wrong record or dialog would
    // have appeared before the checks.
    await act(async () => {});
    expect(progress.hasAchievement('complete_lesson_7')).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(played).toEqual([]);
  });

  it('congratulates the first perfect test of each profile', async () => {
    const { user, progress } = await openLesson(3);
    await user.click(screen.getByRole('button', { name: 'Test' }));
    await user.click(await screen.findByRole('button', { name: 'all right' }));
    await user.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'GOT IT' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => progress.switchProfile(2));
    await user.click(screen.getByRole('button', { name: 'Test' }));
    await user.click(await screen.findByRole('button', { name: 'all right' }));
    expect(await screen.findByRole('dialog')).toHaveTextContent('Lesson 3 completed!');
    // The count is that of the profile now chosen, while box 0 still holds the first profile's own
    // 1: one completion each, not two in one place.
    expect(progress.achievementCount('complete_lesson_3')).toBe(1);
    expect(progress.achievementBox(0).get('complete_lesson_3')?.count).toBe(1);
    expect(played).toEqual(['congrats.mp3', 'congrats.mp3']);
  });
});

describe('introduction lesson', () => {
  it('records its completion once per visit, however often it redraws, and has no quiz', async () => {
    const { navigator, progress } = await openLesson(1);
    const count = () => progress.achievementCount('complete_lesson_1');
    // Recorded by an effect on the first draw, with no button pressed.
    expect(count()).toBe(1);
    expect(screen.queryByRole('button', { name: 'Test' })).toBeNull();
    expect(screen.getByText('ai = love')).toBeVisible();

    // Recording anything notifies the model, which redraws the page.
    act(() => void progress.recordAchievement('app_shared'));
    // The page has redrawn but not been remounted, so the flag that marks this visit as recorded
    // still holds.
    expect(count()).toBe(1);

    // Going home removes the page and the flag with it; coming back mounts a new one, which counts
    // as a second visit.
    await act(async () => navigator.goToPath('/home'));
    await act(async () => navigator.goToPath('/home/screen'));
    expect(count()).toBe(2);
    // A completion by visit is recorded silently; the sound and the dialog belong to the end
    // block's test.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(played).toEqual([]);
  });
});

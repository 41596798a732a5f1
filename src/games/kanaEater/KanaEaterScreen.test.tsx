/*
 * Runs the Rizi Vozad screen on a rendered page with the canvas engine mocked away, so the tests
 * drive the real game model by hand. openGame renders the screen, takes the model that the screen
 * handed to the mocked engine and lays it out. Each test then acts on that model or on the page's
 * controls, and checks the page, the model or the stored boxes. The list of captured games is
 * shared by the tests, so it has to be emptied before each render.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { practiceSetById } from '../../content/practiceSets';
import { getOpenBox } from '../../practice/profileBoxes';
import { typeIds } from '../../practice/recordAdapters';
import type { AchievementRecord, LearningItem } from '../../practice/records';
import { renderScreen } from '../../testing/renderScreen';
import type { KanaEaterGame, TextMeasure } from './KanaEaterGame';
import KanaEaterScreen from './KanaEaterScreen';

// The engine needs a real canvas; here the frame gets a stand-in that keeps the game it was given.
const engines = vi.hoisted(() => ({ games: [] as KanaEaterGame[] }));
// Vitest lifts this call above the imports; vi.hoisted lifts engines too, so the list exists
// whenever a mocked constructor runs.
vi.mock('./KanaEaterEngine', () => ({
  KanaEaterEngine: class {
    constructor(game: KanaEaterGame) {
      engines.games.push(game);
    }
    attach() {
      return () => {};
    }
    pauseEngine() {}
    resumeEngine() {}
  },
}));

/**
 * Fixed boxes keep catches independent of fonts: an answer 20 wide centred on a catcher 100 wide
 * is well inside it.
 */
const measure: TextMeasure = (_text, role) => (role === 'catcher' ? { width: 100, height: 100 } : { width: 20, height: 20 });
const hiragana = practiceSetById('hiragana')!;

async function openGame() {
  // Emptied in place because the mocked constructor pushes to this same array; index 0 is then the
  // game of this render.
  engines.games.length = 0;
  const rendered = await renderScreen(() => <KanaEaterScreen set={hiragana} />, { as: 'route' });
  const game = engines.games[0];
  // The mocked engine never lays the game out, so the test must do it before stepping.
  game.layOut({ width: 400, height: 600 }, measure);
  return { ...rendered, game };
}

/** Plays until a right catch: under the next answer to arrive when it is the target, out of the way of any other. */
function catchTarget(game: KanaEaterGame) {
  const catcherTop = () => game.catcher.y - game.catcher.height / 2;
  // At 1/30 s a step this allows about 333 seconds of play before giving up.
  for (let frame = 0; frame < 10_000; frame++) {
    // y grows downwards, so the largest y is the next to arrive; answers whose top has passed the
    // catcher's top no longer count. filter returns a new array, so sorting leaves the game's own
    // list in order.
    const next = game.answers.filter((a) => a.y - a.height / 2 < catcherTop()).sort((a, b) => b.y - a.y)[0];
    game.tapDown(next?.card.prompt === game.target.prompt ? next.x : 10_000);
    const score = game.score;
    act(() => game.step(1 / 30));
    // A wrong catch lowers the score or leaves it at 0, so only a right one can raise it.
    if (game.score > score) return;
  }
  throw new Error('No right catch');
}

describe('KanaEaterScreen', () => {
  it('plays one game per visit, kept to the profile it was opened for while another is chosen', async () => {
    const { game, progress, navigator } = await openGame();
    // Differs from the screen's fallback catcher, so this emoji came from the profile's avatar.
    expect(game.catcher.emoji).toBe('🐭');
    act(() => progress.switchProfile(1));
    // Redraws (the tab left and come back to) keep the same game.
    act(() => navigator.selectBranch(1));
    act(() => navigator.selectBranch(0));
    // A game rebuilt on a redraw would have been pushed as a second entry.
    expect(engines.games).toEqual([game]);

    const asked = game.target;
    catchTarget(game);
    expect(screen.getByRole('status')).toHaveTextContent('Score: 100');
    const id = asked.itemIds[0];
    expect(getOpenBox<LearningItem>('learningItems_profile0', typeIds.learningItem)!.get(id)!.stats.reviewCount).toBeGreaterThan(0);
    expect(getOpenBox<LearningItem>('learningItems_profile1', typeIds.learningItem)!.containsKey(id)).toBe(false);

    // 500 reaches the milestone, 420 reaches none and 600 reaches it again, yet the count below
    // must stay at 1.
    act(() => {
      game.scoreNotifier.value = 500;
      game.scoreNotifier.value = 420;
      game.scoreNotifier.value = 600;
    });
    const achievements = (slot: number) => getOpenBox<AchievementRecord>(`learningAchievement_profile${slot}`, typeIds.achievementRecord)!;
    expect(achievements(0).get('kana_eater_score_500')!.count).toBe(1);
    expect(achievements(1).containsKey('kana_eater_score_500')).toBe(false);
  });

  it('shows the picture of the level under the game and says the question and score', async () => {
    const { game, container } = await openGame();
    expect(container.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/background\/level1\.jpg$/));
    expect(screen.getByRole('status')).toHaveTextContent(`Catch: ${game.target.answerText}. Score: 0`);
    act(() => {
      game.levelNotifier.value = 3;
    });
    expect(container.querySelector('img')).toHaveAttribute('src', expect.stringMatching(/background\/level3\.jpg$/));
  });

  it('lets the learner pick another catcher for this game, and leaves it alone when the picker is dismissed', async () => {
    const { game, user } = await openGame();
    await user.click(screen.getByRole('button', { name: 'Choose a catcher' }));
    // The picker's code loads on first use, so the dialog has to be awaited.
    let picker = await screen.findByRole('dialog', { name: 'Choose a catcher' });
    expect(within(picker).getAllByRole('button')).toHaveLength(20);
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(game.catcher.emoji).toBe('🐭');

    await user.click(screen.getByRole('button', { name: 'Choose a catcher' }));
    picker = await screen.findByRole('dialog', { name: 'Choose a catcher' });
    await user.click(within(picker).getByRole('button', { name: '♞' }));
    await waitFor(() => expect(game.catcher.emoji).toBe('♞'));
  });
});

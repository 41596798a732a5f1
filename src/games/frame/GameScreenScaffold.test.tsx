/*
 * Checks when the scaffold attaches, pauses, resumes and detaches a game, using a fake engine that
 * only logs its calls. The page is hidden in two ways, by another tab and by a screen pushed over
 * it, and is finally popped itself.
 */
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../testing/renderScreen';
import { GameScreenScaffold, type EngineGame } from './GameScreenScaffold';

function recordingGame() {
  const log: string[] = [];
  const game: EngineGame = {
    attach: () => {
      log.push('attach');
      return () => log.push('detach');
    },
    pauseEngine: () => log.push('pause'),
    resumeEngine: () => log.push('resume'),
  };
  return { game, log };
}

describe('GameScreenScaffold', () => {
  it('runs the engine only while its page is the one in view', async () => {
    const { game, log } = recordingGame();
    const r = await renderScreen(() => <GameScreenScaffold game={game} title="Kana Eater" banner={<p>banner</p>} />, { as: 'route' });
    expect(screen.getByRole('heading', { name: 'Kana Eater' })).toBeVisible();
    // Attach comes before resume because effects run in the order they are declared, so the loop
    // never starts without a place to draw.
    expect(log).toEqual(['attach', 'resume']);
    act(() => r.navigator.selectBranch(1));
    expect(log.at(-1)).toBe('pause');
    act(() => r.navigator.selectBranch(0));
    expect(log.at(-1)).toBe('resume');
    act(() => void r.navigator.pushScreen('cover', () => <p>cover</p>));
    expect(log.at(-1)).toBe('pause');
    act(() => r.navigator.pop());
    expect(log.at(-1)).toBe('resume');
    // The earlier pop removed the cover; this one removes the game's page, and its unmount runs
    // the function attach returned.
    act(() => r.navigator.pop());
    expect(log.at(-1)).toBe('detach');
  });
});

/*
 * Renders the list with the real practice sets and checks the language and font given to one kana
 * preview and one emoji preview.
 */
import { screen } from '@testing-library/react';
import { practiceSets } from '../../content/practiceSets';
import { renderScreen } from '../../testing/renderScreen';
import PracticeSetListScreen from './PracticeSetListScreen';

it('sets kana previews as Japanese and emoji previews in the emoji fonts', async () => {
  await renderScreen(() => <PracticeSetListScreen title="Review" basePath="/review" sets={practiceSets()} />);
  // The button's name begins with the set's title, so the pattern is anchored there; the last
  // nested span is the preview.
  const preview = (title: string) => screen.getByRole('button', { name: new RegExp(`^${title}`) }).querySelector('span > span:last-child')!;
  expect(preview('Hiragana yōon')).toHaveAttribute('lang', 'ja');
  const allLetters = preview('All Kana Characters');
  expect(allLetters).toHaveTextContent('🗾');
  expect(allLetters).not.toHaveAttribute('lang');
  expect((allLetters as HTMLElement).style.fontFamily).toMatch(/^"Noto Color Emoji"/);
});

/*
 * Drives the karaoke list and player screens as rendered pages, with a fake player in place of the
 * browser's audio. The tests act from both sides: they click, drag and navigate like a user, and
 * they report state, position, duration or failure as the audio would. Results are read from the
 * page and from the fake's log of calls. The fake has to be installed before a screen is rendered,
 * since the screen obtains its player through the factory in songAudio.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { LocalAnalytics, useAnalytics } from '../../platform/analytics';
import { renderScreen } from '../../testing/renderScreen';
import { FakeSongAudio } from './FakeSongAudio';
import { KaraokeSong } from './KaraokeSong';
import { KaraokeSongListScreen } from './KaraokeSongListScreen';
import { KaraokeSongScreen, playedKaraokeAchievement } from './KaraokeSongScreen';
import { setSongAudioFactory } from './songAudio';

const kagome = KaraokeSong.all()[0];
/**
 * getByRole throws on no match and on several, so each use also checks that exactly one line is
 * marked current.
 */
const highlighted = () => screen.getByRole('button', { current: true });

beforeEach(() => {
  // The list is static and outlives a test, so it is emptied to keep earlier players out of it.
  FakeSongAudio.made = [];
  setSongAudioFactory((listener) => new FakeSongAudio(listener));
});

describe('KaraokeSongListScreen', () => {
  it('lists the three songs in one row of cards and opens a song as its own screen', async () => {
    const analytics = new LocalAnalytics();
    useAnalytics(analytics);
    const r = await renderScreen(() => <KaraokeSongListScreen />, { as: 'route' });
    expect(screen.getByRole('heading', { name: 'Karaoke' })).toBeVisible();
    // Looked up inside the list, so that buttons of the top bar are not counted as cards.
    const cards = within(screen.getByRole('list')).getAllByRole('button');
    expect(cards.map((c) => c.textContent)).toEqual(['かごめかごめ (Kagome Kagome)', 'つき (Tsuki)', 'ゆき (Yuki)']);

    await r.user.click(cards[1]);
    // The screen name is built from the audio file when the card is clicked, so it is recorded
    // without waiting for the lazily loaded player.
    expect(analytics.events.entries().at(-1)?.parameters?.screen_name).toBe('KaraokeSong_tsuki.mp3');
    // The player's code arrives with the first song opened.
    expect(await screen.findByRole('heading', { name: 'つき (Tsuki)' })).toBeVisible();
    expect(FakeSongAudio.latest().calls).toContain('play assets/audio/karaoke/tsuki.mp3');
  });
});

describe('KaraokeSongScreen', () => {
  it('highlights the first line at once, follows the song and jumps to a tapped line', async () => {
    const r = await renderScreen(() => <KaraokeSongScreen song={kagome} />);
    const audio = FakeSongAudio.latest();
    expect(highlighted()).toHaveTextContent('かごめ かごめ');
    // The position comes with the playing state because lineForPosition ignores positions while
    // nothing plays. 4300 ms lies in the second line and shows as 00:04.
    act(() => audio.report('playing', 4300));
    expect(highlighted()).toHaveTextContent('かごの なかの とりは');
    expect(screen.getByText('00:04')).toBeVisible();

    // Paused first, so that the tap has to start the song again as well as seek. The seek must
    // come before the resume, or the old place would be heard briefly.
    act(() => audio.report('paused'));
    await r.user.click(screen.getByRole('button', { name: 'よあけの ばんに' }));
    expect(audio.calls.slice(-2)).toEqual(['seek 12600', 'resume']);
    expect(highlighted()).toHaveTextContent('よあけの ばんに');
  });

  it('seeks from the slider once it is let go, and cycles the speed', async () => {
    const r = await renderScreen(() => <KaraokeSongScreen song={kagome} />);
    const audio = FakeSongAudio.latest();
    // 27,800 ms shows as 00:27: the part second is cut off, not rounded up to 28.
    act(() => audio.listener.duration(27_800));
    const slider = screen.getByRole('slider', { name: 'Position in the song' });
    expect(screen.getByText('00:27')).toBeVisible();
    const seeks = () => audio.calls.filter((call) => call.startsWith('seek'));
    // Seeks are counted from here, so one made while the song started cannot upset the checks
    // below.
    const before = seeks().length;
    // A drag moves the shown time at every step and seeks once, where it is let go.
    for (const value of ['3', '6', '9']) fireEvent.input(slider, { target: { value } });
    expect(screen.getByText('00:09')).toBeVisible();
    expect(seeks()).toHaveLength(before);
    // A browser sends input events during a drag of a range control and a change event when the
    // new value is committed; that one makes the seek, 9 s as 9000 ms.
    fireEvent.change(slider, { target: { value: '9' } });
    expect(seeks().slice(before)).toEqual(['seek 9000']);
    // A drag let go where it began seeks nowhere, and the slider goes on following the song.
    fireEvent.input(slider, { target: { value: '20' } });
    fireEvent.input(slider, { target: { value: '9' } });
    // A control let go at its starting value sends no change event, so the release of the pointer
    // is the only sign that the drag is over.
    fireEvent.pointerUp(slider);
    // Lets one timer turn pass inside act, so that work put off by the release is done before the
    // next position arrives.
    await act(() => new Promise((resolve) => setTimeout(resolve)));
    act(() => audio.listener.position(11_000));
    // A slider still held by the drag would show 9 here.
    expect(slider).toHaveValue('11');
    expect(seeks()).toHaveLength(before + 1);

    const speed = screen.getByRole('button', { name: /^Playback speed/ });
    const labels = [speed.textContent];
    for (let press = 0; press < 3; press++) {
      await r.user.click(speed);
      labels.push(speed.textContent);
    }
    expect(labels).toEqual(['1.0X', '0.5X', '0.75X', '1.0X']);
    expect(audio.rate).toBe(1);
  });

  it('says so when the music cannot be loaded, keeps the words, and can try again', async () => {
    const r = await renderScreen(() => <KaraokeSongScreen song={kagome} />);
    const audio = FakeSongAudio.latest();
    act(() => audio.fail());
    expect(screen.getByRole('alert')).toHaveTextContent('could not be loaded');
    expect(screen.getByRole('button', { name: 'Play' })).toBeDisabled();
    // Without a recording no position reports arrive, so the highlight has to follow the tap
    // itself.
    await r.user.click(screen.getByRole('button', { name: 'うしろの しょうめん だあれ' }));
    expect(highlighted()).toHaveTextContent('うしろの しょうめん だあれ');

    await r.user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(audio.calls.at(-1)).toBe('play assets/audio/karaoke/kagome_kagome.mp3');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('holds the song under another screen or in the background, goes on when it is back, and stops when it closes', async () => {
    const r = await renderScreen(() => <KaraokeSongScreen song={kagome} />);
    const audio = FakeSongAudio.latest();
    act(() => audio.report('playing', 1000));
    // The void keeps pushScreen's result from act: a returned promise would turn this into an
    // asynchronous act that needs awaiting.
    act(() => void r.navigator.pushScreen('cover', () => <p>cover</p>));
    expect(audio.calls.at(-1)).toBe('pause');
    act(() => r.navigator.pop());
    expect(audio.calls.at(-1)).toBe('resume');

    // The whole app going to the background holds it too.
    const setPageHidden = (hidden: boolean) => {
      // An own property hides the document's built-in one. It must be configurable, or the second
      // call could not redefine it; the last call leaves it at visible for later tests.
      Object.defineProperty(document, 'visibilityState', { value: hidden ? 'hidden' : 'visible', configurable: true });
      // Changing the property announces nothing, so the event is sent by hand.
      act(() => void document.dispatchEvent(new Event('visibilitychange')));
    };
    setPageHidden(true);
    expect(audio.calls.at(-1)).toBe('pause');
    setPageHidden(false);
    expect(audio.calls.at(-1)).toBe('resume');

    act(() => r.navigator.pop());
    await r.result;
    expect(audio.calls.at(-1)).toBe('stop');
    expect(audio.disposed).toBe(true);
  });

  it('counts every opening of a song as one more game of karaoke', async () => {
    const r = await renderScreen(() => <KaraokeSongScreen song={kagome} />);
    for (let again = 0; again < 2; again++) {
      await act(async () => {
        r.navigator.pop();
        void r.navigator.pushScreen('again', () => <KaraokeSongScreen song={kagome} />);
      });
    }
    // One opening by renderScreen and two by the loop. Each mounts a new screen with its own
    // recorded flag, which is why reopening the same song counts again.
    expect(r.progress.achievementCount(playedKaraokeAchievement)).toBe(3);
  });
});

/*
 * Checks both ways a screen can first appear: at once when its code was preloaded, or after the
 * Suspense fallback when the code is still loading.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen, preloadScreen } from './lazyScreen';

const screenModule = (text: string) => ({ default: () => <p>{text}</p> });

describe('lazyScreen', () => {
  it('builds a screen whose code has arrived in its first build, without suspending', async () => {
    const load = () => Promise.resolve(screenModule('Memory'));
    const Screen = lazyScreen(load);
    // The arrived code is stored under the `load` function itself, so preloading must be given the
    // same function as `lazyScreen`.
    await preloadScreen(load);
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('Memory')).toBeInTheDocument();
    expect(screen.queryByText('Loading')).toBeNull();
  });

  it('suspends a screen whose code is still on its way, then shows it', async () => {
    // The real resolver is put here only when the screen's first build calls the loader, so
    // `arrive` must be called after rendering.
    let arrive: (module: ReturnType<typeof screenModule>) => void = () => {};
    const Screen = lazyScreen(() => new Promise<ReturnType<typeof screenModule>>((resolve) => (arrive = resolve)));
    render(
      <Suspense fallback={<p>Loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('Loading')).toBeInTheDocument();
    await act(async () => arrive(screenModule('Karaoke')));
    expect(await screen.findByText('Karaoke')).toBeInTheDocument();
  });
});

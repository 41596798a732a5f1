import { act, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { lazyScreen, preloadScreen } from './lazyScreen';

const screenModule = (text: string) => ({ default: () => <p>{text}</p> });

describe('lazyScreen', () => {
  it('builds a screen whose code arrived before its first build at once, without the loading fallback', async () => {
    const load = () => Promise.resolve(screenModule('ready'));
    const Screen = lazyScreen(load);
    preloadScreen(load);
    await act(async () => {});
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('ready')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the fallback until code asked for at the build arrives, then builds later mounts at once', async () => {
    let arrive: (module: ReturnType<typeof screenModule>) => void = () => {};
    const Screen = lazyScreen(() => new Promise<ReturnType<typeof screenModule>>((resolve) => (arrive = resolve)));
    const first = render(
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('loading')).toBeInTheDocument();
    await act(async () => arrive(screenModule('arrived')));
    expect(await screen.findByText('arrived')).toBeInTheDocument();
    first.unmount();
    render(
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>,
    );
    expect(screen.getByText('arrived')).toBeInTheDocument();
  });
});

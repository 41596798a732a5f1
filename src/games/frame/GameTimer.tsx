import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { formatElapsedTime } from './elapsedTime';
import { IconLabelBadge } from './IconLabelBadge';

/** What the owner of a timer reaches through its ref. */
export interface GameTimerState {
  readonly seconds: number;
  /** Freezes the shown time; the tick goes on and does nothing. */
  stop(): void;
  /** Counts again from 0, also after a stop. */
  reset(): void;
}

/** A badge that counts elapsed whole seconds, time first and the clock after it. */
export function GameTimer({
  backgroundColor,
  foregroundColor,
  icon,
  ref,
}: {
  backgroundColor: string;
  foregroundColor: string;
  icon: ReactNode;
  ref?: Ref<GameTimerState>;
}) {
  const [seconds, setSeconds] = useState(0);
  const paused = useRef(false);
  const current = useRef(0);
  current.current = seconds;

  useEffect(() => {
    const timer = setInterval(() => {
      if (!paused.current) setSeconds((s) => s + 1);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      get seconds() {
        return current.current;
      },
      stop() {
        paused.current = true;
      },
      reset() {
        paused.current = false;
        current.current = 0;
        setSeconds(0);
      },
    }),
    [],
  );

  return <IconLabelBadge label={formatElapsedTime(seconds)} icon={icon} iconSide="right" backgroundColor={backgroundColor} foregroundColor={foregroundColor} />;
}

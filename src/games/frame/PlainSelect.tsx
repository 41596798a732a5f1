import type { SxProps, Theme } from '@mui/material/styles';
import { useEffect, useId, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent } from 'react';
import { afterFirstScreen } from '../../lib/whenIdle';
import styles from './PlainSelect.module.css';

type Menu = typeof import('./PlainSelectMenu').default;

// The menu's code, once here. It is not a lazy component: one would show its menu only after
// the pause React keeps between a suspended part and its content.
let loadedMenu: Menu | null = null;
const loadMenu = () => import('./PlainSelectMenu').then((module) => (loadedMenu = module.default));

const openingKeys = new Set([' ', 'ArrowUp', 'ArrowDown', 'Enter']);

/**
 * A select of one of a few choices that looks and answers like the toolkit's small outlined one:
 * a press or Space, Enter or an arrow key opens the menu of choices, and the menu gives the focus
 * back once closed. It draws only plain elements until its menu first opens: the menu's code
 * comes once the page has painted.
 */
export function PlainSelect<T extends string>({
  value,
  choices,
  choiceText,
  onChange,
  label,
  style,
  itemSx,
}: {
  value: T;
  choices: readonly T[];
  choiceText: (choice: T) => string;
  onChange: (choice: T) => void;
  /** The accessible name. */
  label: string;
  /** The box's own look: its size, colours and corners. */
  style?: CSSProperties;
  itemSx?: SxProps<Theme>;
}) {
  const root = useRef<HTMLDivElement>(null);
  const display = useRef<HTMLDivElement>(null);
  const [open, setOpen] = useState(false);
  const [byKeyboard, setByKeyboard] = useState(false);
  // Built at the first opening, and kept so that it closes with its transition.
  const [PlainSelectMenu, setMenu] = useState<Menu | null>(null);
  const listId = useId();

  useEffect(() => void afterFirstScreen().then(loadMenu), []);

  const openMenu = (withKeyboard: boolean) => {
    setByKeyboard(withKeyboard);
    setOpen(true);
    if (loadedMenu) setMenu(() => loadedMenu);
    else void loadMenu().then((menu) => setMenu(() => menu));
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0) return;
    // The box takes the focus, and has it back once the menu closes, as the toolkit's select does.
    event.preventDefault();
    display.current?.focus();
    openMenu(false);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (!openingKeys.has(event.key)) return;
    event.preventDefault();
    openMenu(true);
  };

  return (
    <div ref={root} className={open ? `${styles.root} ${styles.open}` : styles.root} style={style}>
      <div
        ref={display}
        tabIndex={0}
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        className={styles.select}
        onMouseDown={onMouseDown}
        onKeyDown={onKeyDown}
      >
        {choiceText(value)}
      </div>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden focusable="false">
        <path d="M7 10l5 5 5-5z" />
      </svg>
      <fieldset aria-hidden className={styles.outline}>
        <legend className={styles.legend}>
          <span>{'\u200b'}</span>
        </legend>
      </fieldset>
      {PlainSelectMenu && (
        <PlainSelectMenu
          anchor={root.current}
          open={open}
          listId={listId}
          byKeyboard={byKeyboard}
          value={value}
          choices={choices.map((choice) => ({ value: choice, text: choiceText(choice) }))}
          itemSx={itemSx}
          onClose={() => setOpen(false)}
          onChoose={(chosen) => {
            setOpen(false);
            const choice = choices.find((c) => c === chosen);
            if (choice !== undefined && choice !== value) onChange(choice);
          }}
        />
      )}
    </div>
  );
}

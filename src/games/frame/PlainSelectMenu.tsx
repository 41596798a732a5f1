import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import type { SxProps, Theme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';

// Space chooses as it goes down. Its release is no press: the Space that opened the menu is
// often let go over the item the menu focused.
const chooseOnSpaceDown = (event: KeyboardEvent<HTMLElement>) => {
  if (event.key !== ' ' || event.target !== event.currentTarget || event.defaultPrevented) return;
  event.preventDefault();
  if (!event.repeat) event.currentTarget.click();
};
const ignoreSpaceUp = (event: KeyboardEvent<HTMLElement>) => {
  if (event.key === ' ') event.preventDefault();
};

/** The menu of a `PlainSelect`: the toolkit's, placed and named as its select's own. */
export default function PlainSelectMenu({
  anchor,
  open,
  listId,
  byKeyboard,
  value,
  choices,
  itemSx,
  onClose,
  onChoose,
}: {
  anchor: HTMLElement | null;
  open: boolean;
  listId: string;
  /** Whether a key opened it: only then does the chosen item show the focus ring. */
  byKeyboard: boolean;
  value: string;
  choices: readonly { readonly value: string; readonly text: string }[];
  itemSx?: SxProps<Theme>;
  onClose: () => void;
  onChoose: (value: string) => void;
}) {
  return (
    <Menu
      anchorEl={anchor}
      open={open && anchor !== null}
      onClose={onClose}
      // The chosen item takes the focus here, so that a press does not ring it.
      autoFocus={false}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      transformOrigin={{ vertical: 'top', horizontal: 'center' }}
      slotProps={{
        list: { role: 'listbox', id: listId, disableListWrap: true },
        paper: { style: { minWidth: anchor?.clientWidth } },
        transition: { onEntering: (menu: HTMLElement) => menu.querySelector<HTMLElement>('[aria-selected="true"]')?.focus({ focusVisible: byKeyboard }) },
      }}
    >
      {choices.map((choice) => (
        <MenuItem
          key={choice.value}
          role="option"
          selected={choice.value === value}
          aria-selected={choice.value === value}
          onClick={() => onChoose(choice.value)}
          onKeyDown={chooseOnSpaceDown}
          onKeyUp={ignoreSpaceUp}
          sx={itemSx}
        >
          {choice.text}
        </MenuItem>
      ))}
    </Menu>
  );
}

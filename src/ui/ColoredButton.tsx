import { useTheme, type Theme } from '@mui/material/styles';
import styles from './ColoredButton.module.css';

/** The confirming green of the theme's palette, with its white text. */
export const greenButton = { backgroundColor: 'confirm.main', textColor: 'confirm.contrastText' } as const;

/** A colour of the theme's palette named by its path ("confirm.main"), or the colour itself. */
function paletteColour(theme: Theme, colour: string): string {
  const [group, shade] = colour.split('.');
  const found = shade === undefined ? undefined : (theme.palette as unknown as Record<string, Record<string, unknown> | undefined>)[group]?.[shade];
  return typeof found === 'string' ? found : colour;
}

/** A filled, rounded button with a bold label, in the colours its caller picks (a colour or a palette path). */
export function ColoredButton({
  onPressed,
  label,
  backgroundColor,
  textColor,
  disabled = false,
  disableRipple = false,
}: {
  onPressed: () => void;
  label: string;
  backgroundColor: string;
  textColor: string;
  disabled?: boolean;
  /** No pressed look, for a button whose press answers at once by itself, as one that closes its sheet. */
  disableRipple?: boolean;
}) {
  const theme = useTheme();
  return (
    <button
      type="button"
      onClick={onPressed}
      disabled={disabled}
      className={disableRipple ? styles.button : `${styles.button} ${styles.pressable}`}
      style={{ backgroundColor: paletteColour(theme, backgroundColor), color: paletteColour(theme, textColor) }}
    >
      {label}
    </button>
  );
}

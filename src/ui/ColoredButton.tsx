import styles from './ColoredButton.module.css';

// Kept apart from this module's rules, so the palette can take it up without them.
export { greenButton } from './buttonColours';

/** A filled, rounded button with a bold label, in the colours its caller picks. */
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
  return (
    <button
      type="button"
      onClick={onPressed}
      disabled={disabled}
      className={disableRipple ? styles.button : `${styles.button} ${styles.pressable}`}
      style={{ backgroundColor, color: textColor }}
    >
      {label}
    </button>
  );
}

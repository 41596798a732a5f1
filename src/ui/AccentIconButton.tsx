import { PlainIcon } from './PlainIcon';
import styles from './AccentIconButton.module.css';

/** A round icon button in the accent colour, drawn like the toolkit's from static rules. */
export function AccentIconButton({ label, iconPath, onClick }: { label: string; iconPath: string; onClick: () => void }) {
  return (
    <button type="button" className={styles.accent} aria-label={label} onClick={onClick}>
      <PlainIcon>
        <path d={iconPath} />
      </PlainIcon>
    </button>
  );
}

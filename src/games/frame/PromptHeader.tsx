import { useTranslate } from '../../l10n/LocalizationScope';
import { fittedFontSize } from './fitText';
import styles from './PromptHeader.module.css';

/**
 * The line above a card game: what it asks of the learner, in up to two lines that shrink to
 * leave room, and the score. `className` adds the screen's own insets.
 */
export function PromptHeader({ prompt, score, className }: { prompt: string; score: number; className?: string }) {
  const t = useTranslate();
  return (
    <div className={className ? `${styles.header} ${className}` : styles.header}>
      <p className={styles.prompt} style={{ fontSize: fittedFontSize(prompt, 16, '(100cqw - 96px)', 2) }}>
        {prompt}
      </p>
      <p className={styles.score}>{t('labelLearnScoreP1', String(score))}</p>
    </div>
  );
}

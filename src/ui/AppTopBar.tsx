import { Fragment, type ReactNode } from 'react';
import { useClosePage, usePageDepth } from './navigation/NavigationScope';
import { useProfileSlot } from './TopBarProfileSlot';
import { useTranslate } from '../l10n/LocalizationScope';
import { useDocumentTitle } from './useDocumentTitle';
import { BackArrowIcon } from './barIcons';
import { PlainIconButton } from './PlainButton';
import styles from './TopBar.module.css';

/** The profile button's colour on every bar. */
export const blueAccent = '#448aff';

/** The top bar of a screen: a back arrow when there is a page to go back to, the title, actions, then the profile. */
export function AppTopBar({ title, color = blueAccent, actions }: { title: string; color?: string; actions?: ReactNode[] }) {
  const profileSlot = useProfileSlot();
  return <PlainTopBar title={title} actions={[...(actions ?? []), <Fragment key="profile">{profileSlot(color)}</Fragment>]} />;
}

/** The plain bar, without the profile button. */
export function PlainTopBar({ title, actions }: { title: string; actions?: ReactNode[] }) {
  const depth = usePageDepth();
  const close = useClosePage();
  const t = useTranslate();
  useDocumentTitle(title);
  return (
    <header className={styles.bar}>
      {depth > 0 && (
        <PlainIconButton edge="start" label={t('ownBack')} onClick={() => close()}>
          <BackArrowIcon />
        </PlainIconButton>
      )}
      <h1 className={styles.title}>{title}</h1>
      {actions}
    </header>
  );
}

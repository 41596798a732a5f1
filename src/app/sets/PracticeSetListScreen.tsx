/*
 * Draws practice sets under a top bar and a banner, with header entries as headings and the others
 * as buttons. Title, base path and sets come from the caller, so one screen serves several routes.
 * The list is cut from its start to the number of rows the view hook returns, which keeps the
 * order of the sets it was given.
 */
import type { PracticeSet } from '../../content/practiceSets';
import { useViewContext } from '../../l10n/LocalizationScope';
import { remoteConfigBool } from '../../platform/remoteConfig';
import { AppTopBar } from '../../ui/AppTopBar';
import { emojiStyle, hasJapanese } from '../../ui/emojiFont';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { useRowsInView } from '../../ui/useRowsInView';
import { AppConstants } from '../AppConstants';
import { BannerAdSlot } from '../ads/BannerAdSlot';
import { maybeShowFullScreenAd } from '../../platform/fullScreenAdRule';
import styles from './PracticeSetListScreen.module.css';

/**
 * A lower bound for the height of a row, so it has to follow the stylesheet if headings get
 * shorter.
 */
const minHeadingHeight = 40;

/** A preview in its language and fonts: kana as Japanese, emoji in the emoji fonts (see `hasJapanese`). */
function PreviewText({ preview }: { preview: string }) {
  // The non-breaking space gives the span a line of text to hold its height; an ordinary space
  // would collapse.
  if (preview === '') return <span className={styles.preview}>{'\u00a0'}</span>;
  // Decides both attributes at once: Japanese text gets `lang` and the stylesheet's font, anything
  // else gets the emoji fonts and no `lang`.
  const kana = hasJapanese(preview);
  return (
    <span lang={kana ? 'ja' : undefined} className={styles.preview} style={kana ? undefined : emojiStyle}>
      {preview}
    </span>
  );
}

/** The practice sets of a list (Review, Test and the games' set choice); a row opens its set below the base path. */
export default function PracticeSetListScreen({ title, basePath, sets }: { title: string; basePath: string; sets: readonly PracticeSet[] }) {
  const context = useViewContext();
  const navigator = useNavigator();
  const openSet = (set: PracticeSet) => {
    // The flag's name mentions review, but it governs taps in every list drawn by this screen.
    // Nothing is awaited, so navigation follows at once whatever the ad call does.
    if (remoteConfigBool('ads_fullscreen_review_show')) maybeShowFullScreenAd();
    // With base path `/review` and set id `hiragana` this is `/review/hiragana`, the same form in
    // which the route table builds its locations.
    navigator.goToPath(`${basePath}/${set.id}`);
  };
  // A heading is the shortest row.
  const shownRows = useRowsInView(sets.length, minHeadingHeight);
  return (
    <>
      <AppTopBar title={title} />
      <BannerAdSlot unit={AppConstants.adUnits.banner} />
      <ul className={styles.list}>
        {sets.slice(0, shownRows).map((set, index) =>
          set.isHeader ? (
            <li key={`header-${index}`}>
              <div role="heading" aria-level={2} className={styles.header}>
                {set.title.resolve(context)}
              </div>
            </li>
          ) : (
            <li key={set.id} className={styles.set}>
              <button type="button" onClick={() => openSet(set)}>
                <span className={styles.texts}>
                  <span className={styles.title}>{set.title.resolve(context)}</span>
                  <PreviewText preview={set.preview} />
                </span>
              </button>
            </li>
          ),
        )}
      </ul>
    </>
  );
}

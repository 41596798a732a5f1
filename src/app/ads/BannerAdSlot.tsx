import { useLayoutEffect, useRef, useState, type MouseEvent } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { adsSdk, type BannerAd } from '../../platform/ads';
import { emojiStyle, hasJapanese } from '../../ui/emojiFont';
import { PlainIcon } from '../../ui/PlainIcon';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { appLogger } from '../appLogger';
import styles from './BannerAdSlot.module.css';
import { houseCreativeFor, type HouseCreative } from './houseCreatives';

// Material Icons' chevron.
const chevronPath = 'M10 6 8.59 7.41 13.17 12l-4.58 4.59L10 18l6-6z';

/** A house banner: one of the app's own features, a link to where it lives. */
function HouseBanner({ creative }: { creative: HouseCreative }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const title = t(creative.titleKey);
  const message = t(creative.messageKey);
  const kana = hasJapanese(creative.emoji);
  return (
    <a
      className={styles.banner}
      href={creative.path}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        navigator.goToPath(creative.path);
      }}
      aria-label={`${title}: ${message}`}
    >
      <span aria-hidden className={styles.emoji} lang={kana ? 'ja' : undefined} style={kana ? undefined : emojiStyle}>
        {creative.emoji}
      </span>
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.message}>{message}</span>
      </span>
      <span className={styles.chevron}>
        <PlainIcon>
          <path d={chevronPath} />
        </PlainIcon>
      </span>
    </a>
  );
}

/**
 * The banner above a screen's content. Its 50 pixels are kept from the start, so nothing below
 * moves when the banner arrives; a banner that fails to load gives its room back for good.
 */
export function BannerAdSlot({ unit }: { unit: string }) {
  const [creative] = useState(() => houseCreativeFor(Math.random()));
  const [failed, setFailed] = useState(false);
  const slot = useRef<HTMLDivElement>(null);
  // Asked for as the slot is laid out. The banner is drawn with the slot, out of sight, and
  // shown by the slot's attribute the moment it arrives: a banner there at once (the house
  // banners are) shows in the frame that shows its slot, with no render before that frame. A
  // render forced there would first run every effect of the screen's first build, and their
  // measurements would lay the page out once more before its first paint. The attribute is the
  // slot's alone: no render sets or clears it.
  useLayoutEffect(() => {
    let mounted = true;
    let ad: BannerAd | null = null;
    adsSdk.loadBanner(unit).then(
      (banner) => {
        // A banner that arrives after its slot has gone is of no use to anyone.
        if (!mounted) {
          banner.dispose();
          return;
        }
        appLogger.debug(`Ad loaded: ${unit}`);
        ad = banner;
        slot.current?.setAttribute('data-loaded', '');
      },
      (error: unknown) => {
        appLogger.debug(`Ads failed to loaded ${String(error)}`);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
      appLogger.debug(`Ad disposed: ${unit}`);
      ad?.dispose();
    };
  }, [unit]);
  if (failed) return null;
  return (
    <div ref={slot} data-banner-slot className={styles.slot}>
      <HouseBanner creative={creative} />
    </div>
  );
}

export default BannerAdSlot;

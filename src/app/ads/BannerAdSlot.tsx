import ChevronRight from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type MouseEvent } from 'react';
import { useTranslate } from '../../l10n/LocalizationScope';
import { adsSdk, type BannerAd } from '../../platform/ads';
import { emojiFontFamily } from '../../ui/emojiFont';
import { useNavigator } from '../../ui/navigation/NavigationScope';
import { appLogger } from '../appLogger';
import { houseCreativeFor, type HouseCreative } from './houseCreatives';

import { bannerSize } from './bannerSize';

/** A house banner: one of the app's own features, a link to where it lives. */
function HouseBanner({ creative }: { creative: HouseCreative }) {
  const t = useTranslate();
  const navigator = useNavigator();
  const title = t(creative.titleKey);
  const message = t(creative.messageKey);
  return (
    <ButtonBase
      component="a"
      href={creative.path}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        navigator.goToPath(creative.path);
      }}
      aria-label={`${title}: ${message}`}
      sx={{
        width: bannerSize.width,
        maxWidth: '100%',
        height: bannerSize.height,
        px: 1.5,
        gap: 1.5,
        justifyContent: 'flex-start',
        borderRadius: 1,
        color: '#0d3c61',
        background: 'linear-gradient(90deg, #e3f2fd, #fff8e1)',
        border: '1px solid #bbdefb',
        textAlign: 'start',
      }}
    >
      <Box component="span" aria-hidden lang={creative.emoji === 'あ' ? 'ja' : undefined} sx={{ fontSize: 26, lineHeight: 1, fontFamily: creative.emoji === 'あ' ? undefined : emojiFontFamily }}>
        {creative.emoji}
      </Box>
      <Box component="span" sx={{ flex: 1, minWidth: 0 }}>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 14, fontWeight: 700, lineHeight: 1.3 }}>
          {title}
        </Typography>
        <Typography component="span" noWrap sx={{ display: 'block', fontSize: 12, lineHeight: 1.3 }}>
          {message}
        </Typography>
      </Box>
      <ChevronRight aria-hidden sx={{ transform: (theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : undefined) }} />
    </ButtonBase>
  );
}

/**
 * The banner above a screen's content. Its 50 pixels are kept from the start, so nothing below
 * moves when the banner arrives; a banner that fails to load gives its room back for good.
 */
export function BannerAdSlot({ unit }: { unit: string }) {
  const [creative] = useState(() => houseCreativeFor(Math.random()));
  const [ad, setAd] = useState<BannerAd | null>(null);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    let mounted = true;
    let loaded: BannerAd | null = null;
    adsSdk.loadBanner(unit).then(
      (banner) => {
        // A banner that arrives after its slot has gone is of no use to anyone.
        if (!mounted) {
          banner.dispose();
          return;
        }
        appLogger.debug(`Ad loaded: ${unit}`);
        loaded = banner;
        setAd(banner);
      },
      (error: unknown) => {
        appLogger.debug(`Ads failed to loaded ${String(error)}`);
        if (mounted) setFailed(true);
      },
    );
    return () => {
      mounted = false;
      appLogger.debug(`Ad disposed: ${unit}`);
      loaded?.dispose();
    };
  }, [unit]);
  if (failed) return null;
  return (
    <Box data-banner-slot sx={{ height: bannerSize.height, display: 'flex', justifyContent: 'center', px: 1, my: 0.5, boxSizing: 'content-box' }}>
      {ad && <HouseBanner creative={creative} />}
    </Box>
  );
}

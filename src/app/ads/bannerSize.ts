/** A standard phone banner (its slot's rules in BannerAdSlot.module.css draw the same). */
export const bannerSize = { width: 320, height: 50 } as const;

/** The room a banner slot keeps: the banner and a 4 px margin above and below it. */
export const bannerSlotHeight = bannerSize.height + 8;

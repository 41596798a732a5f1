/** The banner slot above a screen's content; the web build serves no banners, so it takes no space. */
export function BannerAdSlot(_props: { unit: string }) {
  return null;
}

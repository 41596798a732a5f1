declare const __APP_VERSION__: string;
declare const __APP_COMMIT__: string;

/** What the build knows about itself: the package version and the commit it was built from. */
export const packageInfo = {
  version: __APP_VERSION__,
  commit: __APP_COMMIT__,
} as const;

/** The version as the About screen shows it: "0.1.0 (1a2b3c4)", or the version alone without a commit. */
export function buildNumber(info: { readonly version: string; readonly commit: string } = packageInfo): string {
  return info.commit ? `${info.version} (${info.commit})` : info.version;
}

/**
 * The text set of one interface language: each key's text, where "{arg1}" and "{arg2}"
 * mark the places of the arguments of the keys ending in "P1" and "P2".
 */
export interface AppLocalizations {
  readonly languageCode: string;
  readonly texts: Readonly<Record<string, string>>;
}

/** What a screen hands the translator: the text set of the localisation scope it is in. */
export interface ViewContext {
  readonly localizations: AppLocalizations | null;
}

export const AppLocalizations = {
  of(context: ViewContext): AppLocalizations | null {
    return context.localizations;
  },
};

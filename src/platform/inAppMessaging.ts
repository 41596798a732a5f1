export interface InAppMessaging {
  setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The web build shows no campaign messages; it only remembers the switch. */
export const inAppMessaging = {
  automaticDataCollection: false,
  async setAutomaticDataCollectionEnabled(enabled: boolean): Promise<void> {
    this.automaticDataCollection = enabled;
  },
};

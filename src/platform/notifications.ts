/** Local notifications. The web build can notify only while the app is open. */
export const notifications = {
  initialized: false,
  async initialize(): Promise<void> {
    this.initialized = true;
  },
};

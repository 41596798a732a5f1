// Imports earlyLanguage for its side effect and checks which texts it caused to load. A module's
// code runs once per registry, so the registry is reset before each test and the import comes only
// after storage is prepared.
describe('the early language fetch', () => {
  beforeEach(() => {
    vi.resetModules();
    localStorage.clear();
  });
  afterEach(() => vi.restoreAllMocks());

  it("fetches the stored language's texts as the page's code is evaluated", async () => {
    localStorage.setItem('pref:appLocale', JSON.stringify('ar'));
    await import('./earlyLanguage');
    // Imported after the reset too, so that this is the instance earlyLanguage filled; a static
    // import would look at a different one.
    const { loadedTextSet } = await import('../l10n/textSets');
    await vi.waitFor(() => expect(loadedTextSet('ar')).toBeDefined());
  });

  it('leaves storage that cannot be read to start-up', async () => {
    vi.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    localStorage.setItem('pref:appLocale', JSON.stringify('ar'));
    await expect(import('./earlyLanguage')).resolves.toBeDefined();
    const { loadedTextSet } = await import('../l10n/textSets');
    expect(loadedTextSet('ar')).toBeUndefined();
  });
});

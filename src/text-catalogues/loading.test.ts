import { allCatalogues } from './testing';

describe('the catalogues at start', () => {
  it('hold English only, and bring another language once it is asked for', async () => {
    // A fresh copy, as the app's start finds it (the test setup fills the shared one).
    vi.resetModules();
    const fresh = await import('./index');
    expect(Object.keys(fresh.catalogues)).toEqual(['en']);
    await Promise.all([fresh.loadCatalogue('pt'), fresh.loadCatalogue('pt'), fresh.loadCatalogue('en')]);
    expect(Object.keys(fresh.catalogues).sort()).toEqual(['en', 'pt']);
    expect(fresh.catalogues.pt).toEqual(allCatalogues.pt);
  });
});

/*
 * Ties the licence table to package.json, checks how rows are made from it and that a tap opens
 * the right address. The row rules are tested on a small hand-written table, the screen on the
 * real one.
 */
import { fireEvent, screen } from '@testing-library/react';

import appPackage from '../../../package.json';
import { renderAccountScreen } from '../testing/renderAccountScreen';
import { OSS_LICENSES } from './ossLicenses';
import { licenseRows, OSSLicensesScreen } from './OSSLicensesScreen';

describe('the licence table', () => {
  // Comparing the key arrays is sensitive to order, so adding, removing or moving a dependency
  // fails here until the table matches again.
  it('names every production dependency of package.json, in its order (run scripts/ossLicenses.mjs)', () => {
    expect(Object.keys(OSS_LICENSES)).toEqual(Object.keys(appPackage.dependencies));
    for (const entry of Object.values(OSS_LICENSES)) expect(entry.parents).toBe(appPackage.name);
  });

  // b before c shows that nothing is sorted by name. a has a repository address but no licence
  // address and is dropped, so the repository does not serve as a fallback; c shares b's address
  // and still keeps its own row.
  it('keeps the table order, drops entries without a licence address and shows values as stored', () => {
    const rows = licenseRows({
      b: { licenses: 'MIT*', licenseUrl: 'https://x/b', parents: 'app' },
      a: { licenses: 'MIT', repository: 'https://x/a', parents: 'app' },
      c: { licenses: '(MIT AND Apache-2.0)', licenseUrl: 'https://x/b', parents: 'app' },
    });
    expect(rows.map((row) => [row.name, row.licenses, row.licenseUrl])).toEqual([
      ['b', 'MIT*', 'https://x/b'],
      ['c', '(MIT AND Apache-2.0)', 'https://x/b'],
    ]);
  });
});

describe('OSSLicensesScreen', () => {
  it('opens the licence address of a tapped row', async () => {
    const openUrl = vi.fn();
    renderAccountScreen('OSSLicensesScreen', OSSLicensesScreen, { services: { openUrl } });
    // Taken through licenseRows and not straight from the table, whose first entry may have no
    // address and therefore no row to tap.
    const [first] = licenseRows(OSS_LICENSES);
    fireEvent.click(await screen.findByTestId(`oss-license-${first!.name}`));
    expect(openUrl).toHaveBeenCalledExactlyOnceWith(first!.licenseUrl);
    expect(screen.queryByTestId('oss-license-@react-native-async-storage/async-storage')).toBeNull();
  });
});

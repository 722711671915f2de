/*
 * Checks that `catalogueRows` orders prompts by device, repeatably, and marks the ones in use. The
 * device id comes from the shared test adapters, so the test that changes it has to put it back.
 */
import { testAdapters } from '../../../../../jest/testAdapters';
import { catalogueRows, type Prompt } from '../promptsCatalogue';

const catalogue: Prompt[] = Array.from({ length: 12 }, (_, i) => ({ _id: `p${i}`, title: `Prompt ${i}` }));
const order = (rows: ReturnType<typeof catalogueRows>) => rows.map((row) => row.prompt._id);

describe('catalogueRows', () => {
  it('gives the same order on one device every time and another order on another device', () => {
    const first = order(catalogueRows(catalogue));
    expect(order(catalogueRows(catalogue))).toEqual(first);
    // Sorted copies are compared to show that shuffling neither drops nor repeats a prompt.
    expect([...first].sort()).toEqual(catalogue.map((p) => p._id).sort());
    expect(first).not.toEqual(catalogue.map((p) => p._id));
    const device = testAdapters.deviceInfo as { deviceId: string };
    const own = device.deviceId;
    device.deviceId = 'another-device';
    try {
      expect(order(catalogueRows(catalogue))).not.toEqual(first);
    } finally {
      device.deviceId = own;
    }
  });

  it('disables the prompts in use, none when none are given, and is empty while loading or absent', () => {
    const rows = catalogueRows(catalogue, ['p3', 'p7']);
    // Rows come in the device's order, not the catalogue's, so the titles are sorted before
    // comparing.
    expect(rows.filter((row) => row.disabled).map((row) => row.title).sort()).toEqual(['Prompt 3', 'Prompt 7']);
    expect(catalogueRows(catalogue).some((row) => row.disabled)).toBe(false);
    expect(catalogueRows(catalogue, [], true)).toEqual([]);
    expect(catalogueRows(undefined)).toEqual([]);
  });
});

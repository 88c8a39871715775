/*
 * Checks how an ended sale is moved forward by whole cycles, first on the function alone, then
 * through the answer that salesCodes builds from a test database. The function cases use a fixed
 * time; the database case reads the clock once and uses that value for both the rows and the call.
 */
import { salesCodes } from '../routes/shops';
import { createTestApp } from '../testing/testApp';
import { FLASH_SALE_CYCLE_SECONDS as CYCLE, flashSaleEnd } from './flashSaleEnd';

describe('flashSaleEnd', () => {
  const now = 1_800_000_000;
  // An end equal to now counts as passed and gains one cycle. The last sale ended 10 cycles and 60
  // seconds ago, so it gains 11 and ends 60 seconds short of a full cycle from now.
  test.each([
    ['a sale still running keeps its end', now + 3600, now + 3600],
    ['a sale that just ended runs again', now, now + CYCLE],
    ['a long-past sale ends within one cycle', now - 10 * CYCLE - 60, now + CYCLE - 60],
  ])('%s', (_n, stored, expected) => {
    expect(flashSaleEnd(stored, now)).toBe(expected);
  });

  it('gives the same end to two answers a minute apart', () => {
    const stored = now - 5 * CYCLE;
    // Both calls add six cycles, because the extra minute does not complete another one.
    expect(flashSaleEnd(stored, now)).toBe(flashSaleEnd(stored, now + 60));
  });
});

describe('the Sconti answer', () => {
  it('sends a repeating sale that has ended with its next end, and leaves out one that ended for good', async () => {
    const t = await createTestApp();
    try {
      const now = Math.floor(Date.now() / 1000);
      const section = Number(
        t.db.prepare("INSERT INTO sales_sections (position, type) VALUES (0, 'flash_sales')").run().lastInsertRowid,
      );
      const sale = (name: string, toDate: number, repeat: number | null) =>
        Number(
          t.db
            .prepare("INSERT INTO flash_sales (type, to_date, name, repeat_seconds) VALUES ('Product', ?, ?, ?)")
            .run(toDate, name, repeat).lastInsertRowid,
        );
      const item = t.db.prepare(
        'INSERT INTO sales_section_items (section_id, position, flash_sale_id) VALUES (?, ?, ?)',
      );
      item.run(section, 0, sale('Ogni tre giorni', now - 10 * CYCLE - 3600, CYCLE));
      // Without repeat seconds a sale is dropped once its end has passed, while the next one, also
      // without them, stays because it is still running.
      item.run(section, 1, sale('Finita', now - 60, null));
      item.run(section, 2, sale('In corso', now + 600, null));
      const [answer] = salesCodes(t.db, t.config, now) as { data: { name: string; to_date: number }[] }[];
      expect(answer.data).toEqual([
        expect.objectContaining({ name: 'Ogni tre giorni', to_date: now + CYCLE - 3600 }),
        expect.objectContaining({ name: 'In corso', to_date: now + 600 }),
      ]);
    } finally {
      await t.close();
    }
  });
});

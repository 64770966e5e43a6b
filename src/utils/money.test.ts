/*
 * Checks amount formatting per currency, including each currency's own decimal places and codes
 * that Intl rejects.
 */
import { formatMonetary } from './money';

describe('formatMonetary', () => {
  it.each([
    [{ amount: 0, currency: 'USD' }, '$0.00'],
    [{ amount: 1234.5, currency: 'USD' }, '$1,234.50'],
    [{ amount: -42, currency: 'USD' }, '-$42.00'],
    [{ amount: 1.005, currency: 'USD' }, '$1.01'],
    [{ amount: 1234567.891, currency: 'EUR' }, '€1,234,567.89'],
    [{ amount: 1500.5, currency: 'JPY' }, '¥1,501'],
    [{ amount: 10, currency: 'usd' }, '$10.00'],
    [{ amount: 10, currency: 'XYZ' }, 'XYZ 10.00'],
    [{ amount: 10, currency: 'DOLLARS' }, '10.00 DOLLARS'],
    [{ amount: 10, currency: '' }, '10.00'],
  ])('%p gives %p', (monetary, text) => {
    // Intl separates a code such as XYZ from the number with a no-break space; the table uses
    // ordinary ones.
    expect(formatMonetary(monetary).replace(/\u00a0/g, ' ')).toBe(text);
  });
});

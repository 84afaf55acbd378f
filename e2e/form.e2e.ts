/*
 * Fills in the fixture form as a parent would and checks both the text each field shows and the
 * values that reach window.formResult on saving. The visible date and time fields are display only
 * in this flow: a tap brings up a native input, and filling that one updates the field.
 */
import { describe, expect, it } from 'vitest';
import { fixtureURL, usePhone } from './support/browser';
import { tap } from './support/finger';

const phone = usePhone();

describe('the form kit in Chromium', () => {
  it("picks a day and a time through the browser's own pickers and keeps a decimal comma", async () => {
    const page = phone.page;
    await page.goto(fixtureURL('form.html'));
    const [dateField, timeField] = [
      page.locator('.fieldVisible').nth(0),
      page.locator('.fieldVisible').nth(1),
    ];
    await expect.poll(() => dateField.inputValue()).toBe('20/5-2014');

    // The parent chooses in the native picker, which the browser shows for its hidden input.
    await tap(page, dateField);
    // A locator searches anew on each use, so the same one can later confirm that the input is
    // gone.
    const picker = page.locator('input.native-picker-input');
    expect(await picker.getAttribute('type')).toBe('date');
    // The native input takes ISO text, and the field shows it as day/month-year without leading
    // zeros: 2014-03-05 becomes 5/3-2014.
    await picker.fill('2014-03-05');
    await expect.poll(() => dateField.inputValue()).toBe('5/3-2014');
    await expect(picker.count()).resolves.toBe(0);

    await tap(page, timeField);
    await page.locator('input.native-picker-input').fill('09:05');
    await expect.poll(() => timeField.inputValue()).toBe('9:5');

    await tap(page, page.locator('#bodyWeight'));
    await page.keyboard.type('4,5');
    await tap(page, page.locator('.btnSave'));
    const result = await page.evaluate(() => window.formResult);
    // The weight stays text with its comma; it is not turned into a number.
    expect(result?.bodyWeight).toBe('4,5');
    expect(result?.birthDate).toMatch(/^Wed Mar 05 2014 14:05:00 GMT\+0100 \(.+\)$/);
    // The value goes back into the page so that its hours are read in the browser's time zone, not
    // the test runner's. The picked 09:05 lands on the current day.
    const time = await page.evaluate((t) => {
      const d = new Date(t as string);
      return [d.getHours(), d.getMinutes(), d.toDateString() === new Date().toDateString()];
    }, result?.birthTime);
    expect(time).toEqual([9, 5, true]);
    expect(phone.errors).toEqual([]);
  });
});

/*
 * Runs a storage client inside a real browser page against the development cloud, so that CORS and
 * the per-user access rules are both exercised. Two users log in, each gets a token, and the
 * page's cloudRun answers with a status and a text. readObject then looks at the stored objects
 * apart from that client.
 */
import { describe, expect, it } from 'vitest';
import { fixtureURL, usePhone } from './support/browser';
import { cloud, loginAs, readObject } from './support/cloud';

const phone = usePhone();

describe('the development cloud from the browser', () => {
  it("stores and reads a user's book with minted credentials through CORS, and refuses another user's", async () => {
    const { page } = phone;
    const [A, B] = cloud().users.map((u) => u.id);
    await page.goto(fixtureURL('cloud.html'));
    await page.getByText('cloud client ready').waitFor();
    const [tokenA, tokenB] = [await loginAs(A!), await loginAs(B!)];
    // A call with a body stores the object; one without a body reads it.
    const runAs = (token: string, args: { key: string; body?: string }) =>
      page.evaluate((a) => (window as unknown as { cloudRun: (a: object) => Promise<unknown> }).cloudRun(a), {
        token,
        ...args,
      });
    const run = (args: { key: string; body?: string }) => runAs(tokenA, args);

    expect(await run({ key: `fbusers/${A}/db.dat`, body: 'JTdCJTdE' })).toEqual([200, 'stored']);
    expect(await run({ key: `fbusers/${A}/db.dat` })).toEqual([200, 'JTdCJTdE']);
    const stored = await readObject(`fbusers/${A}/db.dat`);
    expect([stored.status, stored.contentType, stored.body.toString()]).toEqual([
      200,
      'text/plain',
      'JTdCJTdE',
    ]);

    // B's object must exist before A tries it, so that the refusals below concern an object that
    // is really there.
    expect(await runAs(tokenB, { key: `fbusers/${B}/db.dat`, body: 'B' })).toEqual([200, 'stored']);
    expect(await run({ key: `fbusers/${B}/db.dat` })).toEqual([403, 'AccessDenied']);
    expect(await run({ key: `fbusers/${B}/db.dat`, body: 'overwritten' })).toEqual([403, 'AccessDenied']);
    // The content is still "B", so the refused write left the object untouched.
    expect((await readObject(`fbusers/${B}/db.dat`)).body.toString()).toBe('B');
    // The browser's own CORS check passed every answer through: none failed as a network error.
    expect(phone.errors.filter((e) => /CORS|blocked/i.test(e))).toEqual([]);
  });
});

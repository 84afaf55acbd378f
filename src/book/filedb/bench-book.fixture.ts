/*
 * Builds a book of a chosen size from the page index alone, with no random numbers and no clock,
 * so the same count gives an equal book again within one time zone. The master record and the
 * pages refer to each other by id, as in a filled-in book.
 */
import type { Doc, DocMap } from '../collection';
import { _bodyProgress, _foodProgress } from '../records/progress';

// The default milestone lists, as a new book copies them.
const BODY = _bodyProgress.map((item) => item.name);
const FOOD = _foodProgress.map((item) => item.name);

const DAY = 86_400_000;
const BIRTH = Date.UTC(2025, 0, 6, 4, 12);
const two = (n: number) => String(n).padStart(2, '0');

/** A child's book of `pages` diary pages and the master record, with every field filled as a parent would. */
export function benchBook(pages: number): DocMap {
  const book: DocMap = {};
  // Index 12 gives "Pg00012x7Kq2mWzR"; the padding keeps the ids equally long up to index 99999.
  const ids = Array.from({ length: pages }, (_, i) => `Pg${String(i).padStart(5, '0')}x7Kq2mWzR`);
  // The first 20 body items link to pages 0, 3, 6 up to 57 and the first 12 foods to pages 1, 6,
  // 11 up to 56, the same pages that name them in bodyFirstTime and foodFirstTime below. Change
  // both sides together. In a short book, a link past the last page is null.
  book.main = {
    _id: 'main',
    firstName: 'Ida',
    middleName: 'Marie',
    lastName: 'Kristensen',
    birthDate: new Date(BIRTH).toString(),
    birthTime: new Date(BIRTH).toString(),
    birthWeight: '3450',
    birthLength: '51',
    stamdata: true,
    bodyProgress: BODY.map((name, id) => ({ name, id, pageId: id < 20 ? (ids[id * 3] ?? null) : null })),
    foodProgress: FOOD.map((name, id) => ({ name, id, pageId: id < 12 ? (ids[id * 5 + 1] ?? null) : null })),
    updatedAt: new Date(BIRTH + 200 * DAY),
    mainImage: 'mainmainImage.4.jpg',
    mainImagestatus: 'done',
  };
  ids.forEach((id, i) => {
    // Page 0 is made one day and one hour after birth, 7 January 2025 at 05:12 UTC, so its date
    // reads "07-01-2025".
    const created = new Date(BIRTH + (i + 1) * DAY + 3_600_000);
    // Measurements are texts with a decimal comma: page 10 weighs 3.4 + 0.2, written "3,60".
    const page: Doc = {
      _id: id,
      date: `${two(created.getUTCDate())}-${two(created.getUTCMonth() + 1)}-${created.getUTCFullYear()}`,
      createdAt: created,
      updatedAt: new Date(created.getTime() + 5 * 60_000 + i),
      bodyWeight: (3.4 + i * 0.02).toFixed(2).replace('.', ','),
      bodyLength: String(51 + Math.floor(i / 12)),
      bodyFirstTime: i % 3 === 0 && i < 60 ? (BODY[i / 3] ?? '') : '',
      foodBreast: String(i % 8),
      foodBottle: String(i % 4),
      foodMeal: String(i % 5),
      foodMiniMeal: String(i % 3),
      foodFavorit: i % 2 ? 'Gulerodsmos med lidt smør' : null,
      foodFirstTime: i % 5 === 1 && i < 60 ? (FOOD[(i - 1) / 5] ?? '') : '',
      bestText: `Dag ${i + 1}: hun lo højt, da storebror lavede fjolleansigter ved morgenmaden, og ville slet ikke sove til middag.`,
      bodyImage: `${id}bodyImage.1.jpg`,
      bodyImagestatus: 'done',
      foodImage: `${id}foodImage.2.jpg`,
      foodImagestatus: 'done',
      bestImage: `${id}bestImage.1.jpg`,
      bestImagestatus: i % 50 ? 'done' : 'failed',
    };
    book[id] = page;
  });
  return book;
}

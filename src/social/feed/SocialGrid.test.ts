import type { PostRecord } from '../../core/records';
import { gridCells } from './SocialGrid';

/** "p3" a post, "t4" a question, "c5" a contest with entries, "e6" one without, "x7" an unknown kind. */
const items = (layout: string): PostRecord[] =>
  layout.split(' ').map((s) => {
    const id = Number(s.slice(1));
    switch (s[0]) {
      case 't':
        return { id, type: 'thread' };
      case 'c':
        return { id, type: 'contest', data: [{ id: 1 }] };
      case 'e':
        return { id, type: 'contest', data: [] };
      case 'x':
        return { id, type: 'video' };
      default:
        return { id, type: 'post' };
    }
  });
const ids = (cells: PostRecord[]) => cells.map((c) => `${String(c.type)[0]}${String(c.id)}`).join(' ');

describe('the Social grid cells', () => {
  test.each([
    ['an even row before a question keeps the order', 'p1 p2 t3 p4', 'p1 p2 t3 p4'],
    // a new post on top: the question waits for the tile that closes the row
    ['an odd row lets the next tile close it first', 'p0 p1 p2 t3 p4 p5', 'p0 p1 p2 p4 t3 p5'],
    ['two questions wait together', 'p1 t2 t3 p4 p5', 'p1 p4 t2 t3 p5'],
    ['a question with no tile after it stays last', 'p1 t2', 'p1 t2'],
    ['a contest with entries is a tile', 'c1 t2 p3', 'c1 p3 t2'],
    ['items the grid draws nothing for take no cell', 'p1 e2 x3 p4 t5', 'p1 p4 t5'],
  ])('%s', (_n, given, shown) => expect(ids(gridCells(items(given)))).toBe(shown));
});

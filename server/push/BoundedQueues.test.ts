import { BoundedQueues } from './BoundedQueues';

describe('BoundedQueues', () => {
  it('keeps the newest of each key, gives way on the key written longest ago, and serves keys in turn', () => {
    const q = new BoundedQueues<number>(2, 3);
    for (let i = 1; i <= 4; i++) q.add('busy', i);
    expect(q.add('a', 10)).toBe(0);
    q.add('b', 20);
    // a fourth key pushes out the one written longest ago, with what it held
    expect(q.add('c', 30)).toBe(2);
    expect(q.takeAll('busy')).toEqual([]);
    q.add('a', 11);
    q.add('a', 12);
    const order: string[] = [];
    for (let next = q.takeNext(); next; next = q.takeNext()) order.push(`${next.key}${next.value}`);
    // 'a' kept its newest two and, written last, waits behind the others
    expect(order).toEqual(['b20', 'c30', 'a11', 'a12']);
    expect(q.size).toBe(0);
  });
});

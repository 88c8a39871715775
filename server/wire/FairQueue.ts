/** Said when a queue has no room for one more request of this client; the caller answers at once. */
export class QueueFull extends Error {
  constructor() {
    super('queue full');
    this.name = 'QueueFull';
  }
}

export type QueueLimits = {
  /** how many run at once */
  running: number;
  /** how many may wait for a turn, all clients together */
  waiting: number;
  /** how many one client may hold, running and waiting together */
  perClient: number;
};

/** Gives the turn back; calling it again does nothing. */
export type Release = () => void;

/** A waiting turn: granted when its client's turn comes, or refused when a lighter client needs its place. */
type Waiter = { grant: () => void; refuse: () => void };

/**
 * A bounded queue for costly work (password checks, uploads, resizes) with a
 * fair share per client: no client holds more than `perClient` places, and
 * the waiting clients take their turns in rotation, so one client's flood
 * keeps no one else waiting behind it. When the queue is full, a client that
 * holds fewer places than the heaviest one takes that one's last waiting
 * place (which is refused): a set of clients that fills the queue between
 * them can never keep another client out. A request that finds no room is
 * refused at once rather than queued.
 */
export class FairQueue {
  private active = 0;
  private queued = 0;
  private readonly held = new Map<string, number>();
  /** waiting turns per client; the map's order is the rotation */
  private readonly lines = new Map<string, Waiter[]>();

  constructor(private readonly limits: QueueLimits) {}

  /** Waits for a turn; rejects with QueueFull when the client's share or the queue is used up. */
  acquire(client: string): Promise<Release> {
    const mine = this.held.get(client) ?? 0;
    if (mine >= this.limits.perClient) return Promise.reject(new QueueFull());
    if (this.active < this.limits.running && this.queued === 0) {
      this.active += 1;
      this.held.set(client, mine + 1);
      return Promise.resolve(this.releaser(client));
    }
    if (this.queued >= this.limits.waiting && !this.makeRoomFor(mine)) return Promise.reject(new QueueFull());
    this.held.set(client, mine + 1);
    this.queued += 1;
    return new Promise<Release>((resolve, reject) => {
      const line = this.lines.get(client) ?? [];
      line.push({ grant: () => resolve(this.releaser(client)), refuse: () => reject(new QueueFull()) });
      this.lines.set(client, line);
    });
  }

  /**
   * Refuses the newest waiting turn of the client holding the most places,
   * when that client holds at least two more than one holding `mine` would
   * after joining; says whether a place was freed.
   */
  private makeRoomFor(mine: number): boolean {
    let heaviest: string | null = null;
    let most = mine + 1;
    for (const client of this.lines.keys()) {
      const held = this.held.get(client) ?? 0;
      if (held > most) {
        heaviest = client;
        most = held;
      }
    }
    if (heaviest === null) return false;
    const line = this.lines.get(heaviest) as Waiter[];
    const dropped = line.pop() as Waiter;
    if (line.length === 0) this.lines.delete(heaviest);
    this.held.set(heaviest, most - 1);
    this.queued -= 1;
    dropped.refuse();
    return true;
  }

  /** Runs the work in a turn of the client's; rejects with QueueFull without running it when there is no room. */
  async run<T>(client: string, work: () => Promise<T>): Promise<T> {
    const release = await this.acquire(client);
    try {
      return await work();
    } finally {
      release();
    }
  }

  /** Places in use, running and waiting (for the benchmarks and tests). */
  get size(): { running: number; waiting: number } {
    return { running: this.active, waiting: this.queued };
  }

  private releaser(client: string): Release {
    let done = false;
    return () => {
      if (done) return;
      done = true;
      const mine = (this.held.get(client) ?? 1) - 1;
      if (mine <= 0) this.held.delete(client);
      else this.held.set(client, mine);
      this.active -= 1;
      this.next();
    };
  }

  private next(): void {
    while (this.active < this.limits.running && this.queued > 0) {
      const [client, line] = this.lines.entries().next().value as [string, Waiter[]];
      const { grant } = line.shift() as Waiter;
      // the client goes to the back of the rotation, or leaves it when it waits for nothing more
      this.lines.delete(client);
      if (line.length > 0) this.lines.set(client, line);
      this.queued -= 1;
      this.active += 1;
      grant();
    }
  }
}

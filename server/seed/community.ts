/**
 * The people side of the sample data, in memory: users, their reviews and
 * votes, favourites, follows, photo posts and forum questions with hashtags,
 * tagged products, likes and comments, and the notifications those events
 * would have sent. Texts users write are stored percent-encoded, as the app
 * sends them.
 */
import type { Range } from './data/brands';
import { AVATAR_COLOURS, FIRST_NAMES, SURNAMES, USERNAME_BITS, type PersonLang } from './data/people';
import { REVIEW_PIECES, type Mood } from './data/reviewTexts';
import {
  HASHTAGS,
  notificationSentence,
  PLAIN_CAPTIONS,
  POST_COMMENTS,
  PRODUCT_CAPTIONS,
  RANGE_CAPTIONS,
  THREADS,
  THREAD_ANSWERS,
} from './data/socialTexts';
import { PRODUCT_TYPES } from './data/productTypes';
import type { GeneratedPicture, ProductSeed } from './catalogue';
import type { Rng } from './prng';

/**
 * A maskId of -1 means no mask and an empty picture means no avatar. The speaks field chooses the
 * language of the user's reviews and notifications, while lang holds the full tag such as "it-IT".
 * The createdAt values in these types are in seconds, matching DAY.
 */
export type UserSeed = {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  username: string;
  birthday: string;
  gender: 'female' | 'male';
  newsletter: number;
  lang: string;
  country: string;
  picture: string;
  credit: number;
  maskId: number;
  badges: number[];
  createdAt: number;
  speaks: PersonLang;
};

/**
 * The four scores are whole numbers from 1 to 5, and a user has at most one review per product.
 */
export type ReviewSeed = {
  id: number;
  userId: number;
  productId: number;
  general: number;
  price: number;
  efficacy: number;
  smell: number;
  comment: string;
  createdAt: number;
};

export type VoteSeed = { reviewId: number; userId: number; useful: number; createdAt: number };
export type FollowSeed = { followerId: number; followedId: number; createdAt: number };
export type FavouriteSeed = { userId: number; productId: number; createdAt: number };
/**
 * The tag field is the percent-encoded form of plain; posts refer to hashtags by id.
 */
export type HashtagSeed = { id: number; tag: string; plain: string };
export type PostSeed = {
  id: number;
  userId: number;
  kind: 'post' | 'thread';
  title: string;
  description: string;
  createdAt: number;
  picture: string;
  hashtagIds: number[];
  productIds: number[];
};
export type LikeSeed = { postId: number; userId: number; createdAt: number };
export type CommentSeed = { id: number; postId: number; userId: number; message: string; createdAt: number };
/**
 * userId is the person who receives the notification and actorId the one who caused it. postId is
 * null for a follow, which concerns no post.
 */
export type NotificationSeed = {
  id: number;
  userId: number;
  type: 'follow' | 'post' | 'like' | 'comment';
  actorId: number;
  postId: number | null;
  message: string;
  createdAt: number;
};

export type Community = {
  users: UserSeed[];
  reviews: ReviewSeed[];
  votes: VoteSeed[];
  favourites: FavouriteSeed[];
  follows: FollowSeed[];
  hashtags: HashtagSeed[];
  posts: PostSeed[];
  likes: LikeSeed[];
  comments: CommentSeed[];
  notifications: NotificationSeed[];
  pictures: GeneratedPicture[];
};

export type CommunitySizes = { users: number; reviews: number; posts: number; threads: number };

const DAY = 86400;

/** usernames the fixed test accounts use */
const RESERVED_USERNAMES = new Set(['ospite', 'chiara.fontana', 'marco_b', 'sofiarusso', 'guest', 'admin', 'verdalia']);

/**
 * Scales the community with the catalogue but keeps a minimum for small ones. 2400 products give
 * 72 users (2400 / 400 is only 6), 3200 reviews, 360 posts and 72 threads; 100000 products give
 * 250 users, 30000 reviews, 1250 posts and 250 threads.
 */
export function communitySizes(products: number): CommunitySizes {
  const users = Math.max(72, Math.round(products / 400));
  return {
    users,
    reviews: Math.max(3200, Math.round(products * 0.3)),
    posts: Math.max(330, users * 5),
    threads: Math.max(66, users),
  };
}

/**
 * Decomposes accented letters and drops the marks, then everything outside a-z and 0-9, so
 * "Niccolò" becomes "niccolo" and "D'Angelo" becomes "dangelo". A letter without a decomposition,
 * such as "ø", disappears.
 */
function ascii(s: string): string {
  return s
    .normalize('NFD')
    .replace(/\p{M}/gu, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');
}

const LANG_TAG: Record<PersonLang, string> = { it: 'it-IT', en: 'en-GB', es: 'es-ES', fr: 'fr-FR' };
const COUNTRY: Record<PersonLang, string> = { it: 'IT', en: 'GB', es: 'ES', fr: 'FR' };

/**
 * Builds users with ids from 1 to count and appends their avatars to the caller's pictures array.
 * All draws come from the one rng, so adding, removing or reordering a draw changes everything
 * generated after it for the same seed.
 */
function makeUsers(
  rng: Rng,
  count: number,
  now: number,
  masks: number[],
  badges: number[],
  pictures: GeneratedPicture[],
): UserSeed[] {
  // A copy, so that names taken in this run do not leak into the module's reserved set.
  const taken = new Set(RESERVED_USERNAMES);
  const users: UserSeed[] = [];
  for (let id = 1; id <= count; id++) {
    const speaks: PersonLang = rng.weighted([
      ['it', 82],
      ['es', 6],
      ['fr', 6],
      ['en', 6],
    ]);
    const gender = rng.chance(speaks === 'it' ? 0.8 : 0.7) ? 'female' : 'male';
    const firstname = rng.pick(FIRST_NAMES[speaks][gender]);
    const lastname = rng.pick(SURNAMES[speaks]);
    const f = ascii(firstname);
    const l = ascii(lastname);
    const year = rng.int(1962, 2005);
    // All forms are built up front, so their random bits are drawn even when an earlier form wins.
    // Anna Rossi, born 1987, starts with anna.rossi, anna_rossi and annar87.
    const candidates = [
      `${f}.${l}`,
      `${f}_${l}`,
      `${f}${l.slice(0, 1)}${String(year).slice(2)}`,
      `${f}.${rng.pick(USERNAME_BITS)}`,
      `${rng.pick(USERNAME_BITS)}_${f}`,
      `${f}${l}`,
      `${f}_${rng.pick(USERNAME_BITS)}${rng.int(1, 99)}`,
    ];
    // The threshold is drawn afresh for each candidate tried, which spreads users over the first
    // forms. From index 3 on, any free name passes.
    let username = candidates.find((c, i) => i >= rng.int(0, 3) && !taken.has(c)) ?? '';
    // Reached when no candidate was accepted: counts up through anna.rossi2, anna.rossi3 and so on
    // until a name is free, so usernames stay unique.
    for (let n = 2; !username || taken.has(username); n++) username = `${f}.${l}${n}`;
    taken.add(username);
    const picture = rng.chance(0.88) ? `users/${id}.jpg` : '';
    if (picture) {
      pictures.push({
        path: picture,
        drawing: {
          kind: 'avatar',
          initials: `${firstname[0]}${lastname[0]}`.toUpperCase(),
          colour: rng.pick(AVATAR_COLOURS),
        },
      });
    }
    // A few Italian speakers live in Switzerland; their language tag remains "it-IT".
    const country = speaks === 'it' && rng.chance(0.04) ? 'CH' : COUNTRY[speaks];
    // Birthdays stop at day 28 so that every day and month drawn together form a real date. The
    // email is unique because the username is.
    users.push({
      id,
      email: `${username}@example.test`,
      firstname,
      lastname,
      username,
      birthday: `${String(rng.int(1, 28)).padStart(2, '0')}/${String(rng.int(1, 12)).padStart(2, '0')}/${year}`,
      gender,
      newsletter: rng.chance(0.4) ? 1 : 0,
      lang: LANG_TAG[speaks],
      country,
      picture,
      credit: rng.int(0, 60) * 10,
      maskId: rng.chance(0.6) ? rng.pick(masks) : -1,
      badges: rng.chance(0.65) ? rng.sample(badges, rng.int(1, 4)) : [],
      createdAt: now - rng.int(200, 3 * 365) * DAY,
      speaks,
    });
  }
  return users;
}

/**
 * Shifts the product's appeal by up to 1.2 either way, rounds and clamps to 1 to 5. For an appeal
 * of 3.8, a draw of 0.9 gives 4.76 and so 5 stars, while 0.1 gives 2.84 and so 3.
 */
function stars(rng: Rng, appeal: number): number {
  return Math.min(5, Math.max(1, Math.round(appeal + (rng.next() - 0.5) * 2.4)));
}

function moodOf(general: number): Mood {
  return general >= 4 ? 'good' : general === 3 ? 'mixed' : 'bad';
}

/** A review text put together from pieces, always at least 20 characters. */
export function reviewText(
  rng: Rng,
  lang: PersonLang,
  range: Range,
  general: number,
  price: number,
  smell: number,
): string {
  const p = REVIEW_PIECES[lang];
  const mood = moodOf(general);
  const parts: string[] = [];
  if (rng.chance(0.85)) parts.push(rng.pick(p.openings[mood]));
  const about = p.about[range];
  if (mood === 'mixed') {
    // a good word, then a reservation
    const bad = rng.pick(about.bad);
    // The reservation follows the "but" word in the same sentence, so its first letter is lowered.
    // The pieces must not be empty strings, as bad[0] would be undefined.
    parts.push(rng.pick(about.good), `${BUT[lang]} ${bad[0].toLowerCase()}${bad.slice(1)}`);
  } else {
    parts.push(...rng.sample(mood === 'good' ? about.good : about.bad, rng.chance(0.4) ? 2 : 1));
  }
  // A price score of 4 or 5 praises the price and 1 or 2 complains; a 3 is settled by a coin toss.
  if (rng.chance(0.35))
    parts.push(
      rng.pick(price >= 4 ? p.price.good : price <= 2 ? p.price.bad : rng.chance(0.5) ? p.price.good : p.price.bad),
    );
  if (rng.chance(0.35)) parts.push(rng.pick(smell >= 3 ? p.scent.good : p.scent.bad));
  if (rng.chance(0.15)) parts.push(rng.pick(p.pack));
  if (rng.chance(0.6)) parts.push(rng.pick(p.closings[mood]));
  // The set drops a sentence that was drawn twice and keeps the order of first use.
  const text = [...new Set(parts)].join(' ');
  // Takes the first closing instead of drawing one, so a short text does not use up an extra
  // random number.
  return text.length >= 20 ? text : `${text} ${p.closings[mood][0]}`;
}

/** A caption that fits the tagged product, if the post tags one. */
function caption(rng: Rng, product: ProductSeed | undefined, range: Range | undefined): string {
  if (!product) return rng.pick(PLAIN_CAPTIONS);
  // A range may have no captions of its own. The empty list then skips the coin toss below and a
  // general product caption is used.
  const own = range ? (RANGE_CAPTIONS[range] ?? []) : [];
  const template = own.length > 0 && rng.chance(0.5) ? rng.pick(own) : rng.pick(PRODUCT_CAPTIONS);
  // With a string pattern, replace changes only the first match, so a template can use each
  // placeholder once.
  return template.replace('{p}', product.name).replace('{b}', product.brand);
}

const BUT: Record<PersonLang, string> = { it: 'Però', en: 'But', es: 'Pero', fr: 'Mais' };

/**
 * Builds the community in order of dependence: reviews need users, posts tag products their author
 * reviewed, likes and comments need the final post ids, and notifications are derived last from
 * the finished lists. The sections share one rng, so their order is also part of what a seed
 * reproduces. The now argument must be in seconds.
 */
export function generateCommunity(
  rng: Rng,
  products: readonly ProductSeed[],
  sizes: CommunitySizes,
  now: number,
  badgeIds: { masks: number[]; badges: number[] },
): Community {
  const pictures: GeneratedPicture[] = [];
  const users = makeUsers(rng, sizes.users, now, badgeIds.masks, badgeIds.badges, pictures);
  const rangeOf = new Map(PRODUCT_TYPES.map((t) => [t.key, t.range]));
  // Products without ingredients get no reviews, favourites or post tags, since all of these draw
  // from this list or from the popular part of it. With 2400 analysed products, 480 are popular.
  const analysed = products.filter((p) => p.ingredients.length > 0);
  // a fifth of the catalogue draws most of the attention, as in any shop
  const popular = rng.sample(analysed, Math.max(50, Math.round(analysed.length * 0.2)));

  // reviews: one per user and product
  const reviews: ReviewSeed[] = [];
  const reviewed = new Set<string>();
  // Repeated pairs are skipped, so the attempts are capped to make the loop end even when few free
  // pairs remain. For 3200 reviews it tries at most 12800 times and may stop with fewer.
  for (let attempts = 0; reviews.length < sizes.reviews && attempts < sizes.reviews * 4; attempts++) {
    const user = rng.pick(users);
    const product = rng.chance(0.75) ? rng.pick(popular) : rng.pick(analysed);
    const key = `${user.id}:${product.id}`;
    // Skips before any score is drawn, so ids stay consecutive.
    if (reviewed.has(key)) continue;
    reviewed.add(key);
    const general = stars(rng, product.appeal);
    // The side scores stay near the general one, and products above 25 lose a point on price:
    // general 4 with a draw of 0 and a price of 30 gives 3. The clamp keeps a 1 from falling to 0.
    const price = Math.min(5, Math.max(1, general + rng.int(-1, 1) - (product.price > 25 ? 1 : 0)));
    const efficacy = Math.min(5, Math.max(1, general + rng.int(-1, 1)));
    const smell = Math.min(5, Math.max(1, general + rng.int(-2, 1)));
    // A review is neither older than its product nor more than two years old.
    const since = Math.max(product.createdAt, now - 2 * 365 * DAY);
    const review: ReviewSeed = {
      id: reviews.length + 1,
      userId: user.id,
      productId: product.id,
      general,
      price,
      efficacy,
      smell,
      comment: encodeURIComponent(
        reviewText(rng, user.speaks, rangeOf.get(product.typeKey) ?? 'body', general, price, smell),
      ),
      createdAt: rng.int(since, now - 3600),
    };
    reviews.push(review);
  }

  const votes: VoteSeed[] = [];
  for (const r of reviews) {
    if (!rng.chance(0.4)) continue;
    // Authors do not vote on their own reviews.
    const voters = rng.sample(
      users.filter((u) => u.id !== r.userId),
      rng.int(1, 8),
    );
    for (const v of voters) {
      votes.push({
        reviewId: r.id,
        userId: v.id,
        useful: rng.chance(r.general >= 3 ? 0.85 : 0.6) ? 1 : 0,
        createdAt: rng.int(r.createdAt, now),
      });
    }
  }

  const favourites: FavouriteSeed[] = [];
  // Favourites come from the popular products only and are dated after the user joined.
  for (const u of users) {
    for (const p of rng.sample(popular, rng.int(2, 14)))
      favourites.push({ userId: u.id, productId: p.id, createdAt: rng.int(u.createdAt, now) });
  }

  // follows: a few voices of the community are followed by many
  const stars_ = new Set(rng.sample(users, Math.max(6, Math.round(users.length / 10))).map((u) => u.id));
  const follows: FollowSeed[] = [];
  // Followers by followed user, filled in user id order; makeNotifications relies on it for
  // new-post events.
  const followersOf = new Map<number, number[]>();
  for (const u of users) {
    const others = users.filter((o) => o.id !== u.id);
    // A set, because a star may already be in the random sample; each pair of users is followed
    // once. Stars are added with a 70% chance, which gives them their many followers.
    const chosen = new Set(rng.sample(others, rng.int(2, Math.min(18, others.length))).map((o) => o.id));
    for (const s of stars_) if (s !== u.id && rng.chance(0.7)) chosen.add(s);
    for (const f of chosen) {
      // Dated within the last year, but not before the follower joined.
      follows.push({
        followerId: u.id,
        followedId: f,
        createdAt: rng.int(Math.max(u.createdAt, now - 365 * DAY), now),
      });
      const list = followersOf.get(f);
      if (list) list.push(u.id);
      else followersOf.set(f, [u.id]);
    }
  }

  const hashtags: HashtagSeed[] = HASHTAGS.map((plain, i) => ({ id: i + 1, tag: encodeURIComponent(plain), plain }));
  const posts: PostSeed[] = [];
  // Stars write six times as often as others. With 72 users there are 7 stars, weighing 42 out of
  // 107, so they write about 39% of the posts.
  const authorPick = users.map((u) => [u, stars_.has(u.id) ? 6 : 1] as const);
  const reviewedBy = new Map<number, number[]>();
  for (const r of reviews) {
    const list = reviewedBy.get(r.userId);
    if (list) list.push(r.productId);
    else reviewedBy.set(r.userId, [r.productId]);
  }
  const productById = new Map(products.map((p) => [p.id, p]));
  const postPalettes = [
    ['#F3F7EE', '#CFE8C0'],
    ['#FBF1EC', '#F2D2D8'],
    ['#EEF3F9', '#D8E4F3'],
    ['#FAF5E8', '#F3E6C8'],
    ['#F4F0FA', '#E3D9F1'],
  ] as const;
  const total = sizes.posts + sizes.threads;
  for (let n = 0; n < total; n++) {
    // The first sizes.posts rounds make photo posts and the rest make threads; the sort below
    // mixes them by time.
    const kind = n < sizes.posts ? 'post' : 'thread';
    const author = rng.weighted(authorPick);
    const own = reviewedBy.get(author.id) ?? [];
    const tagCount = kind === 'post' ? (rng.chance(0.75) ? rng.int(1, 3) : 0) : rng.chance(0.3) ? 1 : 0;
    // The set removes a product picked twice, so a post can carry fewer tags than tagCount. An
    // author with no reviews tags popular products.
    const tagged = [
      ...new Set(
        Array.from({ length: tagCount }, () =>
          own.length > 0 && rng.chance(0.6) ? rng.pick(own) : rng.pick(popular).id,
        ),
      ),
    ];
    const first = tagged.length > 0 ? productById.get(tagged[0]) : undefined;
    const id = posts.length + 1;
    // Goes back whole days, then adds a time within the day. One day back plus DAY - 1 is one
    // second before now, which is why the value is capped when the post is stored.
    const createdAt = now - rng.int(1, kind === 'post' ? 180 : 240) * DAY + rng.int(0, DAY - 1);
    let picture = '';
    if (kind === 'post') {
      picture = `posts/${id}.jpg`;
      // The picture shows the kind of the first tagged product, or a random kind when nothing is
      // tagged.
      const type = PRODUCT_TYPES.find((t) => t.key === first?.typeKey) ?? rng.pick(PRODUCT_TYPES);
      const [from, to] = rng.pick(postPalettes);
      pictures.push({
        path: picture,
        drawing: {
          kind: 'post',
          from,
          to,
          shape: type.shape,
          colour: type.colour,
          accent: '#49A010',
          variant: rng.int(0, 3),
        },
      });
    }
    const thread = kind === 'thread' ? rng.pick(THREADS) : undefined;
    const text =
      kind === 'post' ? caption(rng, first, first ? rangeOf.get(first.typeKey) : undefined) : (thread?.body ?? '');
    // Capping createdAt at now - 60 keeps the comment times below valid: they start at createdAt +
    // 60, which then is at most now.
    posts.push({
      id,
      userId: author.id,
      kind,
      title: thread ? encodeURIComponent(thread.title) : '',
      description: encodeURIComponent(text),
      createdAt: Math.min(createdAt, now - 60),
      picture,
      hashtagIds: rng.sample(hashtags, rng.int(1, 5)).map((h) => h.id),
      productIds: tagged,
    });
  }
  // Ties fall back to the provisional id, so the order is the same on every run.
  posts.sort((a, b) => a.createdAt - b.createdAt || a.id - b.id);
  // ids follow time, so that newer posts have higher ids as a live service would give them
  const renumber = new Map(posts.map((p, i) => [p.id, i + 1]));
  for (const p of posts) {
    const nid = renumber.get(p.id) ?? p.id;
    if (p.picture) {
      const pic = pictures.find((x) => x.path === p.picture);
      p.picture = `posts/${nid}.jpg`;
      if (pic) pic.path = p.picture;
    }
    // Likes, comments and notifications store the post id, so they must be generated after this
    // loop.
    p.id = nid;
  }

  const likes: LikeSeed[] = [];
  const comments: CommentSeed[] = [];
  for (const p of posts) {
    // Posts by stars can collect up to 40 likes and others up to 14, further limited by the number
    // of other users.
    const max = stars_.has(p.userId) ? 40 : 14;
    for (const u of rng.sample(
      users.filter((x) => x.id !== p.userId),
      rng.int(0, Math.min(max, users.length - 1)),
    )) {
      likes.push({ postId: p.id, userId: u.id, createdAt: rng.int(p.createdAt, now) });
    }
    const howMany = p.kind === 'thread' ? rng.int(1, 9) : rng.int(0, 6);
    // Sorted so that a post's comments are created oldest first.
    const times = Array.from({ length: howMany }, () => rng.int(p.createdAt + 60, now)).sort((a, b) => a - b);
    for (const t of times) {
      const u = rng.pick(users);
      const text = p.kind === 'thread' ? rng.pick(THREAD_ANSWERS) : rng.pick(POST_COMMENTS);
      // The 0 is a placeholder; the real id is set once the comments of all posts are sorted
      // together.
      comments.push({ id: 0, postId: p.id, userId: u.id, message: encodeURIComponent(text), createdAt: t });
    }
  }
  // Orders comments across posts by time, so the ids assigned next rise with it.
  comments.sort((a, b) => a.createdAt - b.createdAt || a.postId - b.postId);
  comments.forEach((c, i) => (c.id = i + 1));

  const notifications = makeNotifications(users, posts, likes, comments, follows, followersOf);
  return { users, reviews, votes, favourites, follows, hashtags, posts, likes, comments, notifications, pictures };
}

/** The history each user would have received; at most 40 per user, ids in order of time. */
function makeNotifications(
  users: readonly UserSeed[],
  posts: readonly PostSeed[],
  likes: readonly LikeSeed[],
  comments: readonly CommentSeed[],
  follows: readonly FollowSeed[],
  followersOf: Map<number, number[]>,
): NotificationSeed[] {
  const userById = new Map(users.map((u) => [u.id, u]));
  const postById = new Map(posts.map((p) => [p.id, p]));
  const events: Omit<NotificationSeed, 'id' | 'message'>[] = [];
  for (const l of likes) {
    const p = postById.get(l.postId);
    // Nobody is notified of their own action. This matters most for the comments below, whose
    // writer is drawn from all users and can be the author.
    if (p && p.userId !== l.userId)
      events.push({ userId: p.userId, type: 'like', actorId: l.userId, postId: p.id, createdAt: l.createdAt });
  }
  for (const c of comments) {
    const p = postById.get(c.postId);
    if (p && p.userId !== c.userId)
      events.push({ userId: p.userId, type: 'comment', actorId: c.userId, postId: p.id, createdAt: c.createdAt });
  }
  for (const f of follows)
    events.push({ userId: f.followedId, type: 'follow', actorId: f.followerId, postId: null, createdAt: f.createdAt });
  for (const p of posts) {
    if (p.kind !== 'post') continue;
    // Only the first six followers hear of a new post, and those are the ones with the lowest user
    // ids. Threads notify no followers.
    for (const follower of (followersOf.get(p.userId) ?? []).slice(0, 6)) {
      events.push({ userId: follower, type: 'post', actorId: p.userId, postId: p.id, createdAt: p.createdAt });
    }
  }
  const perUser = new Map<number, typeof events>();
  for (const e of events) {
    const list = perUser.get(e.userId);
    if (list) list.push(e);
    else perUser.set(e.userId, [e]);
  }
  const kept: typeof events = [];
  for (const list of perUser.values()) {
    // Newest first, so the cut at 40 drops the oldest events.
    list.sort((a, b) => b.createdAt - a.createdAt);
    kept.push(...list.slice(0, 40));
  }
  // Back to oldest first across all users, so ids rise with time. The user and actor ids settle
  // ties.
  kept.sort((a, b) => a.createdAt - b.createdAt || a.userId - b.userId || a.actorId - b.actorId);
  return kept.map((e, i) => {
    const recipient = userById.get(e.userId);
    const actor = userById.get(e.actorId);
    // The sentence is chosen by the recipient's language, not the actor's.
    return {
      ...e,
      id: i + 1,
      message: notificationSentence(recipient?.speaks ?? '', e.type, actor?.firstname ?? 'Qualcuno'),
    };
  });
}

/** What the grid benchmark's page shows, shared by the page and the script that serves it. */
export const BENCH_POSTS = 2000;
/** Distinct photos the page's server holds (`/pictures/<n>.jpg`), JPEGs as the picture store serves them. */
export const BENCH_PICTURES = 64;

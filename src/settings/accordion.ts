/** The section open after a touch on a header: that section, or none when it was the open one. */
export function nextOpenSection(open: number | null, touched: number): number | null {
  return open === touched ? null : touched;
}

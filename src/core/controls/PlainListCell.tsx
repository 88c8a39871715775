/** On a phone each cell is the list's own native view: nothing to replace. */
export const PlainListCell = undefined;

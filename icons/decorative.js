import { createElement } from 'react';

/**
 * An icon is drawn for the eye: the control around it carries the label a
 * reader hears (every icon-only control has one), so the glyph itself is
 * hidden from assistive technology instead of being read out as a stray
 * private-use character. A caller may still pass its own aria-hidden.
 */
export function decorative(IconSet) {
  function Icon(props) {
    return createElement(IconSet, { 'aria-hidden': true, ...props });
  }
  // glyphMap, Button, getFontFamily and the other statics the app reads
  Object.assign(Icon, IconSet);
  Icon.displayName = 'Icon';
  return Icon;
}

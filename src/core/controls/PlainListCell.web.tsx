import { createElement } from 'react';
import { View, type CellRendererProps, type ViewProps } from 'react-native';
import { plainCss } from './plainCss.web';

/**
 * The box around each row of a list whose rows have a fixed layout. The list
 * renders every mounted cell again each time it mounts a batch of rows while
 * the user scrolls; as a toolkit view each cell then ran its hooks, its
 * style resolution and its responder set-up, several dozen times a second.
 * A plain element does the same job for nothing. A list that measures its
 * cells or turns them round still gets the toolkit's view.
 */
export function PlainListCell<T>({ children, style, onLayout, onFocusCapture }: CellRendererProps<T>) {
  if (style || onLayout) {
    // the browser's toolkit view takes the capture handler; its typings do not say so
    const focus = { onFocusCapture } as ViewProps;
    return (
      <View style={style} onLayout={onLayout} {...focus}>
        {children}
      </View>
    );
  }
  // the cell brings no rules of its own, only the toolkit's resets
  plainCss('list-cell');
  return createElement('div', { className: 'vd-view', onFocusCapture }, children);
}

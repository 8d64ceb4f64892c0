import type { ComponentType } from 'react';

import type { ScreenStyle } from '../../navigation/types';

/** A screen component with the static settings the shell reads. */
export type ScreenWithStyle<P> = ComponentType<P> & { navigatorStyle?: ScreenStyle };

/**
 * Gives `wrapper` the static settings of `screen` (its own fields, such as options the shell or a
 * caller reads), with `style` laid over the screen's style.
 */
export function keepScreenStatics<P, W extends ComponentType<never>>(
  screen: ScreenWithStyle<P>,
  wrapper: W,
  style: ScreenStyle,
): W & { navigatorStyle: ScreenStyle } {
  const statics = Object.fromEntries(
    Object.entries(screen).filter(([key]) => key !== 'displayName' && key !== 'navigatorStyle'),
  );
  return Object.assign(wrapper, statics, { navigatorStyle: { ...screen.navigatorStyle, ...style } });
}

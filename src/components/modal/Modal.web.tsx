import { whenFirstScreenDrawn } from '@/app/firstScreen';
import { onDemandModule, useOnDemand } from '@/utils/hooks/useOnDemand';

import type { ModalPresenterProps } from './ModalPresenter';

export type ModalProps = ModalPresenterProps;

// The presenter (and the browser's modal code under it) is not on a start's way to its first
// frame: it is fetched at a window's first opening, or once the first screen is drawn.
const presenter = onDemandModule(() => import('./ModalPresenter'));

whenFirstScreenDrawn()
  .then(() => presenter.load())
  .catch(() => undefined);

/**
 * The overlay of the kit. It draws the presenter only while `isVisible` holds, so every opening
 * starts afresh and a close takes effect at once: the exit animation a caller names never runs.
 * An opening before the presenter's code is there shows once it arrives; a failed fetch is tried
 * again at the next opening.
 */
export function Modal({ isVisible, ...presenterProps }: ModalProps) {
  const { module } = useOnDemand(presenter, isVisible);
  if (!isVisible || !module) return null;
  return <module.ModalPresenter {...presenterProps} isVisible />;
}

import { ModalPresenter, type ModalPresenterProps } from './ModalPresenter';

export type ModalProps = ModalPresenterProps;

/**
 * The overlay of the kit. It draws the presenter only while `isVisible` holds, so every opening
 * starts afresh and a close takes effect at once: the exit animation a caller names never runs.
 */
export function Modal({ isVisible, ...presenterProps }: ModalProps) {
  if (!isVisible) return null;
  return <ModalPresenter {...presenterProps} isVisible />;
}
